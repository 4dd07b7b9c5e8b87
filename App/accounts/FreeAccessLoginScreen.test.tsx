/*
 * Runs the free-access sign-in screen against a mocked signin endpoint, under fake timers. A test
 * registers its reply with answer, mounts the screen through open, and then drives the form
 * through signIn. Results are read from four places: the recorded requests, the storage writes in
 * order, the alerts shown and the root routes left in the navigator. Replies and the connection
 * state are set before open, because the screen already checks the connection while it is being
 * opened.
 */
import {alerts, K, mockIsIOS, netInfo, recorder} from './testing/screenFixture';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constants} from '@foundation';
import {answer, HttpResponse, renderScreen} from '@foundation/testing';
import {FreeAccessLoginScreen} from './FreeAccessLoginScreen';

const ROUTES = [
  'SignUpScreenP',
  'InfoMoreScreen',
  'InstituteHomeScreen',
  'institutionExamBodyHomeScreen',
  'EducatorApp',
  'StudentApp',
  'GuardianApp',
];

/**
 * The 1000 ms match the screen's mount check delay, so the connection check has already run when a
 * test starts typing. An offline test therefore finds its first alert right after open.
 */
async function open() {
  const utils = await renderScreen(FreeAccessLoginScreen, {
    name: 'LoginScreenP',
    params: {status: 'public_student'},
    routes: ROUTES,
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return utils;
}

/**
 * Running all timers lets the reply, the storing and the navigation finish before the test
 * asserts. A test that looks at a moment in between has to press the button itself and advance the
 * clock in steps.
 */
async function signIn(email = 'free.student@example.com') {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.press(screen.getByTestId('sign-in'));
  await act(() => jest.runAllTimersAsync());
}

/**
 * A server message or a storing error appears as the alert's title; the offline alert is titled
 * 'Alert' and has its text in the message, so that test reads both.
 */
const titles = () => alerts.shown.map(alert => alert.title);

describe('the free-access sign-in', () => {
  // The three replies differ in shape as well as in role: the public student is wrapped in
  // public_student, the member in user, and the guardian's fields lie at the top level.
  const publicStudent = {public_student: {id: 'p1', authentication_token: 'tok', status: 'public_student'}};
  const educator = {
    user: {id: 'u2', authentication_token: 'tok', status: 'educator', institutions_affiliated: []},
  };
  const guardian = {id: 'g1', authentication_token: 'tok', status: 'guardian'};

  // The whole field list is compared, so an added field, such as a password, would fail the test
  // as surely as an address left untrimmed.
  it('sends the address alone, trimmed and lower-cased, without a token', async () => {
    const received = answer('post', 'signin', () => HttpResponse.json(publicStudent));
    await open();
    await signIn('  Free.Student@Example.COM ');
    expect(received.map(r => [r.url, r.fields])).toEqual([
      [`${Constants.BASE_URL}signin`, [['email', 'free.student@example.com']]],
    ]);
    expect(received[0].headers).not.toHaveProperty('authorization');
  });

  // Each row gives the reply, the exact storage writes and the home route. Values are stored as
  // JSON, which is why the token tok is expected with its quotes. Members and guardians have the
  // record under K.loginData twice: once before anything else, and once more as the last step of
  // the member login's own writes.
  it.each<[string, object, Array<[string, string]>, string]>([
    [
      'a public student: the record first, then token, status and id',
      publicStudent,
      [
        [K.loginData, JSON.stringify(publicStudent)],
        [K.authenticationToken, '"tok"'],
        [K.studentStatus, '"public_student"'],
        [K.userId, '"p1"'],
      ],
      'StudentApp',
    ],
    [
      'a member: the record first, then as the member login',
      educator,
      [
        [K.loginData, JSON.stringify(educator)],
        [K.authenticationToken, '"tok"'],
        [K.loginData, JSON.stringify(educator)],
      ],
      'EducatorApp',
    ],
    [
      'a guardian: the record first, then as the member login',
      guardian,
      [
        [K.loginData, JSON.stringify(guardian)],
        [K.authenticationToken, '"tok"'],
        [K.userId, '"g1"'],
        [K.loginData, JSON.stringify(guardian)],
      ],
      'GuardianApp',
    ],
  ])('%s, and the home alone', async (_who, reply, writes, route) => {
    answer('post', 'signin', () => HttpResponse.json(reply));
    const {rootRoutes} = await open();
    await signIn();
    expect(recorder.writes).toEqual(writes);
    // A single remaining route shows that the stack was reset, so going back cannot lead to the
    // sign-in screen.
    expect(rootRoutes()).toEqual([route]);
    expect(alerts.shown).toEqual([]);
  });

  // The reply has an id but neither a wrapper nor a status, so no home can be chosen. The record
  // is still written, as that happens before the shape is examined.
  it('keeps a reply of no known shape under @loginData only, writes no token and stays', async () => {
    const reply = {id: 'x'};
    answer('post', 'signin', () => HttpResponse.json(reply));
    const {rootRoutes} = await open();
    await signIn();
    expect(recorder.writes).toEqual([[K.loginData, JSON.stringify(reply)]]);
    expect(rootRoutes()).toEqual(['LoginScreenP']);
  });

  // The last column lists the expected alert titles; an empty list means the failure is silent.
  // The status in the body counts as well as the HTTP code: invalid_login is a refusal at 200 and
  // at 201 alike.
  it.each<[string, () => Response, string[]]>([
    [
      'a refusal with a message',
      () => HttpResponse.json({status: 'invalid_login', message: 'No such account'}),
      ['No such account'],
    ],
    [
      'a refusal at 201',
      () => HttpResponse.json({status: 'invalid_login', message: 'No'}, {status: 201}),
      ['No'],
    ],
    ['a refusal with an empty message', () => HttpResponse.json({status: 'invalid_login', message: ''}), []],
    // As through the member login, an account without an id is a failed sign-in.
    [
      'a guardian without an id',
      () => HttpResponse.json({id: null, authentication_token: null, status: 'guardian'}),
      [],
    ],
    [
      'another code with a message',
      () => HttpResponse.json({message: 'Slow down'}, {status: 429}),
      ['Slow down'],
    ],
    ['an error page that is not JSON', () => new HttpResponse('<html>down</html>', {status: 500}), []],
    ['a network failure', () => HttpResponse.error(), []],
  ])('%s: nothing stored, the screen stays', async (_case, reply, shown) => {
    answer('post', 'signin', reply);
    const {rootRoutes} = await open();
    await signIn();
    expect(titles()).toEqual(shown);
    expect(recorder.writes).toEqual([]);
    expect(rootRoutes()).toEqual(['LoginScreenP']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Storing fails halfway here, and the writes are not rolled back: the record, the token and the
  // record again remain. The thrown error's message becomes the alert's title, and the screen
  // stays.
  it('shows why a member record could not be stored, keeping the keys written before', async () => {
    const reply = {user: {id: 'u1', authentication_token: 'tok', status: 'institution'}};
    answer('post', 'signin', () => HttpResponse.json(reply));
    const {rootRoutes} = await open();
    await signIn();
    expect(titles()).toEqual(['This sign-in has no institution record.']);
    expect(recorder.keys()).toEqual([K.loginData, K.authenticationToken, K.loginData]);
    expect(rootRoutes()).toEqual(['LoginScreenP']);
  });

  it.each([
    ['', 'Please enter email address.'],
    ['free.student', 'Please enter proper email address.'],
  ])('refuses %j under the field and sends nothing', async (email, message) => {
    const received = answer('post', 'signin', () => HttpResponse.json(publicStudent));
    await open();
    await signIn(email);
    expect(screen.getByTestId('email-error')).toHaveTextContent(message);
    expect(received).toEqual([]);
    // One typed letter removes the message, although 'f' is no proper address either; the text is
    // judged again at the next send.
    fireEvent.changeText(screen.getByTestId('email'), 'f');
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('on iOS stores and resets 500 ms after the reply', async () => {
    mockIsIOS.mockReturnValue(true);
    answer('post', 'signin', () => HttpResponse.json(publicStudent));
    const {rootRoutes} = await open();
    fireEvent.changeText(screen.getByTestId('email'), 'free.student@example.com');
    fireEvent.press(screen.getByTestId('sign-in'));
    // The delay counts from the reply, not from the press. Nothing may be written at 450 ms, and
    // at 550 ms all must be done, which leaves the mocked reply up to 50 ms to arrive.
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(recorder.writes).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(rootRoutes()).toEqual(['StudentApp']);
  });

  it('offline: warns at mount and on Sign In, and sends nothing', async () => {
    netInfo.__setConnected(false);
    const received = answer('post', 'signin', () => HttpResponse.json(publicStudent));
    await open();
    await signIn();
    // Two equal alerts are expected: one from the check after mount, one from the press on Sign
    // In.
    expect(alerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Alert', 'Not internet connection available'],
      ['Alert', 'Not internet connection available'],
    ]);
    expect(received).toEqual([]);
  });

  it.each([
    [' Sign Up for Free Access!', 'SignUpScreenP'],
    ['Learn about us and the application', 'InfoMoreScreen'],
  ])('%s opens %s on top', async (link, route) => {
    const {rootRoutes} = await open();
    fireEvent.press(screen.getByText(link));
    await act(() => jest.runAllTimersAsync());
    // The opened screen lies above the sign-in, which stays in the stack, unlike the reset after a
    // successful sign-in.
    expect(rootRoutes()).toEqual(['LoginScreenP', route]);
  });
});
