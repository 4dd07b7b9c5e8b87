/*
 * Exercises the screen where a new user enters an access code, from typing to the route that
 * opens. Each check mocks the verification endpoint, submits a code with the timers run out, and
 * reads the requests, alerts, route stack and state of the code entry. Together they pin how a
 * reply selects a continuation, when the hidden code becomes readable, and which input is stopped
 * before sending. The last group covers the links that lead away from the screen.
 */
import {alerts, netInfo} from './testing/screenFixture';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constants, rootNavigationRef} from '@foundation';
import {answer, HttpResponse, renderScreen} from '@foundation/testing';
import {SignUpScreen} from './SignUpScreen';

const ROUTES = [
  'LoginScreen',
  'SignUpScreenP',
  'SignupGuardianScreen',
  'InfoMoreScreen',
  'SignUpContinutionScreen',
  'SignUpStudentContinutionScreen',
  'SignUpEducatorContinutionScreen',
];
/**
 * The double slash is part of the address the app posts to; with a single one the mock would
 * describe a different path.
 */
const VERIFY = 'registration//verify_access_token';

/**
 * A function rather than a stored element, so each use reads the entry as currently rendered.
 */
const codeEntry = () => screen.getByTestId('signup-access-code');

/**
 * Running the timers out lets the check, the reply and any navigation finish before the test looks
 * at the result.
 */
async function submitCode(code: string) {
  fireEvent.changeText(codeEntry(), code);
  fireEvent.press(screen.getByTestId('signup-submit'));
  await act(() => jest.runAllTimersAsync());
}

const openSignUp = () => renderScreen(SignUpScreen, {name: 'SignUpScreen', routes: ROUTES});

/**
 * The role is read from the `status` inside `user`, not from the top of the reply.
 */
const student = {
  status: 'student',
  user_access_token: 'STU-4001',
  first_name: 'Tolu',
  state: null,
  lga: null,
};
const educator = {status: 'educator', user_access_token: 'EDU-3001', first_name: 'Ada'};
const institution = {name: 'Greenfield Demo Academy'};
/**
 * An institution's reply has no `user`; its own access code marks it out.
 */
const newInstitution = {
  institution_access_token: 'INS-2001',
  email: 'x@y.co',
  name: 'New School',
  address: 'A',
  phone: '1',
};

