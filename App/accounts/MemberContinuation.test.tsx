/*
 * Drives the student and educator continuation forms through the same steps: open a form with
 * verified code data, type, press sign-up, then look at the request, the recorded storage writes,
 * the alerts and the root routes. FORMS lets one test body serve both roles, and open, send,
 * errorOf and titles hide the differences between them. The cases follow a submission from the
 * prefilled fields through validation and the request to the reply. The last case covers a press
 * without a connection.
 */
import {alerts, K, netInfo, recorder} from './testing/screenFixture';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constants} from '@foundation';
import {answer, HttpResponse, renderScreen} from '@foundation/testing';
import {verifiedCode} from './testing/accessCodes';
import {SignUpEducatorContinuationScreen} from './SignUpEducatorContinuationScreen';
import {SignUpStudentContinuationScreen} from './SignUpStudentContinuationScreen';

/**
 * Passed to renderScreen with each form. StudentApp and EducatorApp are where a successful sign-up
 * resets to, so the tests can tell the two homes apart by route name.
 */
const ROUTES = ['LoginScreen', 'InfoMoreScreen', 'StudentApp', 'EducatorApp'];

const STUDENT = verifiedCode('student');
/**
 * The nulls stand for an institution that registered no state or LGA; the educator display test
 * expects both as empty fields.
 */
const EDUCATOR = verifiedCode('educator', {state: null, lga: null});

/**
 * The name is both the route the form is opened under and the value expected from rootRoutes when
 * the form stays, so its spelling has to be kept exactly.
 */
const FORMS = {
  student: {Screen: SignUpStudentContinuationScreen, name: 'SignUpStudentContinutionScreen', data: STUDENT},
  educator: {
    Screen: SignUpEducatorContinuationScreen,
    name: 'SignUpEducatorContinutionScreen',
    data: EDUCATOR,
  },
} as const;
type Role = keyof typeof FORMS;

/**
 * Opens a form with its role's standard data unless a test passes its own, as the case without a
 * level or state does.
 */
