/*
 * Drives the profile screen through its real route table with canned replies and stored sessions.
 * The first group follows the mount sequence, in which the profile is asked for first and the
 * history second, and checks which profile replies let the history request go out. The second
 * group opens the password popup and checks what is sent, which replies close it and what remains
 * in the field. Replies are registered before rendering because the screen starts its requests on
 * mount.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {startScreenTests} from '@foundation/testing';
import {profileRoutes} from './ProfileNavigator';
import {
  PUBLIC_SESSION,
  STUDENT_SESSION,
  TOKEN,
  answer,
  heldReply,
  renderPracticeStack,
  settle,
} from './testing/practiceTesting';
import type {Reply} from './testing/practiceTesting';

const alerts = startScreenTests();

const PROFILE = {
  status: 'student',
  full_name: 'Tolu Student',
  sex: 'Female',
  age: 13,
  level: 'JSS1',
  username: 'student_one',
  image_url: 'https://img.example.com/tolu.png',
};
/**
 * Four tests, one more than the profile previews, so that the preview and the total can be told
 * apart. The dates run from 1 to 4 March 2021.
 */
const HISTORY = ['A', 'B', 'C', 'D'].map((name, index) => ({
  id: index + 1,
  name,
  created_at: `2021-03-0${index + 1}T08:05:07Z`,
}));

/**
 * Returns the render helper's result, which one case uses to read the root routes.
 */
async function openProfile(session = STUDENT_SESSION) {
  return renderPracticeStack({
    routes: profileRoutes,
    initialRouteName: 'ProfleModule',
    session,
    drawerRoute: 'ProfileNavigator',
  });
}

/**
 * Registers both replies of the mount sequence. Passing undefined for the profile keeps its
 * default, so a case can vary the history alone.
 */
function answerProfile(profile: Reply = {body: PROFILE}, history: Reply = {body: HISTORY}) {
  return {
    profile: answer('post', 'show_user_info/', () => profile),
    history: answer('post', 'student_all_tests_taken/', () => history),
  };
}

const text = (testID: string) => screen.getByTestId(testID);