describe('the access-code check', () => {
  // The blanks on both sides of the code must reach the server, so trimming the input would break
  // this test.
  it('posts the code exactly as typed, blanks included, to the address with its double slash', async () => {
    const received = answer('post', VERIFY, () => HttpResponse.json({status: 'invalid', message: 'Invalid'}));
    await openSignUp();
    await submitCode(' STU-4001 ');
    expect(received.map(({method, url, fields}) => ({method, url, fields}))).toEqual([
      {method: 'POST', url: `${Constants.BASE_URL}${VERIFY}`, fields: [['access_token', ' STU-4001 ']]},
    ]);
    expect(received[0].headers).not.toHaveProperty('authorization');
  });

  // A null `status` at the top does not count as a refusal. When a reply holds both a user and an
  // institution code, the user decides, so the student continuation opens.
  it.each([
    ['a student', {user: student, institution}, 'SignUpStudentContinutionScreen'],
    ['an educator', {user: educator, institution}, 'SignUpEducatorContinutionScreen'],
    [
      'an educator under a null status',
      {status: null, user: educator, institution},
      'SignUpEducatorContinutionScreen',
    ],
    ['an institution', newInstitution, 'SignUpContinutionScreen'],
    [
      'a user and an institution code: by the user',
      {...newInstitution, user: student, institution},
      'SignUpStudentContinutionScreen',
    ],
  ])('%s: its continuation opens on top with the whole reply as data', async (_who, reply, route) => {
    answer('post', VERIFY, () => HttpResponse.json(reply));
    const {rootRoutes, topParams} = await openSignUp();
    await submitCode('CODE');
    // The continuation is pushed above this screen rather than replacing it, which is what lets
    // the user come back to correct the code.
    expect(rootRoutes()).toEqual(['SignUpScreen', route]);
    expect(topParams()).toEqual({data: reply});
    expect(alerts.shown).toEqual([]);
  });

  // The last column says whether the code is still masked afterwards. It is unmasked only in the
  // rows where a message is shown, so the user can compare the code with the complaint. A role
  // without a continuation, such as guardian, leaves the screen as it was, with no alert.
  it.each<[string, () => Response, string[], boolean]>([
    [
      'an unknown code',
      () => HttpResponse.json({status: 'invalid_code', message: 'Invalid access code.'}),
      ['Invalid access code.'],
      false,
    ],
    [
      'another code with a message',
      () => HttpResponse.json({message: 'Slow down'}, {status: 429}),
      ['Slow down'],
      false,
    ],
    ['a refusal without a message', () => HttpResponse.json({status: 'invalid_code'}), [], true],
    ['a user of another role', () => HttpResponse.json({user: {status: 'guardian'}, institution}), [], true],
    ['an error page', () => new HttpResponse('<html/>', {status: 502}), [], true],
    ['a network failure', () => HttpResponse.error(), [], true],
  ])('%s: the screen stays', async (_case, reply, shown, staysMasked) => {
    answer('post', VERIFY, reply);
    const {rootRoutes} = await openSignUp();
    await submitCode('BAD-1');
    expect(alerts.shown.map(alert => alert.title)).toEqual(shown);
    expect(rootRoutes()).toEqual(['SignUpScreen']);
    expect(codeEntry()).toHaveProp('secureTextEntry', staysMasked);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Unmasking is not tied to the latest reply: the second refusal has no message, yet the entry
  // stays readable and keeps the new code.
  it('once a message has shown, the code stays readable on the next try', async () => {
    await openSignUp();
    expect(codeEntry()).toHaveProp('secureTextEntry', true);
    answer('post', VERIFY, () =>
      HttpResponse.json({status: 'invalid_code', message: 'Invalid access code.'}),
    );
    await submitCode('BAD-1');
    answer('post', VERIFY, () => HttpResponse.json({status: 'invalid_code'}));
    await submitCode('BAD-2');
    expect(codeEntry()).toHaveProp('secureTextEntry', false);
    expect(codeEntry()).toHaveProp('value', 'BAD-2');
  });

  // Nothing remembers the earlier success, so the second press sends a second request, and
  // `received` collects both.
  it('coming back from a continuation keeps the code, and sending again checks it again', async () => {
    const received = answer('post', VERIFY, () => HttpResponse.json({user: student, institution}));
    const {rootRoutes} = await openSignUp();
    await submitCode('STU-4001');
    await act(async () => rootNavigationRef.goBack());
    expect(rootRoutes()).toEqual(['SignUpScreen']);
    expect(codeEntry()).toHaveProp('value', 'STU-4001');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await act(() => jest.runAllTimersAsync());
    expect(received).toHaveLength(2);
    expect(rootRoutes()).toEqual(['SignUpScreen', 'SignUpStudentContinutionScreen']);
  });
});

describe('the code entry', () => {
  // The literal texts "null" and "[]" are treated like an empty entry.
  it.each([[''], ['null'], ['[]']])('%p is no code: a message under the entry, nothing sent', async code => {
    const received = answer('post', VERIFY, () => HttpResponse.json({}));
    await openSignUp();
    await submitCode(code);
    expect(screen.getByTestId('signup-access-code-error')).toHaveTextContent('Please enter access code.');
    expect(received).toEqual([]);
    // Typing one character is enough to remove the message, without another submit.
    fireEvent.changeText(codeEntry(), 'A');
    expect(screen.queryByTestId('signup-access-code-error')).toBeNull();
  });

  it('offline, the alert comes first and the empty entry is not examined', async () => {
    const received = answer('post', VERIFY, () => HttpResponse.json({}));
    await openSignUp();
    // The connection drops after the screen has opened, so it is the submit that has to notice.
    netInfo.__setConnected(false);
    await submitCode('');
    expect(alerts.shown.map(alert => [alert.title, alert.message, alert.buttons])).toEqual([
      ['Alert', 'Not internet connection available', [{text: 'OK'}]],
    ]);
    expect(screen.queryByTestId('signup-access-code-error')).toBeNull();
    expect(received).toEqual([]);
  });
});

describe('the links', () => {
  // Only the free-access link passes params; the others must open their route with none.
  it.each([
    ['Have an account? Sign In', 'LoginScreen', undefined],
    [' Sign Up for Free Access!', 'SignUpScreenP', {status: 'public_student'}],
    ['Guardian', 'SignupGuardianScreen', undefined],
    ['Learn about us and the application', 'InfoMoreScreen', undefined],
  ])('%p opens %s', async (text, route, params) => {
    const {rootRoutes, topParams} = await openSignUp();
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(rootRoutes()).toEqual(['SignUpScreen', route]);
    expect(topParams()).toEqual(params);
  });

  // With the login screen already underneath, the link returns to it and drops the sign-up screen.
  // When it is not in the stack, as in the table above, it is pushed on top instead.
  it('"Have an account? Sign In" goes back to the login screen when it is below', async () => {
    const {rootRoutes} = await renderScreen(SignUpScreen, {name: 'SignUpScreen', routes: ROUTES});
    await act(async () => {
      // `index: 1` puts the sign-up screen on top, with the login screen below it.
      rootNavigationRef.reset({index: 1, routes: [{name: 'LoginScreen'}, {name: 'SignUpScreen'}]});
    });
    await act(async () => fireEvent.press(screen.getByText('Have an account? Sign In')));
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });
});
