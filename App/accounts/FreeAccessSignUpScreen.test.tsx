/*
 * Runs the free-access sign-up screen against mocked list and signup endpoints, under fake timers.
 * open serves the lists, mounts the screen and waits for the delayed loading; fillAll and send
 * then complete and submit the form. The tests follow that path: loading the levels and states,
 * loading a state's areas on Android and iOS, checking the fields, and handling the reply. The
 * outcome is read from the requests, the storage writes, the alerts, the field errors and the root
 * routes.
 */
import {alerts, K, mockIsIOS, netInfo, recorder} from './testing/screenFixture';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constants} from '@foundation';
import {answer, HttpResponse, renderScreen} from '@foundation/testing';
import {dropDown, dropDownValues, errorOf, serveLists, settle, wheel} from './signUpFormTesting';
import {FreeAccessSignUpScreen} from './FreeAccessSignUpScreen';

const ROUTES = ['LoginScreenP', 'InfoMoreScreen', 'StudentApp'];

/**
 * Only SS2 and JSS1 are expected to pass the screen's filter. The lower-case ss1 shows that the
 * match is case-sensitive, and SS2 standing before JSS1 shows that the list is not sorted.
 */
const LEVELS = [
  {id: 'lv-p1', name: 'Primary 1', errors: {}},
  {id: 'lv-ss2', name: 'SS2', errors: {}},
  {id: 'lv-jss1', name: 'JSS1', errors: {}},
  {id: 'lv-a', name: 'A-Level', errors: {}},
  {id: 'lv-ss1-lower', name: 'ss1', errors: {}},
];

/**
 * The given handlers are spread last, so a test can replace the levels as well as the states. The
 * lists are requested 1000 ms after mount, and settle then lets their replies arrive. The recorded
 * requests are returned together with the render helpers.
 */
