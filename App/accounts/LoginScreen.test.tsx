/*
 * Exercises the login screen from the typed address to the stored keys and the route that ends up
 * open. `openLogin` mounts it and passes the connection check made shortly after opening; `press`
 * and `signIn` act on it and then run the timers out. Server answers are set per test, and the
 * recorded requests, writes, alerts and routes are compared afterwards. The groups cover sign-in
 * replies, field messages, the offline state, the links, and the two popups for a forgotten
 * password.
 */
import {alerts, K, mockIsIOS, netInfo, recorder} from './testing/screenFixture';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constants} from '@foundation';
import {answer, api, http, HttpResponse, renderScreen, server} from '@foundation/testing';
import {IOS_STORE_DELAY_MS, LoginScreen, MOUNT_CHECK_DELAY_MS} from './LoginScreen';
import {NO_INSTITUTION_MESSAGE} from './storeSignIn';

/**
 * The routes the test navigator knows besides the login screen: the link targets first, then the
 * homes that a successful sign-in can open.
 */
const ROUTES = [
  'SignUpScreen',
  'LoginScreenP',
  'InfoMoreScreen',
  'InstituteHomeScreen',
  'institutionExamBodyHomeScreen',
  'EducatorApp',
  'StudentApp',
  'GuardianApp',
];
/**
 * Title, message and buttons of the offline alert in that order. Tests compare it whole or pick
 * its parts by index, so the order matters.
 */
const OFFLINE = ['Alert', 'Not internet connection available', [{text: 'OK'}]];

/**
 * Advances past the check at mount before handing over. A test that goes offline afterwards
 * therefore sees only the alerts caused by its own actions.
 */
async function openLogin() {
  const utils = await renderScreen(LoginScreen, {name: 'LoginScreen', routes: ROUTES});
  await act(() => jest.advanceTimersByTimeAsync(MOUNT_CHECK_DELAY_MS));
  return utils;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Runs all pending timers, so the request and any delayed storing have finished when it returns.
 * Tests about a moment in between press the button with `fireEvent` and move the clock themselves.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.runAllTimersAsync());
};

async function signIn(email = 'teacher.ada@example.com', password = 'demo-pass-123') {
  type('login-email', email);
  type('login-password', password);
  await press('login-submit');
}

const shownTitles = () => alerts.shown.map(alert => alert.title);

