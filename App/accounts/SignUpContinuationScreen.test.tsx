/*
 * Runs the institution's second sign-up step against a mocked image picker, canned server answers
 * and fake timers. The shared helpers open the screen with one fixed set of institution data, pick
 * a logo, fill both passwords and press the button, running the timers out after each press. Tests
 * then read what the user and the app would be left with: alerts, field errors, requests sent,
 * storage writes and the route stack. Two rules recur: a refused form sends nothing, and a failed
 * sign-up stores nothing and leaves the form as it was.
 */
import {alerts, K, mockIsIOS, netInfo, recorder} from './testing/screenFixture';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constants} from '@foundation';
import {answer, HttpResponse, renderScreen} from '@foundation/testing';
import {SignUpContinuationScreen} from './SignUpContinuationScreen';

const cropPicker = jest.requireMock('react-native-image-crop-picker').default;
const ROUTES = ['LoginScreen', 'InfoMoreScreen', 'InstituteHomeScreen', 'institutionExamBodyHomeScreen'];

const DATA = {
  institution_access_token: 'INS-1101',
  email: 'admin.newfield@example.com',
  name: 'Newfield Demo College',
  address: '1 College Way',
  phone: '08000000001',
};

// The gallery and the camera resolve to different files, so a test can tell from the logo's path
// which of the two was opened.
beforeEach(() => {
  cropPicker.openPicker.mockResolvedValue({
    path: '/tmp/picked.png',
    mime: 'image/png',
    filename: 'picked.png',
  });
  cropPicker.openCamera.mockResolvedValue({
    path: '/tmp/camera.jpg',
    mime: 'image/jpeg',
    filename: 'camera.jpg',
  });
});
afterEach(() => {
  // This clears recorded calls but keeps the resolved values, so counts such as the two
  // `openPicker` calls in the cancel test start from zero in each test.
  jest.clearAllMocks();
});

const open = () =>
  renderScreen(SignUpContinuationScreen, {
    name: 'SignUpContinutionScreen',
    params: {data: DATA},
    routes: ROUTES,
  });

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Running all timers inside `act` carries a press through to its end: the wait before the picker
 * opens, the request and the state updates that follow. A test that must look in between fires the
 * event itself.
 */
async function press(target: string, byText = false) {
  fireEvent.press(byText ? screen.getByText(target) : screen.getByTestId(target));
  await act(() => jest.runAllTimersAsync());
}
/**
 * Takes two presses: the box opens the chooser, then the entry is found by its text. The same
 * helper therefore covers "Cancel".
 */
async function chooseLogo(entry = 'Choose from gallery') {
  await press('logo-box');
  await press(entry, true);
}
/**
 * The confirmation defaults to the password, so a caller that passes one value, or none, gets a
 * valid pair of eight characters or more.
 */
async function fillAndSend(password = 'abcdefgh', confirmation = password) {
  await chooseLogo();
  type('password', password);
  type('confirm-password', confirmation);
  await press('sign-up');
}
const titles = () => alerts.shown.map(alert => alert.title);