async function open(lists: Parameters<typeof serveLists>[0] = {}) {
  const served = serveLists({levels: () => HttpResponse.json(LEVELS), ...lists});
  const utils = await renderScreen(FreeAccessSignUpScreen, {
    name: 'SignUpScreenP',
    params: {status: 'public_student'},
    routes: ROUTES,
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await settle();
  return {...utils, ...served};
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The state has to come before the area: choosing it loads the areas, and a later change would
 * empty the chosen one. Area 12 belongs to state 1. The spaces and capitals in the address are
 * there for the test of what is sent.
 */
async function fillAll() {
  type('first-name', 'Ada');
  type('last-name', 'Freeman');
  type('email', '  Ada.Free@Example.COM ');
  await dropDown('class-level', 'lv-jss1');
  await dropDown('state', '1');
  await dropDown('lga', '12');
}
async function send() {
  fireEvent.press(screen.getByTestId('sign-up'));
  await settle();
}
const titles = () => alerts.shown.map(alert => alert.title);

describe('the lists', () => {
  it('load 1 s after mount: only the six current levels, in the server order, and every state', async () => {
    const served = serveLists({levels: () => HttpResponse.json(LEVELS)});
    await renderScreen(FreeAccessSignUpScreen, {name: 'SignUpScreenP', routes: ROUTES});
    // At 990 ms nothing may have been requested; 10 ms later both lists are. The requests are
    // sorted before comparing, so their order is not part of the test.
    await act(() => jest.advanceTimersByTimeAsync(990));
    expect(served.listRequests).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    await settle();
    expect(served.listRequests.sort()).toEqual([
      `${Constants.BASE_URL}get_base_levels`,
      `${Constants.BASE_URL}get_states`,
    ]);
    // The first value in each drop-down is its placeholder row. The areas have nothing else yet,
    // as no state is chosen.
    expect(dropDownValues('class-level')).toEqual(['class', 'lv-ss2', 'lv-jss1']);
    expect(dropDownValues('state')).toEqual(['state', '1', '2']);
    expect(dropDownValues('lga')).toEqual(['lga']);
  });

  // The error reply comes with HTTP 200; the status in its body is what marks it as a failure. Its
  // message becomes the alert's title.
  it('a list reply with a status shows its message at once and leaves the list empty', async () => {
    await open({states: () => HttpResponse.json({status: 'error', message: 'States are down'})});
    expect(titles()).toEqual(['States are down']);
    expect(dropDownValues('state')).toEqual(['state']);
  });

  // An object without a status is neither an error nor an array, so it gives an empty list and no
  // alert.
  it('a list that is not a list is no list', async () => {
    await open({levels: () => HttpResponse.json({levels: LEVELS})});
    expect(dropDownValues('class-level')).toEqual(['class']);
    expect(alerts.shown).toEqual([]);
  });

  it('offline at mount: the alert, and only the placeholder rows', async () => {
    // The connection must be cut before open, because the check at mount runs inside it.
    netInfo.__setConnected(false);
    const {listRequests} = await open();
    expect(alerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Alert', 'Not internet connection available'],
    ]);
    expect(listRequests).toEqual([]);
    expect(dropDownValues('state')).toEqual(['state']);
  });
});

describe('the state and its areas on Android', () => {
  // State 1 lists the areas 11 and 12. After 12 is chosen, moving to state 2 sets the value back
  // to the placeholder 'lga' and lists 21 alone, so an area of another state cannot be sent.
  it('a state loads its areas at once, without a connectivity check; another state forgets the chosen area', async () => {
    const {lgaRequests} = await open();
    await dropDown('state', '1');
    expect(lgaRequests.map(r => [r.url, r.fields])).toEqual([
      [`${Constants.BASE_URL}get_lgas`, [['state_id', '1']]],
    ]);
    expect(dropDownValues('lga')).toEqual(['lga', '11', '12']);
    await dropDown('lga', '12');
    expect(screen.getByTestId('lga').props.accessibilityValue).toEqual({text: '12'});

    await dropDown('state', '2');
    expect(screen.getByTestId('lga').props.accessibilityValue).toEqual({text: 'lga'});
    expect(dropDownValues('lga')).toEqual(['lga', '21']);
  });

  // The count stays at the one request made for state 1, and that state's areas remain in the
  // list.
  it('the placeholder row requests nothing and keeps the areas listed', async () => {
    const {lgaRequests} = await open();
    await dropDown('state', '1');
    await dropDown('state', 'state');
    expect(lgaRequests).toHaveLength(1);
    expect(dropDownValues('lga')).toEqual(['lga', '11', '12']);
  });

  it('only the areas of the newest state are listed when an older reply comes late', async () => {
    // The reply for state 1 is held back 500 ms, while state 2 is chosen after about 10 ms. The
    // event is fired directly, so that the test sets how much time passes between the two choices.
    // The late areas 11 and 12 must not replace 21.
    await open({lgaDelay: {'1': 500}});
    fireEvent(screen.getByTestId('state'), 'valueChange', '1');
    await act(() => jest.advanceTimersByTimeAsync(10));
    await dropDown('state', '2');
    expect(dropDownValues('lga')).toEqual(['lga', '21']);
  });
});

describe('the iOS wheels', () => {
  beforeEach(() => mockIsIOS.mockReturnValue(true));

  // Turning the wheel only moves a pending value; pressing Select commits it. The name changes at
  // once, but the request waits: none at 990 ms, one for state 2 at 1000 ms.
  it('apply on "Select": the field shows the name, and the areas load 1 s later', async () => {
    const {lgaRequests} = await open();
    expect(screen.getByText('State')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('state'));
    fireEvent(screen.getByTestId('state-wheel'), 'valueChange', '2');
    // Turning alone changes nothing.
    expect(screen.getByText('State')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('state-select'));
    expect(screen.getByText('Lakeside State')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(990));
    expect(lgaRequests).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    await settle();
    expect(lgaRequests.map(r => r.fields)).toEqual([[['state_id', '2']]]);
  });

  // Called without a value, wheel confirms what is already there. Before any choice that is the
  // placeholder, which requests nothing; after state 1 it asks for the same areas a second time,
  // hence two equal entries.
  it('"Select" without a turn requests nothing before a state is chosen, and reloads after', async () => {
    const {lgaRequests} = await open();
    await wheel('state');
    expect(lgaRequests).toEqual([]);
    await wheel('state', '1');
    await wheel('state');
    expect(lgaRequests.map(r => r.fields)).toEqual([[['state_id', '1']], [['state_id', '1']]]);
  });

  it('a new state empties the chosen area, and its field shows its first text again', async () => {
    await open();
    await wheel('state', '1');
    await wheel('lga', '11');
    expect(screen.getByText('Demo Central')).toBeOnTheScreen();
    await wheel('state', '2');
    expect(screen.queryByText('Demo Central')).toBeNull();
    expect(screen.getByText('L.G.A.')).toBeOnTheScreen();
  });
});

describe('validation', () => {
  // All six fields are checked in one pass rather than stopping at the first error.
  it('an untouched form shows every message at once and sends nothing', async () => {
    const received = answer('post', 'signup', () => HttpResponse.json({}));
    await open();
    await send();
    expect({
      first: errorOf('first-name'),
      last: errorOf('last-name'),
      email: errorOf('email'),
      level: errorOf('class-level'),
      state: errorOf('state'),
      lga: errorOf('lga'),
    }).toEqual({
      first: 'Please enter first name.',
      last: 'Please enter last name.',
      email: 'Please enter email address.',
      level: 'Please select your class',
      state: 'Please select state',
      lga: 'Please select lga',
    });
    expect(received).toEqual([]);
    // Choosing a state clears that field's own message only; the area's message stays until an
    // area is chosen.
    await dropDown('state', '1');
    expect(errorOf('state')).toBeUndefined();
    expect(errorOf('lga')).toBe('Please select lga');
  });

  it('a first name of spaces passes and goes as typed; an address is sent trimmed and lower-cased', async () => {
    // The status 'x' comes without errors, so the reply counts as a failure and the screen stays;
    // this test looks at the request alone.
    const received = answer('post', 'signup', () => HttpResponse.json({status: 'x'}));
    await open();
    await fillAll();
    type('first-name', '  ');
    await send();
    // The first name keeps its two spaces, while the address loses its spaces and capitals. The
    // last name travels as user[surname], although the server's errors call it last_name.
    expect(received.map(r => [r.url, r.fields])).toEqual([
      [
        `${Constants.BASE_URL}signup`,
        [
          ['user[first_name]', '  '],
          ['user[surname]', 'Freeman'],
          ['user[email]', 'ada.free@example.com'],
          ['user[base_level_id]', 'lv-jss1'],
          ['user[state_id]', '1'],
          ['user[lga_id]', '12'],
        ],
      ],
    ]);
    expect(received[0].headers).not.toHaveProperty('authorization');
  });
});

describe('the reply', () => {
  // The smallest reply that counts as a success; the rows below add a level, affiliations or a
  // message to it.
  const base = {id: 'p9', authentication_token: 'tok', status: 'public_student'};
  const first = [
    [K.authenticationToken, '"tok"'],
    [K.userId, '"p9"'],
  ];

  // The last column holds only the writes that follow the four common ones. A level name from the
  // reply is stored as JSON, with quotes. An empty affiliations list still writes the exam body
  // flag as false, while a missing key writes none. An affiliation whose id is the text 'null'
  // counts as none: the flag is false despite exam_body true, and no institution is stored.
  it.each<[string, Record<string, unknown>, Array<[string, string]>]>([
    [
      'named level, empty affiliations',
      {...base, base_level: {name: 'JSS1'}, institutions_affiliated: []},
      [
        [K.classLevel, '"JSS1"'],
        [K.isExamBody, 'false'],
      ],
    ],
    // Without `base_level` the chosen level's id is kept as plain text.
    ['no level, no affiliations key', base, [[K.classLevel, 'lv-jss1']]],
    [
      'an affiliation with an id',
      {...base, institutions_affiliated: [{id: 'i1', name: 'Greenfield', exam_body: true}]},
      [
        [K.classLevel, 'lv-jss1'],
        [K.isExamBody, 'true'],
        [K.institutionId, '"i1"'],
        [K.institutionName, '"Greenfield"'],
      ],
    ],
    [
      'an affiliation whose id is a null text',
      {...base, institutions_affiliated: [{id: 'null', name: 'x', exam_body: true}]},
      [
        [K.classLevel, 'lv-jss1'],
        [K.isExamBody, 'false'],
      ],
    ],
  ])(
    '"public_student" without a message (%s): the keys in order, then the student app alone',
    async (_case, reply, rest) => {
      answer('post', 'signup', () => HttpResponse.json(reply));
      const {rootRoutes} = await open();
      await fillAll();
      await send();
      // Comparing the full list checks the order as well as the values: token, id, record, status,
      // then the keys that depend on the reply.
      expect(recorder.writes).toEqual([
        ...first,
        [K.loginData, JSON.stringify(reply)],
        [K.studentStatus, '"public_student"'],
        ...rest,
      ]);
      expect(rootRoutes()).toEqual(['StudentApp']);
      expect(alerts.shown).toEqual([]);
    },
  );

  // For a role other than public_student, the empty errors object is what makes the reply a
  // success; a status without it fails in the table below. The message is shown but does not stop
  // the storing. No exam body key is written, since the reply has no affiliations.
  it('another role with an empty errors object is a success too, after its message', async () => {
    const reply = {...base, status: 'student', message: 'Welcome', errors: {}};
    answer('post', 'signup', () => HttpResponse.json(reply));
    const {rootRoutes} = await open();
    await fillAll();
    await send();
    expect(titles()).toEqual(['Welcome']);
    expect(recorder.keys()).toEqual([
      K.authenticationToken,
      K.userId,
      K.loginData,
      K.studentStatus,
      K.classLevel,
    ]);
    expect(rootRoutes()).toEqual(['StudentApp']);
  });

  // With public_student the mere presence of a message makes the reply a refusal: an empty one
  // also stores nothing, but shows no alert. A token and an id without a status are not enough
  // either.
  it.each<[string, () => Response, string[]]>([
    [
      '"public_student" with a message',
      () => HttpResponse.json({...base, message: 'Already registered'}),
      ['Already registered'],
    ],
    ['"public_student" with an empty message', () => HttpResponse.json({...base, message: ''}), []],
    [
      'a status without errors',
      () => HttpResponse.json({status: 'error', message: 'Try later'}),
      ['Try later'],
    ],
    ['no status at all', () => HttpResponse.json({id: 'p9', authentication_token: 'tok'}), []],
    ['500 with a message', () => HttpResponse.json({message: 'Server down'}, {status: 500}), ['Server down']],
    ['no reply', () => HttpResponse.error(), []],
  ])('%s: nothing stored, the form stays', async (_case, reply, shown) => {
    answer('post', 'signup', reply);
    const {rootRoutes} = await open();
    await fillAll();
    await send();
    expect(titles()).toEqual(shown);
    expect(recorder.writes).toEqual([]);
    expect(rootRoutes()).toEqual(['SignUpScreenP']);
    // The typed values survive the failure, so the form can be sent again.
    expect(screen.getByTestId('last-name')).toHaveDisplayValue('Freeman');
  });

  // Several texts for one key are joined by a comma without a space, as in 'is too long,has
  // digits'. For the state, the area and the level a fixed sentence replaces the server's 'must
  // exist'. The password has no field here, so its error is dropped.
  it("a refusal: its message, then the server's texts under their fields, and nothing for unknown keys", async () => {
    answer('post', 'signup', () =>
      HttpResponse.json({
        status: 'unprocessable_entity',
        message: 'Please correct the highlighted fields.',
        errors: {
          first_name: ['is too long', 'has digits'],
          last_name: ["can't be blank"],
          email: ['has already been taken'],
          state_id: ['must exist'],
          lga_id: ['must exist'],
          base_level_id: ['must exist'],
          password: ['is too short'],
        },
      }),
    );
    await open();
    await fillAll();
    await send();
    expect(titles()).toEqual(['Please correct the highlighted fields.']);
    expect([
      errorOf('first-name'),
      errorOf('last-name'),
      errorOf('email'),
      errorOf('state'),
      errorOf('lga'),
      errorOf('class-level'),
    ]).toEqual([
      'First name is too long,has digits',
      "Last name can't be blank",
      'Email has already been taken',
      'State: error saving your selected state',
      'LGA: error saving your select LGA',
      'Class level: error saving your selected class level',
    ]);
    expect(screen.queryByText(/Password/)).toBeNull();
    expect(recorder.writes).toEqual([]);
  });

  it('keeps the loader 200 ms after the reply', async () => {
    answer('post', 'signup', () => HttpResponse.json({status: 'error', message: 'x'}));
    await open();
    await fillAll();
    fireEvent.press(screen.getByTestId('sign-up'));
    // The reply arrives within the first 50 ms, yet the loader is still up; at 250 ms the extra
    // 200 ms have passed and it is gone.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('offline at Sign Up: the alert, and nothing examined or sent', async () => {
    const received = answer('post', 'signup', () => HttpResponse.json({}));
    await open();
    // The connection is cut after open, so the check at mount passes and the single alert comes
    // from the press. The empty first name gets no error, which shows that the connection is
    // checked before the fields.
    netInfo.__setConnected(false);
    await send();
    expect(alerts.shown.map(a => a.message)).toEqual(['Not internet connection available']);
    expect(errorOf('first-name')).toBeUndefined();
    expect(received).toEqual([]);
  });
});
