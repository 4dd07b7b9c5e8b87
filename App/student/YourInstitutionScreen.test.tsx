/*
 * Exercises the institution list and the switch through the whole student app: each test starts at
 * the home, opens the list from the more menu, and checks requests, alerts, stored keys and the
 * screens shown. Replies are registered before the app renders, and the arrays they return go on
 * collecting requests, so a test can compare counts before and after a tap. Opening the home loads
 * its profile once, which makes a second profile request the sign of a fresh home.
 */
import {alerts, K} from './shellScreenFixture';
import {screen} from '@testing-library/react-native';
import {getItem} from '@foundation';
import {answer, expectOnlyAWindowDrawn, manyRows, netInfo, pressHardwareBack} from '@foundation/testing';
import {recordStorageWrites} from '../accounts/recordStorageWrites';
import {
  SCHOOL_TOKEN,
  answerHome,
  networkError,
  press,
  renderStudentApp,
  reply,
  schoolStudent,
  settle,
} from './studentTesting';
import type {Reply} from '@foundation/testing';

/**
 * Set only by the tests that record storage writes, hence the optional call in the cleanup.
 * Clearing it afterwards keeps a later test from restoring the same recorder again.
 */
let writes: ReturnType<typeof recordStorageWrites> | undefined;
afterEach(() => {
  writes?.restore();
  writes = undefined;
});

/**
 * A school, with its id as a string; it has the same id as the school student's stored
 * institution, so choosing it switches to the current one.
 */
const greenfield = {
  id: '1001',
  name: 'Greenfield Demo Academy',
  exam_body: false,
  logo_url: 'http://x/g.png',
};
/**
 * The id is a number here, unlike the school's, so the tests cover both forms a reply may use.
 */
const board = {id: 1002, name: 'Demo Examinations Board', exam_body: true, logo_url: 'http://x/b.png'};

/** The home, then "Switch instituion" from its more menu. */
async function openList(list: Reply = reply([greenfield, board]), session = schoolStudent) {
  // Both replies must be in place before rendering, because the home sends its requests as it
  // opens.
  const home = answerHome();
  const received = answer('post', 'user_institutions/', list);
  const utils = await renderStudentApp(session);
  await press('home-more');
  await press('home-more-switch-institution');
  // Fails here, before a test's own checks, if the menu did not lead to the list.
  expect(screen.getByTestId('your-institutions')).toBeOnTheScreen();
  return {...utils, home, received};
}

/**
 * The number in a card's testID is its position in the list, not the institution's id:
 * `institution-0` is the first card whatever its id. The query returns an empty array when there
 * are no cards, so a test can expect zero.
 */
const cards = () => screen.queryAllByTestId(/^institution-\d+$/);

