/*
 * Walks a student through joining an institution, from the home's more menu to the code step, the
 * confirmation and the pages after it. Each test registers its canned replies before the request
 * that needs them, drives the screens by their test ids, and then checks the recorded requests,
 * the alerts and the visible screens. The helpers build on each other: the confirmation tests open
 * the code step first and submit a code there.
 */
import {alerts, K} from './shellScreenFixture';
import {fireEvent, screen} from '@testing-library/react-native';
import {getItem} from '@foundation';
import {answer, netInfo, pressHardwareBack} from '@foundation/testing';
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
 * The id 1002 differs from the student's current 1001, which lets a later test tell whether
 * joining switched the institution.
 */
const joined = {
  institution: {id: '1002', name: 'Demo Examinations Board', exam_body: true},
  logo_url: 'http://127.0.0.1:4010/static/logo-examboard.png',
  token: 'JOIN-1002',
};

/** The home, then "Add institution" from its more menu. */
async function openCodeStep(session: Record<string, string> = schoolStudent) {
  // The home's replies must be in place before the app renders, since the home loads as soon as it
  // shows. The recorder is returned so that a test can count the home's requests later.
  const home = answerHome();
  const utils = await renderStudentApp(session);
  await press('home-more');
  await press('home-more-add-institution');
  expect(screen.getByTestId('add-institution-first-step')).toBeOnTheScreen();
  return {...utils, home};
}

/**
 * Sets the text in one change event, so the code reaches the screen exactly as written here,
 * whatever the keyboard would capitalise.
 */
async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('access-code-input'), code);
  await press('access-code-continue');
}

describe('the access-code step', () => {
  it('sends the code as typed with the session token', async () => {
    const received = answer('post', 'affiliate_with_institution/', reply(joined));
    await openCodeStep();
    // The lower case and the trailing space are deliberate: the request must carry both unchanged.
    await submit('join-1002 ');
    expect(received).toHaveLength(1);
    expect(received[0].fields).toEqual([['access_token', 'join-1002 ']]);
    expect(received[0].headers.authorization).toBe(SCHOOL_TOKEN);
  });

  // Each row pairs a reply with whether the confirmation opens and which alert titles appear. A
  // refusal whose message is empty leaves the student on the code step with no alert at all.
  it.each<[string, Reply, {confirmation: boolean; alerts: string[]}]>([
    ['200 with the institution', reply(joined), {confirmation: true, alerts: []}],
    ['201, read like 200', reply(joined, 201), {confirmation: true, alerts: []}],
    [
      'a refusal at 200',
      reply({status: 'invalid_access_token', message: 'Invalid access code.'}),
      {confirmation: false, alerts: ['Invalid access code.']},
    ],
    ['another status', reply({message: 'Try later'}, 422), {confirmation: false, alerts: ['Try later']}],
    ['a refusal with an empty message', reply({status: 'x', message: ''}), {confirmation: false, alerts: []}],
    ['a network failure', networkError, {confirmation: false, alerts: ['Error']}],
  ])('%s', async (_case, affiliation, expected) => {
    answer('post', 'affiliate_with_institution/', affiliation);
    await openCodeStep();
    await submit('JOIN-1002');
    expect(screen.queryByTestId('add-institution-confirmation') !== null).toBe(expected.confirmation);
    // Checked along with the line above: the code step is gone exactly when the confirmation
    // shows, so the two are never both present or both missing.
    expect(screen.queryByTestId('add-institution-first-step') === null).toBe(expected.confirmation);
    // Cuts any title that starts with "Error" down to that word, so the network row does not
    // depend on the rest of the text. Other titles are compared whole.
    expect(alerts.titles().map(title => title.replace(/^Error.*/, 'Error'))).toEqual(expected.alerts);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['an empty field', ''],
    ['the text "null"', 'null'],
    ['the text "[]"', '[]'],
  ])('%s: the message under the field and nothing sent; typing clears it', async (_case, code) => {
    const received = answer('post', 'affiliate_with_institution/', reply(joined));
    await openCodeStep();
    await submit(code);
    expect(screen.getByTestId('access-code-error')).toHaveTextContent('Please enter access code.');
    expect(received).toHaveLength(0);
    // One typed letter is enough to remove the message; no second submit is needed.
    fireEvent.changeText(screen.getByTestId('access-code-input'), 'J');
    expect(screen.queryByTestId('access-code-error')).toBeNull();
  });

  it('offline: the alert comes before the field is looked at, and nothing is sent', async () => {
    const received = answer('post', 'affiliate_with_institution/', reply(joined));
    await openCodeStep();
    // The connection drops only after the code step is open, so the home before it still loads
    // online.
    netInfo.__setConnected(false);
    // An empty code would also fail the field check, so the missing field message proves that the
    // connection was checked first.
    await submit('');
    expect(alerts.last()).toMatchObject({title: 'Alert', message: 'Not internet connection available'});
    expect(screen.queryByTestId('access-code-error')).toBeNull();
    expect(received).toHaveLength(0);
  });

  it('without a stored token: the guard text and nothing sent', async () => {
    const received = answer('post', 'affiliate_with_institution/', reply(joined));
    // The later key wins over the spread, so only the login record changes and the rest of the
    // session stays as it was.
    const noToken = {
      ...schoolStudent,
      [K.loginData]: JSON.stringify({user: {id: '4001', authentication_token: null, status: 'student'}}),
    };
    await openCodeStep(noToken);
    // Empties the list in place, dropping whatever was shown while the home opened, so the next
    // check sees only the alerts of the submit.
    alerts.shown.length = 0;
    await submit('JOIN-1002');
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
    expect(received).toHaveLength(0);
  });

  it('"unauthorized": back to login, no confirmation', async () => {
    answer(
      'post',
      'affiliate_with_institution/',
      reply({status: 'unauthorized', message: 'Session expired'}),
    );
    const {rootRoutes} = await openCodeStep();
    await submit('JOIN-1002');
    // The list holds the login route alone: the student's screens are gone from the root stack,
    // not merely covered.
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(screen.queryByTestId('add-institution-confirmation')).toBeNull();
  });

  it('the back arrow returns to the home', async () => {
    await openCodeStep();
    await press('page-back');
    expect(screen.getByTestId('student-home')).toBeOnTheScreen();
  });
});