describe('signing in', () => {
  it('posts the address trimmed and lower-cased and the password as typed, without a token', async () => {
    const received = answer('post', 'session', () =>
      HttpResponse.json({status: 'invalid_login', message: 'No'}),
    );
    await openLogin();
    // The two fields are treated differently: the address loses its outer spaces and capitals,
    // while the password keeps its trailing space, since a space may be part of it.
    await signIn('  Teacher.Ada@Example.COM ', 'Demo Pass ');
    expect(received).toHaveLength(1);
    expect(received[0].url).toBe(`${Constants.BASE_URL}session`);
    expect(received[0].fields).toEqual([
      ['email', 'teacher.ada@example.com'],
      ['password', 'Demo Pass '],
    ]);
    // Signing in happens before there is a session, so the request must not carry an authorization
    // header.
    expect(received[0].headers).not.toHaveProperty('authorization');
  });

  const greenfield = {id: '1001', name: 'Greenfield', exam_body: false};
  const board = {id: '1002', name: 'Board', exam_body: true};
  const institutionUser = {id: 'u1', authentication_token: 'tok', status: 'institution'};
  // Builds the reply for people who belong to institutions: the account sits under `user` and the
  // institutions in a list inside it. An institution's own reply has `institution` beside `user`,
  // and the guardian's below is flat, with no `user` at all.
  const member = (status: string, institutions_affiliated: unknown[]) => ({
    user: {id: 'u2', authentication_token: 'tok', status, institutions_affiliated},
  });
  const guardian = {id: 'g1', authentication_token: 'tok', status: 'guardian', first_name: 'Bola'};

  // Columns: who signs in, the HTTP code, the reply, the writes expected after the token and the
  // record, and the home. The null `exam_body` row is written as `null` and still opens the
  // ordinary institution home. An empty institution list adds no keys, and a role that is not
  // recognised goes to the student app.
  it.each<[string, number, object, Array<[string, string]>, string]>([
    [
      'an institution',
      200,
      {user: institutionUser, institution: greenfield},
      [[K.isExamBody, 'false']],
      'InstituteHomeScreen',
    ],
    [
      'an examination body',
      200,
      {user: institutionUser, institution: board},
      [[K.isExamBody, 'true']],
      'institutionExamBodyHomeScreen',
    ],
    [
      'an institution whose exam_body is null (start-up would take it to the examination-body home)',
      200,
      {user: institutionUser, institution: {...greenfield, exam_body: null}},
      [[K.isExamBody, 'null']],
      'InstituteHomeScreen',
    ],
    [
      'an educator',
      200,
      member('educator', [greenfield]),
      [
        [K.isExamBody, 'false'],
        [K.institutionId, '"1001"'],
        [K.institutionName, '"Greenfield"'],
      ],
      'EducatorApp',
    ],
    ['an educator of no institution', 200, member('educator', []), [], 'EducatorApp'],
    [
      'a student of two institutions: the first one counts',
      200,
      member('student', [board, greenfield]),
      [
        [K.isExamBody, 'true'],
        [K.institutionId, '"1002"'],
        [K.institutionName, '"Board"'],
      ],
      'StudentApp',
    ],
    ['a member of an unknown role', 200, member('auditor', []), [], 'StudentApp'],
    ['an educator answered with 201', 201, member('educator', []), [], 'EducatorApp'],
  ])(
    '%s: the token, the record, then its keys, and the home alone',
    async (_who, code, reply, keys, route) => {
      answer('post', 'session', () => HttpResponse.json(reply, {status: code}));
      const {rootRoutes} = await openLogin();
      await signIn();
      // The array fixes the order as well as the content: token, whole reply, then the keys
      // specific to the role. The reply is stored unchanged, as its JSON text.
      expect(recorder.writes).toEqual([
        [K.authenticationToken, '"tok"'],
        [K.loginData, JSON.stringify(reply)],
        ...keys,
      ]);
      // A single route in the list means the stack was reset, so going back cannot return to the
      // login form.
      expect(rootRoutes()).toEqual([route]);
      expect(alerts.shown).toEqual([]);
    },
  );

  it('a guardian: the token, the id, then the record, and the guardian app alone', async () => {
    answer('post', 'session', () => HttpResponse.json(guardian));
    const {rootRoutes} = await openLogin();
    await signIn('guardian.bola@example.com');
    // For a guardian the id is written between the token and the record; the other roles above
    // have no separate write for it.
    expect(recorder.writes).toEqual([
      [K.authenticationToken, '"tok"'],
      [K.userId, '"g1"'],
      [K.loginData, JSON.stringify(guardian)],
    ]);
    expect(rootRoutes()).toEqual(['GuardianApp']);
  });

  // The last column lists the alert titles; an empty list means the failure passes without an
  // alert. That holds for an empty message, a guardian without an id, a reply that cannot be
  // recognised, a body that is not JSON and a lost connection. The HTTP code does not decide it: a
  // refusal can arrive with 200 or 201.
  it.each<[string, () => Response, string[]]>([
    [
      'a refusal with a message',
      () => HttpResponse.json({status: 'invalid_login', message: 'Invalid email or password.'}),
      ['Invalid email or password.'],
    ],
    [
      'a refusal at 201',
      () => HttpResponse.json({status: 'invalid_login', message: 'Try again'}, {status: 201}),
      ['Try again'],
    ],
    ['a refusal with an empty message', () => HttpResponse.json({status: 'invalid_login', message: ''}), []],
    [
      'a guardian whose account has no id',
      () => HttpResponse.json({id: null, authentication_token: null, status: 'guardian'}),
      [],
    ],
    ['a reply of no known shape', () => HttpResponse.json({id: 'x', authentication_token: 't'}), []],
    [
      'another code with a message',
      () => HttpResponse.json({message: 'Too many tries'}, {status: 429}),
      ['Too many tries'],
    ],
    ['another code without a message', () => HttpResponse.json({error: 'x'}, {status: 400}), []],
    ['an error page that is not JSON', () => new HttpResponse('<html>down</html>', {status: 500}), []],
    ['a network failure', () => HttpResponse.error(), []],
  ])('%s: nothing stored, the screen stays', async (_case, reply, shown) => {
    answer('post', 'session', reply);
    const {rootRoutes} = await openLogin();
    await signIn();
    expect(shownTitles()).toEqual(shown);
    expect(recorder.writes).toEqual([]);
    expect(rootRoutes()).toEqual(['LoginScreen']);
    // The loader has to go away on failure too, or the form would stay covered and a second
    // attempt would be impossible.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('an institution reply without its institution shows why; the keys before it stay and the screen stays', async () => {
    answer('post', 'session', () =>
      HttpResponse.json({user: {id: 'u1', authentication_token: 'tok', status: 'institution'}}),
    );
    const {rootRoutes} = await openLogin();
    await signIn();
    expect(shownTitles()).toEqual([NO_INSTITUTION_MESSAGE]);
    // The token and the record are written before the institution is looked at, so they remain
    // when it turns out to be absent. The exam-body key is not written and no route is opened.
    expect(recorder.writes.map(([key]) => key)).toEqual([K.authenticationToken, K.loginData]);
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });

  it('covers the screen while the request runs', async () => {
    // Starts as an empty function so that it can be called whatever happens; the handler swaps in
    // the promise's `resolve` once the request arrives.
    let release: () => void = () => {};
    server.use(
      http.post(api('session'), async () => {
        await new Promise<void>(resolve => {
          release = resolve;
        });
        return HttpResponse.json({status: 'invalid_login', message: 'No'});
      }),
    );
    await openLogin();
    type('login-email', 'ada@example.com');
    type('login-password', 'x');
    fireEvent.press(screen.getByTestId('login-submit'));
    // A short step of 10 ms is enough for the request to reach the handler. Running all timers
    // belongs after `release`, when there is a reply to wait for.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    release();
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('on iOS stores and resets 1 s after the reply, not before', async () => {
    mockIsIOS.mockReturnValue(true);
    answer('post', 'session', () => HttpResponse.json(member('student', [])));
    const {rootRoutes} = await openLogin();
    type('login-email', 'student.one@example.com');
    type('login-password', 'x');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Stops 50 ms short of the delay and expects nothing to be stored; the step of 100 ms further
    // down ends 50 ms beyond it. With a delay of 1000 ms the checks fall at 950 and 1050.
    await act(() => jest.advanceTimersByTimeAsync(IOS_STORE_DELAY_MS - 50));
    expect(recorder.writes).toEqual([]);
    expect(rootRoutes()).toEqual(['LoginScreen']);
    // The loader is already gone during the wait, so the delay begins after the loading state has
    // ended.
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(recorder.writes.map(([key]) => key)).toEqual([K.authenticationToken, K.loginData]);
    expect(rootRoutes()).toEqual(['StudentApp']);
  });
});

describe('the login form', () => {
  it('shows both messages at once and sends nothing; typing clears only its own', async () => {
    const received = answer('post', 'session', () => HttpResponse.json({}));
    await openLogin();
    await press('login-submit');
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('Please enter email address.');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Please enter password.');
    // Text that is no address clears the "missing" message at once, because typing does not
    // validate. The next press then reports the wrong format, while the password message has
    // stayed the whole time.
    type('login-email', 'teacher_ada');
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    expect(screen.getByTestId('login-password-error')).toBeOnTheScreen();
    await press('login-submit');
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('Please enter proper email address.');
    expect(received).toEqual([]);
  });

  it('the password field submits the form', async () => {
    const received = answer('post', 'session', () => HttpResponse.json({status: 'x', message: 'No'}));
    await openLogin();
    type('login-email', 'ada@example.com');
    type('login-password', 'x');
    // Fires the keyboard's submit event in place of a tap on the button; one received request
    // shows that it takes the same road.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await act(() => jest.runAllTimersAsync());
    expect(received).toHaveLength(1);
  });
});

describe('offline', () => {
  it('warns half a second after the screen opens, and sends nothing', async () => {
    netInfo.__setConnected(false);
    await renderScreen(LoginScreen, {name: 'LoginScreen', routes: ROUTES});
    // Checks 10 ms before the moment and again exactly on it, which fixes the delay from both
    // sides.
    await act(() => jest.advanceTimersByTimeAsync(MOUNT_CHECK_DELAY_MS - 10));
    expect(alerts.shown).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(alerts.shown).toEqual([{title: OFFLINE[0], message: OFFLINE[1], buttons: OFFLINE[2]}]);
  });

  it('Sign In shows the offline alert before any field is checked', async () => {
    const received = answer('post', 'session', () => HttpResponse.json({}));
    await openLogin();
    // The connection drops after the check at mount, so the single alert expected below comes from
    // Sign In. Both fields are empty, yet no field message appears: the connection is tested
    // first.
    netInfo.__setConnected(false);
    await press('login-submit');
    expect(alerts.shown.map(alert => [alert.title, alert.message, alert.buttons])).toEqual([OFFLINE]);
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    expect(received).toEqual([]);
  });
});

describe('the links', () => {
  // Columns: the link's full text with its line break, the route it opens and the params passed
  // along. Only the free-access link carries params; `undefined` for the others checks that none
  // are added.
  it.each([
    ['Sign Up through your Institution!', 'SignUpScreen', undefined],
    ['Free Access?\n Sign In', 'LoginScreenP', {status: 'public_student'}],
    ['Learn about us and the application', 'InfoMoreScreen', undefined],
  ])('"%s" opens %s on top', async (text, route, params) => {
    const {rootRoutes, topParams} = await openLogin();
    await act(async () => fireEvent.press(screen.getByText(text)));
    // The login screen stays underneath, unlike after a sign-in, so the user can come back from a
    // link.
    expect(rootRoutes()).toEqual(['LoginScreen', route]);
    expect(topParams()).toEqual(params);
  });
});

describe('the forgotten password', () => {
  // Opens the popup and confirms that it is visible, so a later failure in a test points at the
  // popup's behaviour and not at its opening.
  async function openForgotPassword() {
    await openLogin();
    await press('login-forgot-password');
    expect(screen.getByTestId('forgot-password-popup')).toBeOnTheScreen();
  }

  it.each([
    ['empty', '', 'Please enter email address.'],
    ['not an address', 'ada', 'Please enter proper email address.'],
    ['a leading space (checked as typed)', ' ada@example.com', 'Please enter proper email address.'],
  ])('%s: a message under the field and nothing sent', async (_case, email, message) => {
    const received = answer('post', 'forgot_password', () => HttpResponse.json({}));
    await openForgotPassword();
    type('forgot-password-email', email);
    await press('forgot-password-submit');
    expect(screen.getByTestId('forgot-password-email-error')).toHaveTextContent(message);
    expect(received).toEqual([]);
  });

  it('a full round trip: token mailed, new password set, back to the login form', async () => {
    const forgot = answer('post', 'forgot_password', () =>
      HttpResponse.json({message: 'Reset token sent to your email.'}),
    );
    const reset = answer('post', 'reset_password', () =>
      HttpResponse.json({message: 'Your password has been reset.'}),
    );
    await openForgotPassword();
    type('forgot-password-email', 'Ada@Example.com');
    await press('forgot-password-submit');
    // The address goes out with its capitals, unlike at sign-in, where it is lower-cased.
    expect(forgot.map(request => request.fields)).toEqual([[['email', 'Ada@Example.com']]]);
    expect(shownTitles()).toEqual(['Reset token sent to your email.']);
    // Success closes the first popup and opens the second, whose token field starts empty: the
    // user has to copy the token from the mail.
    expect(screen.queryByTestId('forgot-password-popup')).toBeNull();
    expect(screen.getByTestId('reset-password-popup')).toBeOnTheScreen();
    expect(screen.getByTestId('reset-password-token')).toHaveProp('value', '');

    // Submitting the empty popup shows both messages together and sends nothing, in the same way
    // as the login form.
    await press('reset-password-submit');
    expect(screen.getByTestId('reset-password-token-error')).toHaveTextContent('Please enter access token.');
    expect(screen.getByTestId('reset-password-new-error')).toHaveTextContent('Please enter new password.');
    expect(reset).toEqual([]);

    // The leading space must arrive unchanged, and a password of one character is sent, so neither
    // value is trimmed or measured on the device.
    type('reset-password-token', ' tok-123');
    type('reset-password-new', 'x');
    await press('reset-password-submit');
    // `Constants.RESET_PASSWORD` is compared as the complete address, not as a path added to the
    // base URL.
    expect(reset[0].url).toBe(Constants.RESET_PASSWORD);
    expect(reset.map(request => request.fields)).toEqual([
      [
        ['token', ' tok-123'],
        ['password', 'x'],
      ],
    ]);
    // `shownTitles` gathers the alerts since the start of the test, so the title from the first
    // popup is still in front of the new one.
    expect(shownTitles()).toEqual(['Reset token sent to your email.', 'Your password has been reset.']);
    expect(screen.queryByTestId('reset-password-popup')).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  it('a refusal shows the message and keeps the popup open', async () => {
    answer('post', 'forgot_password', () =>
      HttpResponse.json({status: 'not_found', message: 'No account for this email.'}),
    );
    await openForgotPassword();
    type('forgot-password-email', 'nobody@example.com');
    await press('forgot-password-submit');
    expect(shownTitles()).toEqual(['No account for this email.']);
    expect(screen.getByTestId('forgot-password-popup')).toBeOnTheScreen();
    expect(screen.queryByTestId('reset-password-popup')).toBeNull();
  });

  it('a refused token keeps the token popup open', async () => {
    answer('post', 'forgot_password', () => HttpResponse.json({message: 'Sent'}));
    answer('post', 'reset_password', () =>
      HttpResponse.json({status: 'invalid_token', message: 'Invalid token.'}),
    );
    await openForgotPassword();
    type('forgot-password-email', 'ada@example.com');
    await press('forgot-password-submit');
    type('reset-password-token', 'wrong');
    type('reset-password-new', 'new-pass');
    await press('reset-password-submit');
    expect(shownTitles()).toEqual(['Sent', 'Invalid token.']);
    // The user can correct the token and submit again without asking for another mail.
    expect(screen.getByTestId('reset-password-popup')).toBeOnTheScreen();
  });

  it('closing empties the field and its message; the popup opens empty', async () => {
    await openForgotPassword();
    // The first press brings up the message for an empty field and the second, after typing, the
    // one for a wrong format. Closing thus happens with both a text and a message present, and
    // reopening must show neither.
    await press('forgot-password-submit');
    type('forgot-password-email', 'half typed');
    await press('forgot-password-submit');
    await press('forgot-password-popup-close');
    expect(screen.queryByTestId('forgot-password-popup')).toBeNull();
    await press('login-forgot-password');
    expect(screen.getByTestId('forgot-password-email')).toHaveProp('value', '');
    expect(screen.queryByTestId('forgot-password-email-error')).toBeNull();
  });

  it('offline, the reset request is not sent', async () => {
    const received = answer('post', 'forgot_password', () => HttpResponse.json({message: 'Sent'}));
    await openForgotPassword();
    type('forgot-password-email', 'ada@example.com');
    // Goes offline after a valid address has been typed, so the missing connection is the only
    // reason left for the request not to be sent.
    netInfo.__setConnected(false);
    await press('forgot-password-submit');
    expect(alerts.shown.map(alert => [alert.title, alert.message, alert.buttons])).toEqual([OFFLINE]);
    expect(received).toEqual([]);
  });
});