describe('the institution list', () => {
  it('draws only a window of a long list', async () => {
    // Each row gets its own id, 5000, 5001 and so on, so no two institutions in the long list are
    // the same.
    await openList(reply(manyRows(index => ({...greenfield, id: String(5000 + index)}))));
    expectOnlyAWindowDrawn(/^institution-\d+$/);
  });

  it("asks for the signed-in student's list with the session token", async () => {
    const {received} = await openList();
    expect(received).toHaveLength(1);
    expect(received[0].fields).toEqual([['user_id', '4001']]);
    expect(received[0].headers.authorization).toBe(SCHOOL_TOKEN);
  });

  // Each row gives a reply, the names that should show and the alert titles expected. A reply of
  // the wrong shape counts as an empty list and raises no alert, while a refusal shows its own
  // message.
  it.each<[string, Reply, {names: string[]; alerts: string[]}]>([
    [
      'two institutions, in reply order',
      reply([greenfield, board]),
      {names: ['Greenfield Demo Academy', 'Demo Examinations Board'], alerts: []},
    ],
    ['an empty list: the title alone', reply([]), {names: [], alerts: []}],
    ['a refusal', reply({status: 'forbidden', message: 'Not yours'}), {names: [], alerts: ['Not yours']}],
    ['another status', reply({message: 'Server trouble'}, 500), {names: [], alerts: ['Server trouble']}],
    ['a reply that is not a list', reply({institutions: []}), {names: [], alerts: []}],
    ['a network failure', networkError, {names: [], alerts: ['Error']}],
  ])('%s', async (_case, list, expected) => {
    await openList(list);
    expect(cards()).toHaveLength(expected.names.length);
    for (const name of expected.names) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('Switch Institution')).toBeOnTheScreen();
    // A network failure's title may go on after "Error", so it is cut to that word before
    // comparing; other titles stay whole.
    expect(alerts.titles().map(title => title.replace(/^Error.*/, 'Error'))).toEqual(expected.alerts);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('offline at mount: the alert and an empty list, nothing sent', async () => {
    const home = answerHome();
    const received = answer('post', 'user_institutions/', reply([greenfield]));
    await renderStudentApp();
    await press('home-more');
    // The connection drops only after the home has loaded, so the one profile request counted
    // below is the home's, and the alert comes from opening the list.
    netInfo.__setConnected(false);
    await press('home-more-switch-institution');
    expect(alerts.last()).toMatchObject({title: 'Alert', message: 'Not internet connection available'});
    expect(received).toHaveLength(0);
    expect(cards()).toHaveLength(0);
    expect(home.profile).toHaveLength(1);
  });

  it('without a stored token: the guard text and nothing sent', async () => {
    // An institution is stored but no token, so the home sends no profile request either.
    const noSession = {[K.institutionId]: '"1001"'};
    const home = answerHome();
    const received = answer('post', 'user_institutions/', reply([greenfield]));
    await renderStudentApp(noSession);
    await press('home-more');
    // Emptied in place to drop whatever the home raised without a token; the next check then sees
    // only the alert from opening the list.
    alerts.shown.length = 0;
    await press('home-more-switch-institution');
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
    expect(received).toHaveLength(0);
    expect(home.profile).toHaveLength(0);
  });
});

describe('switching', () => {
  // Each row pairs a record with the writes expected from choosing it. Every value is stored as
  // text: the id 1002 becomes '1002', and an `exam_body` that is null or absent becomes 'false'.
  it.each<[string, object, Array<[string, string]>]>([
    [
      'an examination body with a numeric id',
      board,
      [
        [K.institutionId, '1002'],
        [K.institutionName, 'Demo Examinations Board'],
        [K.isExamBody, 'true'],
      ],
    ],
    [
      'an institution whose `exam_body` is null',
      {...greenfield, exam_body: null},
      [
        [K.institutionId, '1001'],
        [K.institutionName, 'Greenfield Demo Academy'],
        [K.isExamBody, 'false'],
      ],
    ],
    [
      'an institution without `exam_body`',
      {id: '1003', name: "Riverside's Own"},
      [
        [K.institutionId, '1003'],
        [K.institutionName, "Riverside's Own"],
        [K.isExamBody, 'false'],
      ],
    ],
  ])('%s: the three keys in plain text, in order', async (_case, record, keys) => {
    await openList(reply([record]));
    // Recording starts once the list is open, so earlier writes cannot take the first three
    // places. Only those three are compared, which leaves room for the fresh home to write
    // afterwards.
    writes = recordStorageWrites();
    await press('institution-0');
    expect(writes.writes.slice(0, 3)).toEqual(keys);
  });

  it('puts a fresh home in its place, for the new institution, with the earlier home beneath', async () => {
    const {home} = await openList();
    await press('institution-1');

    expect(screen.queryByTestId('your-institutions')).toBeNull();
    expect(home.profile).toHaveLength(2);
    // Index 1 is the second class request, sent by the fresh home; index 0 came from the home
    // opened before the switch.
    expect(home.classes[1].fields).toEqual([
      ['user_id', '4001'],
      ['institution_id', '1002'],
    ]);
    // The examination-body view, with the new name.
    expect(screen.getByTestId('home-institution-name')).toHaveTextContent('Demo Examinations Board');
    expect(screen.queryByTestId('home-details')).toBeNull();
    expect(screen.queryByTestId('home-classes')).toBeNull();

    // The earlier home is still the old one.
    pressHardwareBack();
    await settle();
    expect(screen.getByTestId('home-institution-name')).toHaveTextContent('Greenfield Demo Academy');
    expect(screen.getByTestId('home-classes')).toBeOnTheScreen();
  });

  it('the institution already current: the same values again, and still a fresh home', async () => {
    const {home} = await openList();
    await press('institution-0');
    // The session held this id as JSON, with quotes around it. Reading it back without quotes
    // proves the tap wrote the key again, even though the institution is the same.
    expect(await getItem(K.institutionId)).toBe('1001');
    expect(home.profile).toHaveLength(2);
    expect(home.classes[1].fields).toContainEqual(['institution_id', '1001']);
  });

  it('works offline once the list has loaded: a tap sends nothing', async () => {
    const {received} = await openList();
    netInfo.__setConnected(false);
    await press('institution-1');
    // The single request is the one that loaded the list; the tap did not ask for it again.
    expect(received).toHaveLength(1);
    expect(await getItem(K.isExamBody)).toBe('true');
  });

  it('the back arrow leaves every key as it was', async () => {
    await openList();
    await press('page-back');
    expect(screen.getByTestId('student-home')).toBeOnTheScreen();
    // The quotes are still there, so nothing rewrote the key: a switch would have left a plain
    // 1001.
    expect(await getItem(K.institutionId)).toBe(JSON.stringify('1001'));
    expect(await getItem(K.isExamBody)).toBe('false');
  });
});