describe('the confirmation', () => {
  async function openConfirmation() {
    answer('post', 'affiliate_with_institution/', reply(joined));
    const opened = await openCodeStep();
    // Typed in lower case while the reply's token is upper case, so the two can be told apart on
    // the confirmation.
    await submit('join-1002');
    return opened;
  }

  it("shows the reply's code, name and logo, not the typed text", async () => {
    await openConfirmation();
    expect(screen.getByTestId('joined-access-code').props.value).toBe('JOIN-1002');
    expect(screen.getByTestId('joined-institution-name').props.value).toBe('Demo Examinations Board');
    expect(screen.getByTestId('joined-institution-logo').props.source).toEqual({uri: joined.logo_url});
  });

  it('replaced the code step: its back arrow leads to the home', async () => {
    await openConfirmation();
    await press('page-back');
    expect(screen.getByTestId('student-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-institution-first-step')).toBeNull();
  });

  it('"Go to Dashboard": a fresh home that loads again, the current institution unchanged', async () => {
    const {home} = await openConfirmation();
    await press('add-institution-submit');
    expect(screen.getByTestId('add-institution-success')).toBeOnTheScreen();
    await press('goto-dashboard');
    expect(screen.queryByTestId('add-institution-confirmation')).toBeNull();
    // One profile request came from the first home and one from the fresh home.
    expect(home.profile).toHaveLength(2);
    // Index 1 is the fresh home's class request. It still names 1001, not the 1002 just joined.
    expect(home.classes[1].fields).toContainEqual(['institution_id', '1001']);
    // Stored values are JSON text, so the id is kept with its quotes.
    expect(await getItem(K.institutionId)).toBe(JSON.stringify('1001'));

    // The back key leads to the earlier home, which does not load again.
    pressHardwareBack();
    await settle();
    expect(screen.getByTestId('student-home')).toBeOnTheScreen();
    // Still two requests: the earlier home stayed mounted beneath and was only uncovered again.
    expect(home.profile).toHaveLength(2);
  });

  it('"See Instituion\'s list" puts the institution list in its place', async () => {
    const list = answer('post', 'user_institutions/', reply([]));
    await openConfirmation();
    await press('add-institution-submit');
    await press('see-institution-list');
    expect(screen.getByTestId('your-institutions')).toBeOnTheScreen();
    // The list page loads once on opening, and an empty list is enough for it to show.
    expect(list).toHaveLength(1);
    await press('page-back');
    expect(screen.getByTestId('student-home')).toBeOnTheScreen();
  });

  it('the back key closes the success popup and leaves the confirmation', async () => {
    await openConfirmation();
    await press('add-institution-submit');
    // The event goes to an element two levels above the popup's content, so this line depends on
    // how the popup nests its views. "requestClose" reaches an onRequestClose handler, which is
    // how React Native's Modal reports the Android back key.
    fireEvent(screen.getByTestId('add-institution-success').parent?.parent as never, 'requestClose');
    await settle();
    expect(screen.queryByTestId('add-institution-success')).toBeNull();
    expect(screen.getByTestId('add-institution-confirmation')).toBeOnTheScreen();
  });
});
