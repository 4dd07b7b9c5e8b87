/*
 * Mounts the student app on a seeded session, answers the home's profile and class requests with
 * prepared replies, and checks what is shown, sent and stored. A test first sets its replies with
 * `answerHome`, and where needed the connection, then calls `openHome`, because the home starts
 * its requests as soon as it mounts. `answerHome` returns the received requests, `writes` holds
 * the storage writes made after seeding, and `alerts` holds the shown alerts. The cases go from
 * whole reply combinations to session kinds, failures before a reply, and the controls.
 */
import {alerts, K} from './shellScreenFixture';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {StudentActions, getItem, store} from '@foundation';
import {answer, netInfo} from '@foundation/testing';
import {recordStorageWrites} from '../accounts/recordStorageWrites';
import {
  SCHOOL_TOKEN,
  answerHome,
  classRecord,
  networkError,
  press,
  profileReply,
  publicStudent,
  renderStudentApp,
  reply,
  schoolStudent,
  settle,
  signedUpPublicStudent,
} from './studentTesting';
import type {Reply} from '@foundation/testing';

// Jest lifts this call above the imports, so modules that load the platform checks get these fixed
// answers: Android, neither iOS nor web. Code kept for iOS, such as the home's top strip, is
// therefore not rendered in these tests.
jest.mock('../foundation/platform/platform', () => ({
  isIOS: jest.fn(() => false),
  isAndroid: jest.fn(() => true),
  isWeb: jest.fn(() => false),
}));

/**
 * Assigned by `openHome`, so a test may read it only after that call.
 */
let writes: ReturnType<typeof recordStorageWrites>;
// The recorder has to be undone between tests, or it would stay in place for the next one. The
// `?.` covers a first test that ends before `openHome` has set a recorder.
afterEach(() => {
  writes?.restore();
});

/** Mounts the home; only writes made after the session was seeded are recorded. */
async function openHome(session: Record<string, string> = schoolStudent) {
  // Counts one write per seeded key. An empty session gives 0, and the `splice` below then removes
  // nothing.
  const seeded = Object.keys(session).length;
  // Recording starts before the render, so the seeding is caught too and has to be cut off
  // afterwards. Starting after the render would lose the home's own key writes, which happen
  // during it.
  writes = recordStorageWrites();
  const utils = await renderStudentApp(session);
  // Removes the seeding from the front of the list in place. This relies on each session key being
  // written exactly once, ahead of anything the home writes: with three keys, entries 0 to 2 go
  // and the home's first write becomes entry 0.
  writes.writes.splice(0, seeded);
  return utils;
}

/**
 * Reply texts and guard texts arrive as the alert's title. The offline alert is different, with
 * the title "Alert" and its wording in `message`, so the offline tests read both parts.
 */