describe('the profile', () => {
  it('shows the member’s profile and the first three tests of the history', async () => {
    const {profile, history} = answerProfile();
    await openProfile();
    expect(profile[0]).toEqual(
      expect.objectContaining({
        headers: expect.objectContaining({authorization: TOKEN}),
        fields: [['user_id', '4001']],
      }),
    );
    expect(history[0].fields).toEqual([['user_id', '4001']]);
    expect(text('profile-name')).toHaveTextContent('Tolu Student');
    // Gender, age and level are joined without separators, and the numeric age 13 is shown as
    // text.
    expect(text('profile-facts')).toHaveTextContent('Female13JSS1');
    expect(text('profile-username')).toHaveTextContent('Username: student_one');
    expect(text('profile-picture').props.source).toEqual({uri: 'https://img.example.com/tolu.png'});
    expect(text('profile-history-title')).toHaveTextContent('All tests taken(4)');
    // The third and last previewed row; 08:05:07 UTC is shown one hour later. The heading above
    // still counts all four tests.
    expect(text('profile-test-2')).toHaveTextContent('C03/03/202109:05:07');
    expect(screen.queryByTestId('profile-test-3')).toBeNull();
    expect(text('profile-reset-password')).toBeOnTheScreen();
  });

  it('shows a public student’s stored record, sends no profile request and offers no password change', async () => {
    // Registered although no request should reach it, so that the empty array below proves the
    // request was skipped.
    const profile = answer('post', 'show_user_info/', () => ({body: PROFILE}));
    // Held back so that the screen can be examined while the history is still on its way.
    const held = heldReply();
    const history = answer('post', 'student_all_tests_taken/', () => held.promise);
    await openProfile(PUBLIC_SESSION);
    expect(profile).toEqual([]);
    expect(text('profile-name')).toHaveTextContent('Femi Freeaccess');
    expect(text('profile-username')).toHaveTextContent('Username: free_student');
    expect(text('profile-facts')).toHaveTextContent('');
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(screen.queryByTestId('profile-reset-password')).toBeNull();
    // Until the history arrives the stored count stands.
    expect(text('profile-history-title')).toHaveTextContent('All tests taken(4)');
    // The arriving empty history replaces the stored count of 4 with 0.
    held.release({body: []});
    await settle();
    expect(history[0].fields).toEqual([['user_id', '6001']]);
    expect(text('profile-history-title')).toHaveTextContent('All tests taken(0)');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // The last column is the number of history requests. It is 1 after a reply at status 200, even
  // one that carries an error, and 0 after a 500 or no reply at all.
  it.each([
    ['a role and no message fills the profile', {body: PROFILE}, [], 'Tolu Student', 1],
    [
      'status and message shows the message and still loads the history',
      {body: {status: 'error', message: 'Profile locked'}},
      ['Profile locked'],
      '',
      1,
    ],
    [
      'another code shows its message and loads no history',
      {status: 500, body: {message: 'Server error'}},
      ['Server error'],
      '',
      0,
    ],
    ['no reply loads no history', 'network-error', [expect.stringMatching(/^Error/)], '', 0],
    [
      'fields of the wrong type show empty',
      {body: {status: 'student', full_name: {first: 'T'}, age: [13]}},
      [],
      '',
      1,
    ],
  ] as Array<[string, Reply, unknown[], string, number]>)(
    'a profile reply with %s',
    async (_name, reply, shown, name, histories) => {
      const {history} = answerProfile(reply);
      await openProfile();
      expect(alerts.titles()).toEqual(shown);
      expect(text('profile-name')).toHaveTextContent(name);
      // Counts requests and not rows, which is what separates a profile failure that ends the load
      // from one that does not.
      expect(history).toHaveLength(histories);
    },
  );

  // None of these replies yields a list, so the total stays 0. The third is an object that merely
  // wraps a list, and it ends without an alert.
  it.each([
    ['an application error', {body: {status: 'error', message: 'No history'}}, ['No history']],
    ['another code', {status: 404, body: {message: 'Not found'}}, ['Not found']],
    ['a reply that is not a list', {body: {tests: HISTORY}}, []],
  ] as Array<[string, Reply, string[]]>)(
    'a history reply with %s leaves "No data found"',
    async (_name, reply, shown) => {
      answerProfile(undefined, reply);
      await openProfile();
      expect(alerts.titles()).toEqual(shown);
      expect(text('profile-history-title')).toHaveTextContent('All tests taken(0)');
      expect(screen.getByText('No data found')).toBeOnTheScreen();
    },
  );

  // Once the root stack holds just the login route, the history must not be asked for.
  it('goes no further after an "unauthorized" reply', async () => {
    const {history} = answerProfile({body: {status: 'unauthorized', message: 'Session ended'}});
    const {rootRoutes} = await openProfile();
    expect(history).toEqual([]);
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });

  it.each([
    ['offline', true, STUDENT_SESSION, ['Alert']],
    [
      'without a token',
      false,
      {'@institution_id': '"1001"'},
      ['Some thing went wrong. please try again later'],
    ],
  ] as const)('sends nothing %s', async (_name, isOffline, session, shown) => {
    // Both replies are registered, so the joined arrays below show that neither request left.
    const {profile, history} = answerProfile();
    if (isOffline) {
      // Must be switched before rendering, because the connection is looked at as soon as the
      // mount request begins.
      require('@react-native-community/netinfo').__setConnected(false);
    }
    await openProfile(session);
    expect([...profile, ...history]).toEqual([]);
    expect(alerts.titles()).toEqual(shown);
  });

  it('opens the whole history and a past test', async () => {
    answerProfile();
    // An empty result is enough here, as the case only checks that the review screen opens.
    answer('post', 'get_test_result/', () => ({body: []}));
    await openProfile();
    fireEvent.press(text('profile-see-all'));
    await settle();
    // The fourth test, which the profile's preview leaves out, is present in the full list.
    expect(screen.getByTestId('all-tests-3')).toHaveTextContent('D04/03/202109:05:07');
    fireEvent.press(screen.getByTestId('all-tests-3'));
    await settle();
    expect(screen.getByTestId('past-test-screen')).toBeOnTheScreen();
  });
});

describe('the password popup', () => {
  // Leaves the popup open with an empty field; a case that expects a request registers its own
  // password reply.
  async function openPopup() {
    answerProfile();
    await openProfile();
    fireEvent.press(text('profile-reset-password'));
    await settle(100);
  }

  it('asks for a password, and clears the message on the next keystroke', async () => {
    const sent = answer('post', 'password_update/', () => ({body: {message: 'Updated'}}));
    await openPopup();
    fireEvent.press(text('password-send'));
    await settle();
    expect(text('password-error')).toHaveTextContent('Please enter password.');
    fireEvent.changeText(text('password-field'), 'n');
    await settle(100);
    expect(screen.queryByTestId('password-error')).toBeNull();
    // Neither the press on the empty field nor the typing that followed may have sent anything.
    expect(sent).toEqual([]);
  });

  // The last column says whether the popup stays. A status together with a message counts as a
  // refusal at 200, while either one alone closes the popup; a 422 or a missing reply also keeps
  // it open.
  it.each([
    [
      'a message alone closes it',
      {body: {message: 'Your password has been updated.'}},
      ['Your password has been updated.'],
      false,
    ],
    ['status and message keep it open', {body: {status: 'error', message: 'Too weak'}}, ['Too weak'], true],
    ['a status without a message closes it', {body: {status: 'student', message: null}}, [], false],
    ['another code keeps it open', {status: 422, body: {message: 'Invalid'}}, ['Invalid'], true],
    ['no reply keeps it open', 'network-error', [expect.stringMatching(/^Error/)], true],
  ] as Array<[string, Reply, unknown[], boolean]>)(
    'sends the typed password; %s',
    async (_name, reply, shown, staysOpen) => {
      const sent = answer('post', 'password_update/', () => reply);
      await openPopup();
      fireEvent.changeText(text('password-field'), ' new pass ');
      fireEvent.press(text('password-send'));
      await settle();
      // The spaces around the password must arrive untouched, and exactly one request is expected,
      // with its fields in this order.
      expect(sent.map(request => request.fields)).toEqual([
        [
          ['password', ' new pass '],
          ['user_id', '4001'],
        ],
      ]);
      expect(alerts.titles()).toEqual(shown);
      // Compares the popup's presence with the expected flag, so one line serves both outcomes.
      expect(screen.queryByTestId('password-popup') !== null).toBe(staysOpen);
      if (staysOpen) {
        // What was sent is not kept in the field.
        expect(text('password-field').props.value).toBe('');
      }
    },
  );

  it('opens empty each time and closes with its button', async () => {
    await openPopup();
    fireEvent.changeText(text('password-field'), 'typed');
    fireEvent.press(text('password-close'));
    await settle(100);
    expect(screen.queryByTestId('password-popup')).toBeNull();
    // Opens the popup a second time to show that the text typed before closing has not survived.
    fireEvent.press(text('profile-reset-password'));
    await settle(100);
    expect(text('password-field').props.value).toBe('');
  });
});
