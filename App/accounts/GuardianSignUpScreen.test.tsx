/*
 * Drives the guardian sign-up form through a rendered screen with faked timers, served lists and
 * recorded storage writes. `open` mounts the screen and lets its delayed list request finish,
 * `fillAll` enters a valid form with optional changes, and `send` presses Sign Up and waits. The
 * tests then compare messages, requests, writes and routes as whole values, so an extra message, a
 * stray write or a changed order fails them. The first group covers the form and what it sends,
 * the second what happens with the reply.
 */
import {alerts, K, mockIsIOS, netInfo, recorder} from './testing/screenFixture';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Constants} from '@foundation';
import {answer, HttpResponse, renderScreen} from '@foundation/testing';
import {dropDown, dropDownValues, errorOf, serveLists, settle, wheel} from './signUpFormTesting';
import {GuardianSignUpScreen} from './GuardianSignUpScreen';

const ROUTES = ['LoginScreen', 'InfoMoreScreen', 'GuardianApp'];

/**
 * The states are requested a second after mount, so the clock must pass 1000 ms before a picker
 * has rows to choose from. The result joins the render helpers with what `serveLists` returns,
 * such as `listRequests`.
 */
async function open() {
  const served = serveLists();
  const utils = await renderScreen(GuardianSignUpScreen, {name: 'SignupGuardianScreen', routes: ROUTES});
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await settle();
  return {...utils, ...served};
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const FIELDS = ['first-name', 'last-name', 'email', 'phone', 'password', 'confirm-password', 'state', 'lga'];

/**
 * Starts from values that pass validation and lets `changes` override single fields, so a test
 * names just the field it is about. An override may be an empty string, which is typed like any
 * other text.
 */
async function fillAll(changes: Record<string, string> = {}) {
  const typed: Record<string, string> = {
    'first-name': 'Tunde',
    'last-name': 'Parent',
    email: 'Tunde@Example.com',
    phone: '08012345678',
    password: 'abcdefgh',
    'confirm-password': 'abcdefgh',
    ...changes,
  };
  for (const [field, text] of Object.entries(typed)) {
    type(field, text);
  }
  // The state goes first because choosing a state empties the chosen area; in the reverse order
  // the LGA would be lost again.
  await dropDown('state', '2');
  await dropDown('lga', '21');
}
async function send() {
  fireEvent.press(screen.getByTestId('sign-up'));
  await settle();
}
const titles = () => alerts.shown.map(alert => alert.title);
/**
 * Builds an object of the visible messages, leaving out fields that have none. An empty object
 * therefore means that no field shows an error, and `toEqual` also catches a message under an
 * unexpected field.
 */
const messages = () => Object.fromEntries(FIELDS.map(field => [field, errorOf(field)]).filter(([, m]) => m));

describe("the guardian's form", () => {
  it('loads the states only, 1 s after mount, under the placeholders "State" and "L.G.A."', async () => {
    const {listRequests} = await open();
    // A single request: the guardian form asks for no class levels, and no areas are requested
    // before a state is chosen.
    expect(listRequests).toEqual([`${Constants.BASE_URL}get_states`]);
    expect(dropDownValues('state')).toEqual(['state', '1', '2']);
    expect(within(screen.getByTestId('state')).getByText('State')).toBeOnTheScreen();
    expect(within(screen.getByTestId('lga')).getByText('L.G.A.')).toBeOnTheScreen();
  });

  it('on iOS the fields start as "State" and "L.G.A", and a new state empties the chosen area', async () => {
    mockIsIOS.mockReturnValue(true);
    await open();
    // The field text without a final full stop comes from the screen's `FIELD_TEXTS`; the
    // placeholder row in the previous test does have one.
    expect(screen.getByText('L.G.A')).toBeOnTheScreen();
    await wheel('state', '1');
    await wheel('lga', '12');
    expect(screen.getByText('Demo North')).toBeOnTheScreen();
    await wheel('state', '2');
    // Seeing the starting text again shows that "Demo North", chosen under state 1, did not
    // survive the move to state 2.
    expect(screen.getByText('L.G.A')).toBeOnTheScreen();
  });

  // Columns: the case, the fields changed from the valid form, and the complete set of messages
  // expected. The phone rows sit around the limits: 10 characters pass, 9 and 12 do not. An empty
  // password beside a filled confirmation gives one message, not a mismatch as well.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a phone of 10 characters', {phone: '0801234567'}, {}],
    ['a phone of 9 characters', {phone: '080123456'}, {phone: 'Please enter proper phone number.'}],
    ['a phone of 12 characters', {phone: '080123456789'}, {phone: 'Please enter proper phone number.'}],
    [
      '7 characters',
      {password: 'abcdefg', 'confirm-password': 'abcdefg'},
      {password: 'Password was too short (please enter minimum is 8 characters).'},
    ],
    ['an empty password with a confirmation', {password: ''}, {password: 'Please enter password.'}],
    [
      'a confirmation that differs',
      {'confirm-password': 'abcdefgX'},
      {'confirm-password': 'Password mismatch.'},
    ],
    [
      'an address with a trailing space',
      {email: 'tunde@example.com '},
      {email: 'Please enter proper email address.'},
    ],
    ['an empty address', {email: ''}, {email: 'Please enter email.'}],
    ['an empty last name', {'last-name': ''}, {'last-name': 'Please enter last name'}],
  ])('%s', async (_case, changes, expected) => {
    // The reply is a refusal about a field the form does not have, so a form that passes
    // validation is sent but leaves no message under a field and stores nothing.
    const received = answer('post', 'registration/', () =>
      HttpResponse.json({status: 'x', errors: {a: ['b']}}),
    );
    await open();
    await fillAll(changes);
    await send();
    expect(messages()).toEqual(expected);
    // No expected message means the form was valid and exactly one request went out; with one or
    // more messages the request must not have been made.
    expect(received).toHaveLength(Object.keys(expected).length === 0 ? 1 : 0);
  });

  it('an untouched form shows every message at once', async () => {
    await open();
    await send();
    expect(messages()).toEqual({
      'first-name': 'Please enter first name.',
      'last-name': 'Please enter last name',
      email: 'Please enter email.',
      phone: 'Please enter phone number.',
      password: 'Please enter password.',
      'confirm-password': 'Please enter confirm password.',
      state: 'Please select state',
      lga: 'Please select lga',
    });
  });

  it('sends every text as typed, the address with its capitals, in order, without a token', async () => {
    const received = answer('post', 'registration/', () =>
      HttpResponse.json({status: 'x', errors: {a: ['b']}}),
    );
    await open();
    await fillAll();
    await send();
    // Fields are compared as ordered pairs, so their order counts. The confirmation is missing
    // from the list because it is compared on the device and never sent.
    expect(received.map(r => [r.url, r.fields])).toEqual([
      [
        `${Constants.BASE_URL}registration/`,
        [
          ['user[first_name]', 'Tunde'],
          ['user[last_name]', 'Parent'],
          ['user[email]', 'Tunde@Example.com'],
          ['user[phone]', '08012345678'],
          ['user[password]', 'abcdefgh'],
          ['user[state_id]', '2'],
          ['user[lga_id]', '21'],
        ],
      ],
    ]);
    expect(received[0].headers).not.toHaveProperty('authorization');
  });
});