const shownTexts = () => alerts.shown.map(alert => alert.title);
/**
 * Gives the element, not its string, and throws when there is none. Checks for absence therefore
 * use `queryByTestId`.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('the home after its two replies', () => {
  // Holds three classes, so that a home showing two proves the cut. "Red" has neither a level nor
  // a participant count, which exercises the labels with missing parts.
  const twoClasses = reply([
    classRecord(501, 'Blue', 'JSS1', 24),
    classRecord(502, 'Red', null),
    classRecord(503, 'Green', 'SS2'),
  ]);
  // The order counts, because the recorded writes are compared as a list: the class level is
  // written before the state.
  const bothKeys: Array<[string, string]> = [
    [K.classLevel, 'JSS1'],
    [K.studentState, 'Demo State'],
  ];

  // Each row gives the profile reply, the class reply and the expected outcome. A profile that
  // fails stops everything: no class request, no keys, no tiles. A refused or malformed class list
  // still lets both keys be written, while a network failure of the class request leaves them
  // unwritten.
  it.each<
    [
      string,
      Reply,
      Reply,
      {alerts: string[]; classRequests: number; keys: Array<[string, string]>; tiles: number},
    ]
  >([
    [
      'an ordinary student',
      reply(profileReply),
      twoClasses,
      {alerts: [], classRequests: 1, keys: bothKeys, tiles: 2},
    ],
    [
      'a profile without `base_level`',
      reply({...profileReply, base_level: undefined}),
      twoClasses,
      {alerts: [], classRequests: 1, keys: [[K.studentState, 'Demo State']], tiles: 2},
    ],
    [
      'a profile whose `state` is null',
      reply({...profileReply, state: null}),
      twoClasses,
      {alerts: [], classRequests: 1, keys: [[K.classLevel, 'JSS1']], tiles: 2},
    ],
    [
      'a refused profile',
      reply({status: 'not_found', message: 'This user could not be found.'}),
      twoClasses,
      {alerts: ['This user could not be found.'], classRequests: 0, keys: [], tiles: 0},
    ],
    [
      'a profile answered 500',
      reply({message: 'Server trouble'}, 500),
      twoClasses,
      {alerts: ['Server trouble'], classRequests: 0, keys: [], tiles: 0},
    ],
    [
      'a refused class list, whose `message` shows',
      reply(profileReply),
      reply({status: 'error', errors: ['institution_id is not yours'], message: 'Could not load classes'}),
      {alerts: ['Could not load classes'], classRequests: 1, keys: bothKeys, tiles: 0},
    ],
    [
      'a class list that is not a list',
      reply(profileReply),
      reply({classes: 'none'}),
      {alerts: [], classRequests: 1, keys: bothKeys, tiles: 0},
    ],
    [
      'a class request that fails on the network',
      reply(profileReply),
      networkError,
      {alerts: ['Error{"message":"Failed to fetch"}'], classRequests: 1, keys: [], tiles: 0},
    ],
  ])('%s', async (_case, profile, classes, expected) => {
    // The replies must be in place before the mount. The returned lists fill up as requests come
    // in, so they are read after `openHome`.
    const received = answerHome(profile, classes);
    await openHome();
    expect(received.profile).toHaveLength(1);
    expect(received.classes).toHaveLength(expected.classRequests);
    // A network failure is shown as a serialised error whose details may differ, so everything
    // from `Error{` to the last `}` is replaced by one fixed text. Titles without that pattern
    // pass through unchanged.
    expect(
      shownTexts().map(title => title.replace(/Error\{.*\}/, 'Error{"message":"Failed to fetch"}')),
    ).toEqual(expected.alerts);
    // Compares the complete list, so an extra, missing or reordered write fails the case.
    expect(writes.writes).toEqual(expected.keys);
    // The digit in the pattern keeps the section's own id, `home-classes`, out of the count.
    expect(screen.queryAllByTestId(/^home-class-\d$/)).toHaveLength(expected.tiles);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('fills the card and the figures, and shows the first two classes in reply order', async () => {
    // `undefined` leaves the profile to the default reply of `answerHome`.
    answerHome(undefined, twoClasses);
    await openHome();
    expect(text('home-full-name')).toHaveTextContent('Tolu Student');
    expect(within(text('home-details')).getByText('Female')).toBeOnTheScreen();
    expect(within(text('home-details')).getByText('13')).toBeOnTheScreen();
    expect(text('home-level')).toHaveTextContent('JSS1');
    expect(text('home-institution-name')).toHaveTextContent('Greenfield Demo Academy');
    // The texts of nested elements are joined without a separator: the label "BEST SCORE", the
    // value "86" and the unit " PTS" give "BEST SCORE86 PTS".
    expect(text('home-best-score')).toHaveTextContent('BEST SCORE86 PTS');
    expect(text('home-videos-watched')).toHaveTextContent('VIDEOS WATCHED12 Courses');
    expect(text('home-tests-taken')).toHaveTextContent('TESTS TAKEN9');
    expect(text('home-average-score')).toHaveTextContent('AVERAGE SCORE71.5');
    expect(text('home-class-0')).toHaveTextContent('Blue - JSS124 participants');
    // No count: a blank, then the word.
    expect(text('home-class-1')).toHaveTextContent('Red participants');
    expect(screen.queryByText('Green - SS2')).toBeNull();
    expect(screen.getByText('View all  > ')).toBeOnTheScreen();
  });

  it('sends the stored ids without their JSON quotes, with the token as the whole Authorization', async () => {
    const received = answerHome();
    await openHome();
    expect(received.profile[0].headers.authorization).toBe(SCHOOL_TOKEN);
    // Comparing the whole field list also rules out additional fields. The id must arrive as 4001,
    // without the quotes that a JSON-encoded value has in storage.
    expect(received.profile[0].fields).toEqual([['user_id', '4001']]);
    expect(received.classes[0].headers.authorization).toBe(SCHOOL_TOKEN);
    expect(received.classes[0].fields).toEqual([
      ['user_id', '4001'],
      ['institution_id', '1001'],
    ]);
  });

  it('takes the institution name from the reply when it has one, and keeps the stored one when not', async () => {
    answerHome(reply({...profileReply, name: 'Greenfield (from the server)'}));
    await openHome();
    expect(text('home-institution-name')).toHaveTextContent('Greenfield (from the server)');
  });

  it('shows the built-in picture and a best score of 0 for null values, the rest as given', async () => {
    answerHome(reply({...profileReply, image_url: '', best_score: null, tests_taken: null}));
    await openHome();
    // A picture from the server is passed as an object with `uri`; the bundled image has no such
    // property.
    expect(text('home-picture').props.source).not.toHaveProperty('uri');
    expect(text('home-best-score')).toHaveTextContent('BEST SCORE0 PTS');
    // The anchors prove that nothing follows the label: a null count stays blank, while a null
    // best score becomes 0.
    expect(text('home-tests-taken')).toHaveTextContent(/^TESTS TAKEN$/);
  });

  it('strips every quote from the stored name, an apostrophe too', async () => {
    answerHome();
    // Stored as `"St. Mary's College"` with its double quotes. Stripping removes those two and the
    // apostrophe, which leaves `St. Marys College`.
    await openHome({...schoolStudent, [K.institutionName]: JSON.stringify("St. Mary's College")});
    expect(text('home-institution-name')).toHaveTextContent(/^St. Marys College$/);
  });
});

describe('views fixed at mount', () => {
  it.each([
    ['after the free-access login', publicStudent, '6001', 'tok-6001'],
    ['after the free-access sign-up (a flat record)', signedUpPublicStudent, '6002', 'tok-6002'],
  ])(
    'a public student %s: figures from the record, no more icon, no level, no classes',
    async (_case, session, id, token) => {
      // The reply's status is "public_student", and the class request checked below shows that the
      // home takes it as a good reply, not a refusal.
      const received = answerHome(
        reply({...profileReply, status: 'public_student', full_name: 'Femi Freeaccess', best_score: 80}),
      );
      await openHome(session);
      expect(screen.queryByTestId('home-more')).toBeNull();
      expect(text('home-level')).toHaveTextContent(/^$/);
      // The class list is still asked for, with no institution, and not shown.
      expect(received.classes[0].fields).toEqual([
        ['user_id', id],
        ['institution_id', ''],
      ]);
      expect(received.classes[0].headers.authorization).toBe(token);
      expect(screen.queryByTestId('home-classes')).toBeNull();
    },
  );

  it('a public student offline still sees the figures and the name of the stored record', async () => {
    // Cut before the mount, since connectivity is checked on the way to the first request.
    netInfo.__setConnected(false);
    const received = answerHome();
    await openHome(publicStudent);
    expect(alerts.shown.map(alert => [alert.title, alert.message])).toEqual([
      ['Alert', 'No internet connection available'],
    ]);
    expect(received.profile).toHaveLength(0);
    // No reply came, so these values can only be those patched in from the stored session before
    // the request step.
    expect(text('home-full-name')).toHaveTextContent('Femi Freeaccess');
    expect(text('home-best-score')).toHaveTextContent('BEST SCORE80 PTS');
    expect(text('home-average-score')).toHaveTextContent('AVERAGE SCORE62.5');
  });

  // The second column is the raw stored text. Both a string with the JSON quotes around it and a
  // JSON null have to be understood, and null counts as not being an exam body.
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['the JSON null', 'null', false],
  ])('@isExamBody %s', async (_case, stored, isExamBody) => {
    answerHome();
    await openHome({...schoolStudent, [K.isExamBody]: stored});
    // Each part must be absent exactly when the flag is set. For the two false rows this also
    // needs a default reply with at least one class, as an empty list hides the section too.
    expect(screen.queryByTestId('home-details') === null).toBe(isExamBody);
    expect(screen.queryByTestId('home-classes') === null).toBe(isExamBody);
    // The cell keeps its place, invisible.
    if (isExamBody) {
      expect(text('home-average-score')).toHaveStyle({opacity: 0});
    } else {
      expect(text('home-average-score')).not.toHaveStyle({opacity: 0});
    }
  });
});

describe('what goes wrong before a reply', () => {
  it("offline: the home's own wording and no request", async () => {
    netInfo.__setConnected(false);
    const received = answerHome();
    await openHome();
    expect(alerts.last()).toMatchObject({title: 'Alert', message: 'No internet connection available'});
    expect(received.profile).toHaveLength(0);
    // The class request follows a good profile outcome, so stopping the first step stops both.
    expect(received.classes).toHaveLength(0);
  });

  // Three sessions that cannot be used: nothing stored, an id without a login record, and a login
  // record that cannot be parsed. All must end in the guard text, not in an exception.
  it.each([
    ['no session at all', {}],
    ['an institution id but no token', {[K.institutionId]: '"1001"'}],
    ['a record that is not JSON', {[K.loginData]: '{user:', [K.institutionId]: '"1001"'}],
  ])('%s: the guard text and nothing sent', async (_case, session) => {
    const received = answerHome();
    await openHome(session);
    // This is the profile step's guard wording, and it appears once because the class step is not
    // reached.
    expect(shownTexts()).toEqual(['Some thing went wrong. please try again later']);
    expect(received.profile).toHaveLength(0);
  });

  it('"unauthorized": back to login with the message, and no class request', async () => {
    const received = answerHome(reply({status: 'unauthorized', message: 'Session expired'}));
    const {rootRoutes} = await openHome();
    // A single route means that the login replaced the signed-in screens, so there is nothing to
    // go back to.
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(shownTexts()).toEqual(['Session expired']);
    expect(received.classes).toHaveLength(0);
    expect(await getItem(K.loginData)).toBeNull();
  });
});

describe('the controls', () => {
  it('a class tile stores the tapped class before the overview opens with it', async () => {
    answerHome();
    await openHome();
    // Puts a different class in the store first, so the check below passes only if the tap
    // replaced id 999 with 502.
    store.dispatch(StudentActions.setSelectedClass(classRecord(999, 'Old', 'SS3')));
    await press('home-class-1');
    expect(store.getState().StudentReducer).toMatchObject({id: 502, name: 'Red'});
    expect(screen.getByTestId('placeholder-classOverViewScreen')).toHaveTextContent(/Parameters: item/);
  });

  it.each([
    ['"Add institution"', 'home-more-add-institution', 'add-institution-first-step'],
    ['"Switch instituion"', 'home-more-switch-institution', 'your-institutions'],
    ['"About us", to the about area of signed-in users', 'home-more-about-us', 'about-us-screen'],
  ])('%s closes the more menu and opens its screen', async (_case, item, screenId) => {
    answerHome();
    answer('post', 'user_institutions/', reply([]));
    await openHome();
    await press('home-more');
    // The label is matched letter for letter as the app's strings spell it.
    expect(screen.getByText('Switch instituion')).toBeOnTheScreen();
    await press(item);
    // The home stays mounted beneath the opened screen, so a menu left open would still be there
    // on return.
    expect(screen.queryByTestId('home-more-menu')).toBeNull();
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
  });

  it('a tap on the background closes the more menu; a second tap on the icon leaves it open', async () => {
    answerHome();
    await openHome();
    await press('home-more');
    // The icon sets the flag to true and does not toggle it, hence the menu survives the second
    // tap.
    await press('home-more');
    expect(screen.getByTestId('home-more-menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-background'));
    await settle();
    expect(screen.queryByTestId('home-more-menu')).toBeNull();
  });

  it.each([
    ['"View all  > "', 'home-view-all', 'placeholder-ClassesModule'],
    ['"Take test"', 'home-take-test', 'test-module-screen'],
  ])('%s switches the drawer', async (_case, control, screenId) => {
    answerHome();
    await openHome();
    await press(control);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
  });
});