function open(role: Role, data: object = FORMS[role].data) {
  const {Screen, name} = FORMS[role];
  return renderScreen(Screen, {name, params: {data}, routes: ROUTES});
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
type Typed = {username?: string; password?: string; confirmation?: string};
/**
 * The confirmation defaults to the password, so a test that changes only the password does not
 * cause a mismatch: password 'abcdefg' is confirmed as 'abcdefg' and fails for its length alone.
 * Running all timers inside act lets the request, the delayed steps and the resulting renders
 * finish before the test looks.
 */
async function send(
  role: Role,
  {username = 'chidi', password = 'abcdefgh', confirmation = password}: Typed = {},
) {
  // The educator's form has no username field, and getByTestId would throw there. A username
  // passed for that role is therefore ignored.
  if (role === 'student') {
    type('username', username);
  }
  type('password', password);
  type('confirm-password', confirmation);
  fireEvent.press(screen.getByTestId('sign-up'));
  await act(() => jest.runAllTimersAsync());
}
/**
 * Gives undefined when no error element is rendered, so one comparison covers both a message and
 * its absence.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
const titles = () => alerts.shown.map(alert => alert.title);

describe('what the forms show', () => {
  it("the student's: what the institution registered, read-only, empty where it gave nothing", async () => {
    await open('student');
    expect(screen.getByTestId('access-code')).toHaveDisplayValue('STU-4101');
    expect(screen.getByTestId('institution')).toHaveDisplayValue('Greenfield Demo Academy');
    expect(screen.getByTestId('class-level')).toHaveDisplayValue('JSS 1');
    expect(screen.getByTestId('secondary-guardian')).toHaveDisplayValue('');
    expect(screen.getByTestId('state')).toHaveDisplayValue('Demo State');
    expect(screen.getByTestId('lga')).toHaveDisplayValue('Demo Central');
    // The address is sent but not shown.
    expect(screen.queryByTestId('email')).toBeNull();
  });

  it("the educator's: the e-mail shown, and a null state and LGA as empty fields", async () => {
    await open('educator');
    expect(screen.getByTestId('email')).toHaveDisplayValue('teacher.new@example.com');
    expect(screen.getByTestId('qualification')).toHaveDisplayValue('B.Ed');
    expect(screen.getByTestId('state')).toHaveDisplayValue('');
    expect(screen.getByTestId('lga')).toHaveDisplayValue('');
    expect(screen.queryByTestId('username')).toBeNull();
  });

  it('a student without a level or a state shows those fields empty', async () => {
    // Leaves out level with undefined but state with null, so both kinds of missing value are
    // covered.
    await open('student', {...STUDENT, user: {...STUDENT.user, level: undefined, state: null}});
    expect(screen.getByTestId('class-level')).toHaveDisplayValue('');
    expect(screen.getByTestId('state')).toHaveDisplayValue('');
  });
});

describe('validation', () => {
  // Each row lists only the messages it expects. The short password has seven characters, one
  // below the minimum of eight, and the mismatch row pairs the default 'abcdefgh' with 'abcdefgX',
  // which differs in the last character only.
  it.each<[Role, {username?: string; password?: string; confirmation?: string}, Record<string, string>]>([
    ['student', {username: ''}, {username: 'Please enter user name.'}],
    [
      'student',
      {password: 'abcdefg'},
      {password: 'Password was too short (please enter minimum is 8 characters).'},
    ],
    [
      'educator',
      {password: 'abcdefg'},
      {password: 'Password was too short (please enter minimum is 8 characters).'},
    ],
    [
      'educator',
      {password: '', confirmation: ''},
      {password: 'Please enter password.', 'confirm-password': 'Please enter confirm password.'},
    ],
    ['educator', {confirmation: 'abcdefgX'}, {'confirm-password': 'Password mismatch.'}],
  ])('the %s form refuses %j and sends nothing', async (role, typed, messages) => {
    const received = answer('post', 'registration/student_educator', () => HttpResponse.json({}));
    await open(role);
    await send(role, typed);
    // All three fields are checked in every row. A field missing from messages reads as undefined,
    // so an unexpected extra error fails the test, and the educator's absent username passes as
    // undefined.
    for (const field of ['username', 'password', 'confirm-password']) {
      expect(errorOf(field)).toBe(messages[field]);
    }
    // The array returned by answer collects the requests that arrive, so an empty one shows that
    // validation stopped the form before sending.
    expect(received).toEqual([]);
  });

  it('a keystroke clears its own message only', async () => {
    await open('student');
    // The empty password becomes the confirmation too, so the form has several messages up before
    // the keystroke.
    await send('student', {username: '', password: ''});
    type('password', 'a');
    expect(errorOf('password')).toBeUndefined();
    expect(errorOf('username')).toBe('Please enter user name.');
  });
});

describe('the request', () => {
  // Fields are listed as pairs in an array, not as an object, so their order is compared as well.
  // The username keeps its surrounding spaces: ' chidi ' has to arrive untrimmed. The educator's
  // row has no username, since send never types one there.
  it.each<[Role, Array<[string, string]>]>([
    [
      'student',
      [
        ['user[email]', 'student.new@example.com'],
        ['user[username]', ' chidi '],
        ['user[password]', 'abcdefgh'],
      ],
    ],
    [
      'educator',
      [
        ['user[email]', 'teacher.new@example.com'],
        ['user[password]', 'abcdefgh'],
      ],
    ],
  ])("the %s's fields, in order, without a token or the confirmation", async (role, fields) => {
    // The content of this reply does not matter to the assertions, which look only at what was
    // sent.
    const received = answer('post', 'registration/student_educator', () =>
      HttpResponse.json({status: 'x', errors: {a: ['b']}}),
    );
    await open(role);
    await send(role, {username: ' chidi '});
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(received.map(r => [r.url, r.fields])).toEqual([
      [`${Constants.BASE_URL}registration/student_educator`, fields],
    ]);
    expect(received[0].headers).not.toHaveProperty('authorization');
  });
});

describe('the reply, read the other way round', () => {
  const school = {id: '1001', name: 'Greenfield', exam_body: false};
  // Builds a sign-up reply for a role. The extra fields are spread last, so a case can override a
  // default, as {status: null} does to remove the role.
  const record = (role: Role, extra: object = {}) => ({
    id: 'n1',
    authentication_token: 'tok',
    status: role,
    institutions_affiliated: [school],
    ...extra,
  });
  // The expected writes, in order. Values are JSON text, so the token tok is stored with its
  // quotes and exam_body false becomes 'false'. The login record holds the whole reply as user and
  // repeats its institutions beside it; since it is compared as a string, the order of its keys
  // counts too.
  const stored = (reply: {institutions_affiliated?: unknown}) => [
    [K.authenticationToken, '"tok"'],
    [K.loginData, JSON.stringify({user: reply, institutions_affiliated: reply.institutions_affiliated})],
    [K.isExamBody, 'false'],
    [K.institutionId, '"1001"'],
    [K.institutionName, '"Greenfield"'],
  ];

  // Errors that are absent, {} or [] all count as no errors. A message in a successful reply is
  // still shown, without holding up the reset. The last row has no role and still succeeds on the
  // student's form, while the same reply on the educator's form is among the failures further
  // down.
  it.each<[string, Role, object, string[], string]>([
    ['a role with empty errors', 'student', record('student', {errors: {}}), [], 'StudentApp'],
    ['a role without errors', 'educator', record('educator'), [], 'EducatorApp'],
    [
      'a role with a message and empty errors',
      'educator',
      record('educator', {message: 'Welcome', errors: []}),
      ['Welcome'],
      'EducatorApp',
    ],
    ["no role, on the student's form", 'student', record('student', {status: null}), [], 'StudentApp'],
  ])('%s: stores the session in order and resets (%s)', async (_case, role, reply, shown, home) => {
    answer('post', 'registration/student_educator', () => HttpResponse.json(reply));
    const {rootRoutes} = await open(role);
    await send(role);
    expect(recorder.writes).toEqual(stored(reply));
    expect(rootRoutes()).toEqual([home]);
    expect(titles()).toEqual(shown);
  });

  // With no institution to take values from, the exam body, institution id and institution name
  // are not written, yet the user still reaches the home route.
  it('an empty institutions list stores the token and the record only', async () => {
    const reply = record('student', {institutions_affiliated: []});
    answer('post', 'registration/student_educator', () => HttpResponse.json(reply));
    const {rootRoutes} = await open('student');
    await send('student');
    expect(recorder.keys()).toEqual([K.authenticationToken, K.loginData]);
    expect(rootRoutes()).toEqual(['StudentApp']);
  });

  // Covers a missing role, server errors with and without a readable message, and a failed
  // connection. An alert is expected only where the reply carries a message; the other rows end
  // silently on the form.
  it.each<[string, Role, () => Response, string[]]>([
    [
      "no role, on the educator's form",
      'educator',
      () => HttpResponse.json(record('educator', {status: null})),
      [],
    ],
    [
      '500 with a message',
      'student',
      () => HttpResponse.json({message: 'Server down'}, {status: 500}),
      ['Server down'],
    ],
    ['500 that is not JSON', 'educator', () => new HttpResponse('oops', {status: 500}), []],
    ['no reply', 'student', () => HttpResponse.error(), []],
  ])('%s: nothing stored, the form stays', async (_case, role, reply, shown) => {
    answer('post', 'registration/student_educator', reply);
    const {rootRoutes} = await open(role);
    await send(role);
    expect(recorder.writes).toEqual([]);
    expect(rootRoutes()).toEqual([FORMS[role].name]);
    expect(titles()).toEqual(shown);
    // The loader must be gone as well, or the form that stayed could not be used for another try.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The role in status does not make this a success, because errors is filled. Several texts for
  // one field are joined by a comma without a space after the field's label: 'is too short' and
  // 'needs a digit' become 'Password is too short,needs a digit'. The phone entry has no field
  // here and must not add a second alert.
  it("a refusal: its message, and the server's texts under their fields", async () => {
    answer('post', 'registration/student_educator', () =>
      HttpResponse.json({
        status: 'student',
        message: 'Please correct the highlighted fields.',
        errors: {
          password: ['is too short', 'needs a digit'],
          username: ['has already been taken'],
          phone: ['x'],
        },
      }),
    );
    const {rootRoutes} = await open('student');
    await send('student');
    expect(titles()).toEqual(['Please correct the highlighted fields.']);
    expect(errorOf('password')).toBe('Password is too short,needs a digit');
    expect(errorOf('username')).toBe('Username has already been taken');
    expect(recorder.writes).toEqual([]);
    expect(rootRoutes()).toEqual(['SignUpStudentContinutionScreen']);
    // The typed name is still there after the refusal, so the user can correct it instead of
    // starting again.
    expect(screen.getByTestId('username')).toHaveDisplayValue('chidi');
  });

  // The reply has no message of its own, so the single alert is the one built from the email
  // error.
  it('a refused e-mail, which neither form lets the user edit, shows in an alert', async () => {
    answer('post', 'registration/student_educator', () =>
      HttpResponse.json({status: 'educator', errors: {email: ['has already been taken']}}),
    );
    await open('educator');
    await send('educator');
    expect(titles()).toEqual(['Email has already been taken']);
    expect(errorOf('password')).toBeUndefined();
  });

  // The text search covers the whole screen, so the username error may not turn up under another
  // field either, while the password error beside it still shows.
  it('the educator shows no username error', async () => {
    answer('post', 'registration/student_educator', () =>
      HttpResponse.json({status: 'educator', errors: {username: ['taken'], password: ['weak']}}),
    );
    await open('educator');
    await send('educator');
    expect(errorOf('password')).toBe('Password weak');
    expect(screen.queryByText(/Username/)).toBeNull();
  });
});

// Sign-up is pressed with nothing typed. Had validation run, the empty username would have its
// message, so the undefined error shows that the connection is checked first.
it('offline: the alert, and nothing is examined or sent', async () => {
  netInfo.__setConnected(false);
  const received = answer('post', 'registration/student_educator', () => HttpResponse.json({}));
  await open('student');
  fireEvent.press(screen.getByTestId('sign-up'));
  await act(() => jest.runAllTimersAsync());
  expect(alerts.shown.map(a => [a.title, a.message])).toEqual([
    ['Alert', 'Not internet connection available'],
  ]);
  expect(errorOf('username')).toBeUndefined();
  expect(received).toEqual([]);
});