describe("the guardian's reply", () => {
  const record = {id: 'g9', authentication_token: 'tok', status: 'guardian', first_name: 'Tunde'};

  // The last column holds the alert titles expected on success. Empty `errors` do not turn a reply
  // into a refusal, and a message sent along with a success is still shown.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['without errors', record, []],
    ['with empty errors and a message', {...record, errors: {}, message: 'Welcome'}, ['Welcome']],
    // The role is not compared: any non-null status takes the same road.
    ['with another role', {...record, status: 'parent'}, []],
  ])(
    'a status %s: the token, the id, the record, then the guardian app alone',
    async (_case, reply, shown) => {
      answer('post', 'registration/', () => HttpResponse.json(reply));
      const {rootRoutes} = await open();
      await fillAll();
      await send();
      // Values are recorded as JSON text, hence the inner quotes in `'"tok"'`. The login data is
      // the whole reply, including `errors` and `message` when the server sent them.
      expect(recorder.writes).toEqual([
        [K.authenticationToken, '"tok"'],
        [K.userId, '"g9"'],
        [K.loginData, JSON.stringify(reply)],
      ]);
      expect(rootRoutes()).toEqual(['GuardianApp']);
      expect(titles()).toEqual(shown);
    },
  );

  it('a record whose id is null keeps only its token, and the form stays', async () => {
    answer('post', 'registration/', () => HttpResponse.json({...record, id: null}));
    const {rootRoutes} = await open();
    await fillAll();
    await send();
    // The token is written before the missing id stops the storing, so one key remains although
    // navigation does not move.
    expect(recorder.writes).toEqual([[K.authenticationToken, '"tok"']]);
    expect(rootRoutes()).toEqual(['SignupGuardianScreen']);
  });

  it.each<[string, () => Response, string[]]>([
    ['no status', () => HttpResponse.json({id: 'g9', authentication_token: 'tok'}), []],
    ['500 with a message', () => HttpResponse.json({message: 'Server down'}, {status: 500}), ['Server down']],
    ['no reply', () => HttpResponse.error(), []],
  ])('%s: nothing stored, the form stays', async (_case, reply, shown) => {
    answer('post', 'registration/', reply);
    const {rootRoutes} = await open();
    await fillAll();
    await send();
    expect(titles()).toEqual(shown);
    expect(recorder.writes).toEqual([]);
    expect(rootRoutes()).toEqual(['SignupGuardianScreen']);
    // The typed address is still in its field, so the user can try again without filling the form
    // anew.
    expect(screen.getByTestId('email')).toHaveDisplayValue('Tunde@Example.com');
  });

  it("a refusal: the message, the server's texts under their fields, none for the places", async () => {
    answer('post', 'registration/', () =>
      HttpResponse.json({
        status: 'unprocessable_entity',
        message: 'Please correct the highlighted fields.',
        errors: {
          password: ['is too short (minimum is 8 characters)', 'needs a digit'],
          first_name: ['is too long'],
          last_name: ["can't be blank"],
          phone: ['must be 10 or 11 digits'],
          email: ['has already been taken'],
          state_id: ['must exist'],
          lga_id: ['must exist'],
        },
      }),
    );
    await open();
    await fillAll();
    await send();
    expect(titles()).toEqual(['Please correct the highlighted fields.']);
    // Field names are put in front of the server's texts, and several texts for one field are
    // joined by a bare comma: the two password entries become "Password is too short (minimum is 8
    // characters),needs a digit". `state_id` and `lga_id` are absent from the expected messages
    // although the reply carries both.
    expect(messages()).toEqual({
      'first-name': 'First name is too long',
      'last-name': "Last name can't be blank",
      email: 'Email has already been taken',
      phone: 'Phone number must be 10 or 11 digits',
      password: 'Password is too short (minimum is 8 characters),needs a digit',
    });
    expect(recorder.writes).toEqual([]);
    type('password', 'x');
    // Editing the password removes its server message and leaves the one under the address, just
    // as with messages from the local check.
    expect(errorOf('password')).toBeUndefined();
    expect(errorOf('email')).toBe('Email has already been taken');
  });

  it('offline: the alert at mount, and at Sign Up nothing is examined or sent', async () => {
    netInfo.__setConnected(false);
    const received = answer('post', 'registration/', () => HttpResponse.json({}));
    await open();
    await send();
    // One alert comes from the delayed list request and one from Sign Up. The form is untouched,
    // so the empty `messages()` below shows that the connection is tested before the fields are
    // validated.
    expect(alerts.shown.map(a => a.message)).toEqual([
      'Not internet connection available',
      'Not internet connection available',
    ]);
    expect(messages()).toEqual({});
    expect(received).toEqual([]);
  });
});