describe("the institution's sign-up continuation", () => {
  it('shows what the server holds about the institution, read-only, and the empty place fields', async () => {
    await open();
    expect(screen.getByTestId('access-code')).toHaveDisplayValue('INS-1101');
    expect(screen.getByTestId('email')).toHaveDisplayValue('admin.newfield@example.com');
    expect(screen.getByTestId('institution-name')).toHaveDisplayValue('Newfield Demo College');
    expect(screen.getByTestId('address')).toHaveDisplayValue('1 College Way');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('08000000001');
    expect(screen.getByTestId('phone').props.editable).toBe(false);
    expect(screen.getByTestId('state')).toHaveDisplayValue('');
    expect(screen.getByTestId('lga')).toHaveDisplayValue('');
  });

  // A key left out of the last column means that message must be absent. With an empty password
  // and "abcdefgh" as confirmation, only the password is reported, not a mismatch; "abcdefg" has 7
  // characters, one below the minimum of 8. The typed words "null" and "[]" count as empty.
  it.each<[string, boolean, string, string, {password?: string; confirm?: string; logo?: boolean}]>([
    [
      'nothing given',
      false,
      '',
      '',
      {password: 'Please enter password.', confirm: 'Please enter confirm password.', logo: true},
    ],
    [
      '7 characters',
      true,
      'abcdefg',
      'abcdefg',
      {password: 'Password was too short (please enter minimum is 8 characters).'},
    ],
    [
      'a confirmation while the password is empty',
      true,
      '',
      'abcdefgh',
      {password: 'Please enter password.'},
    ],
    ['a mismatch', true, 'abcdefgh', 'abcdefgX', {confirm: 'Password mismatch.'}],
    [
      '"null" and "[]" as typed',
      true,
      'null',
      '[]',
      {password: 'Please enter password.', confirm: 'Please enter confirm password.'},
    ],
    ['no logo', false, 'abcdefgh', 'abcdefgh', {logo: true}],
  ])('refuses %s and sends nothing', async (_case, withLogo, password, confirmation, expected) => {
    // The endpoint is ready to answer, so an empty `received` at the end shows that the form
    // itself held the request back.
    const received = answer('post', 'registration/complete_signup', () => HttpResponse.json({}));
    await open();
    if (withLogo) {
      await chooseLogo();
    }
    type('password', password);
    type('confirm-password', confirmation);
    await press('sign-up');
    // When the message is not on screen, the query gives null and the optional chain gives
    // undefined, which equals a key left out of `expected`.
    expect(screen.queryByTestId('password-error')?.props.children).toBe(expected.password);
    expect(screen.queryByTestId('confirm-password-error')?.props.children).toBe(expected.confirm);
    expect(titles()).toEqual(expected.logo ? ['Please select school logo'] : []);
    expect(received).toEqual([]);
  });

  // The picked file is picked.png of type image/png, yet the upload must name it photo.jpg and
  // type it image/jpeg. Comparing arrays also pins the order of the three fields.
  it('sends the picture as photo.jpg, typed image/jpeg whatever it is, then the code and the password', async () => {
    const received = answer('post', 'registration/complete_signup', () => HttpResponse.json({status: 'x'}));
    await open();
    await fillAndSend('abcdefgh');
    expect(cropPicker.openPicker).toHaveBeenCalledWith(expect.objectContaining({cropping: true}));
    expect(received.map(r => [r.url, r.fields])).toEqual([
      [
        `${Constants.BASE_URL}registration/complete_signup`,
        [
          ['logo', {name: 'photo.jpg', type: 'image/jpeg'}],
          ['access_token', 'INS-1101'],
          ['password', 'abcdefgh'],
        ],
      ],
    ]);
    // The access code in the body identifies the institution here; the request carries no
    // authorization header.
    expect(received[0].headers).not.toHaveProperty('authorization');
  });

  const user = {id: 'u9', authentication_token: 'tok', status: 'institution'};
  // Only the boolean true leads to the exam-body home. The text "true" is not enough, and null,
  // false and a missing value all go to the institute home.
  it.each<[string, string, unknown]>([
    ['true', 'institutionExamBodyHomeScreen', true],
    ['false', 'InstituteHomeScreen', false],
    ['null', 'InstituteHomeScreen', null],
    ['the text "true"', 'InstituteHomeScreen', 'true'],
    ['missing', 'InstituteHomeScreen', undefined],
  ])(
    'success with exam_body %s: the token, the whole reply, and %s alone',
    async (_case, route, examBody) => {
      // `JSON.stringify` drops a key whose value is undefined, so in the last row `exam_body`
      // really is missing from the reply.
      const reply = {user, institution: {id: 'i9', name: 'Newfield', exam_body: examBody}};
      answer('post', 'registration/complete_signup', () => HttpResponse.json(reply));
      const {rootRoutes} = await open();
      await fillAndSend();
      // Values are stored as JSON, hence the inner quotes around the token. The order counts too:
      // the token is written before the whole reply.
      expect(recorder.writes).toEqual([
        [K.authenticationToken, '"tok"'],
        [K.loginData, JSON.stringify(reply)],
      ]);
      // The new home is the only route left, so going back cannot return to the finished form.
      expect(rootRoutes()).toEqual([route]);
    },
  );

  // An alert appears only when the reply carries a message, whether its HTTP status is 200 or 500.
  // The last row gets past the request and fails while being stored.
  it.each<[string, () => Response, string[]]>([
    [
      'a refusal with a message',
      () => HttpResponse.json({status: 'invalid_password', message: 'Too short'}),
      ['Too short'],
    ],
    ['a status without a message', () => HttpResponse.json({status: 'invalid_password'}), []],
    ['500 with a message', () => HttpResponse.json({message: 'Server down'}, {status: 500}), ['Server down']],
    ['no reply', () => HttpResponse.error(), []],
    // The store step fails quietly: nothing is written without `user`.
    ['a success without user', () => HttpResponse.json({institution: {exam_body: true}}), []],
  ])('%s: nothing stored, the form stays with what was typed', async (_case, reply, shown) => {
    answer('post', 'registration/complete_signup', reply);
    const {rootRoutes} = await open();
    await fillAndSend('abcdefgh');
    expect(titles()).toEqual(shown);
    expect(recorder.writes).toEqual([]);
    expect(rootRoutes()).toEqual(['SignUpContinutionScreen']);
    expect(screen.getByTestId('password')).toHaveDisplayValue('abcdefgh');
    expect(screen.getByTestId('chosen-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The picker must wait for the chooser to close. On Android it is still unopened at 90 ms and
  // open at 100 ms; on iOS the same holds at 990 ms and 1000 ms.
  it.each<[string, number, boolean]>([
    ['Android', 100, false],
    ['iOS', 1000, true],
  ])('on %s opens the picker %d ms after the chooser closes', async (_os, delay, ios) => {
    mockIsIOS.mockReturnValue(ios);
    await open();
    await press('logo-box');
    // Fired directly rather than through `press`, which would run the delay out before it could be
    // measured.
    fireEvent.press(screen.getByText('Capture from camera'));
    await act(() => jest.advanceTimersByTimeAsync(delay - 10));
    expect(cropPicker.openCamera).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(cropPicker.openCamera).toHaveBeenCalledWith(expect.objectContaining({cropping: true}));
    expect(cropPicker.openPicker).not.toHaveBeenCalled();
    expect(screen.getByTestId('chosen-logo').props.source).toEqual({uri: '/tmp/camera.jpg'});
  });

  it('keeps the earlier picture when the picker is cancelled, and "Cancel" opens nothing', async () => {
    await open();
    await chooseLogo();
    // Only the next call rejects. The first picture is already chosen by then, and it must survive
    // the cancelled second attempt.
    cropPicker.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), {code: 'E_PICKER_CANCELLED'}),
    );
    await chooseLogo();
    expect(screen.getByTestId('chosen-logo').props.source).toEqual({uri: '/tmp/picked.png'});
    await chooseLogo('Cancel');
    // The two calls are the first choice and the cancelled one; "Cancel" in the chooser adds none.
    expect(cropPicker.openPicker).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('logo-chooser')).toBeNull();
  });

  it('offline: the alert, and nothing is examined or sent', async () => {
    netInfo.__setConnected(false);
    const received = answer('post', 'registration/complete_signup', () => HttpResponse.json({}));
    await open();
    await press('sign-up');
    expect(alerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Alert', 'Not internet connection available'],
    ]);
    // The form is empty, so a missing password error shows that the connection is checked before
    // the fields are.
    expect(screen.queryByTestId('password-error')).toBeNull();
    expect(received).toEqual([]);
  });
});
