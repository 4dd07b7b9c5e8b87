/*
 * Checks how raw replies become outcomes that a screen can act on. Every outcome function receives
 * a result with a status code and data and returns an object whose `kind` says what to do, for
 * instance show a list, show a message or do nothing. The tables feed in good replies, refusals,
 * malformed data and failed requests, since the server's fields cannot be relied on to have the
 * right type. The profile update comes last because it reads `status` differently from the others.
 */
import {
  classCell,
  classListOutcome,
  guardianInfoOutcome,
  judgeReport,
  profileUpdateOutcome,
  reportCardOutcome,
  termsOutcome,
  wardInfoOutcome,
  wardListOutcome,
  wardRequestOutcome,
} from './replies';

/**
 * Wraps data as a received reply, with code 200 unless a case says otherwise.
 */
const at = (data: unknown, statusCode = 200) => ({statusCode, data});
/**
 * A request that got no reply: it has no status code, and the outcomes expected for it are 'none',
 * without its message.
 */
const failed = {message: 'Network request failed'};

describe('the ward list', () => {
  const item = {user: {id: '4001'}, user_access_token: 'STU-4001'};
  // Junk inside a list is dropped and the good items are kept. A 200 reply that is no list counts
  // as an empty one, but a `status` in it turns it into a message.
  it.each([
    ['a list', at([item]), {kind: 'list', items: [item]}],
    ['a list with junk items', at([item, 'x', null]), {kind: 'list', items: [item]}],
    ['a payload that is no list', at({items: [item]}), {kind: 'list', items: []}],
    ['null', at(null), {kind: 'list', items: []}],
    ['a status', at({status: 'forbidden', message: 'No.'}), {kind: 'message', message: 'No.'}],
    ['another code', at({message: 'Down'}, 500), {kind: 'message', message: 'Down'}],
    ['no reply', undefined, {kind: 'none'}],
  ])('%s', (_name, result, outcome) => {
    expect(wardListOutcome(result)).toEqual(outcome);
  });
});

describe('the ward details', () => {
  const info = {user: {id: '4001'}, institution: {id: '1001'}};
  // A ward is accepted only with both its user and its school. The 'odd' case has both and is
  // still refused, so a status outweighs complete data. The undefined message leaves the caller
  // with no text from the server.
  it.each([
    ['a ward with its school', at(info), {kind: 'ward', info}],
    [
      'a status with a message',
      at({status: 'invalid_ward', message: 'Unknown.'}),
      {kind: 'message', message: 'Unknown.'},
    ],
    [
      'a status without a message stores nothing',
      at({...info, status: 'odd'}),
      {kind: 'message', message: undefined},
    ],
    ['no user', at({institution: {id: '1001'}}), {kind: 'message', message: undefined}],
    ['no school', at({user: {id: '4001'}, institution: null}), {kind: 'message', message: undefined}],
    ['another code', at({message: 'Down'}, 502), {kind: 'message', message: 'Down'}],
    ['a failure', failed, {kind: 'none'}],
  ])('%s', (_name, result, outcome) => {
    expect(wardInfoOutcome(result)).toEqual(outcome);
  });
});

// The first two cases differ only in the message: a request counts as filed without one.
it.each([
  [at({user_id: '4501', message: 'Added.'}), {kind: 'filed', message: 'Added.'}],
  [at({user_id: '4501'}), {kind: 'filed', message: undefined}],
  [at({status: 'already_added', message: 'Already.'}), {kind: 'message', message: 'Already.'}],
  [at({message: 'Down'}, 500), {kind: 'message', message: 'Down'}],
  [failed, {kind: 'none'}],
])('the ward request %j', (result, outcome) => {
  expect(wardRequestOutcome(result)).toEqual(outcome);
});

// Ids come out as text whatever their type, so 9201 becomes '9201'. A null name becomes '' and
// keeps its term, while the item 'x' is dropped.
it.each([
  [
    at({terms: [{id: 9201, name: 'First Term'}, 'x', {id: '9202', name: null}]}),
    {
      kind: 'terms',
      terms: [
        {id: '9201', name: 'First Term'},
        {id: '9202', name: ''},
      ],
    },
  ],
  [at({terms: null}), {kind: 'terms', terms: []}],
  [at({name: '2025/2026'}), {kind: 'terms', terms: []}],
  [at({status: 'not_found', message: 'None.'}), {kind: 'message', message: 'None.'}],
])('the terms of %j', (result, outcome) => {
  expect(termsOutcome(result)).toEqual(outcome);
});

describe('the report card', () => {
  // The class name leads: a level is added after it, but a level without a name gives an empty
  // cell.
  it.each([
    ['Blue', 'JSS1', 'Blue - JSS1'],
    ['Red', '', 'Red'],
    ['', 'SS3', ''],
  ])('the class cell of %j and %j is %j', (name, level, cell) => {
    expect(classCell(name, level)).toBe(cell);
  });

  // Text and ordinary numbers are shown as they are, so 81 becomes '81'. An object, null, NaN or a
  // list becomes '', and the row itself stays.
  it.each([
    [
      'rows as received, numbers as text',
      at([{class_name: 'Blue', class_level: 'JSS1', grade: 81, attendance_ratio: '88.89'}]),
      {kind: 'rows', rows: [{className: 'Blue - JSS1', grade: '81', attendance: '88.89'}]},
    ],
    [
      'values of the wrong type show nothing',
      at([{class_name: {}, class_level: null, grade: NaN, attendance_ratio: [1]}]),
      {kind: 'rows', rows: [{className: '', grade: '', attendance: ''}]},
    ],
    ['no list', at({rows: []}), {kind: 'rows', rows: []}],
    [
      'a status',
      at({status: 'invalid_term', message: 'Please select a term.'}),
      {kind: 'message', message: 'Please select a term.'},
    ],
  ])('%s', (_name, result, outcome) => {
    expect(reportCardOutcome(result)).toEqual(outcome);
  });
  it('keys each line by its class, never by its place, so a reordered card keeps its rows', () => {
    const blue = {class_name: 'Blue', class_level: 'JSS1', grade: 81, attendance_ratio: 90};
    const red = {class_name: 'Red', class_level: 'JSS1', grade: 60, attendance_ratio: 80};
    // Pairs each class with its key in row order. A refused reply would give [], which fails both
    // comparisons below.
    const keysOf = (rows: unknown[]) => {
      const judged = judgeReport(at(rows));
      return judged.ok ? judged.data.map(row => [row.className, row.key]) : [];
    };
    expect(keysOf([blue, red])).toEqual([
      ['Blue - JSS1', 'Blue - JSS1'],
      ['Red - JSS1', 'Red - JSS1'],
    ]);
    // Blue moves from first to second place and keeps its key. Its repeat gets '#2' added, because
    // two rows with the same key could not be told apart.
    expect(keysOf([red, blue, blue])).toEqual([
      ['Red - JSS1', 'Red - JSS1'],
      ['Blue - JSS1', 'Blue - JSS1'],
      ['Blue - JSS1', 'Blue - JSS1#2'],
    ]);
  });
});

// A class with an id is keyed by it as text. The second one has none and gets '#1', which matches
// its place counted from zero. Materials or assignments that are null or no list become [].
it.each([
  [
    at([
      {
        id: 501,
        name: 'Blue',
        level: 'JSS1',
        class_syllable_materials: [{name: 'Book'}],
        class_syllable_assignments: null,
      },
      {name: 'Nameless', class_syllable_materials: 'x'},
    ]),
    {
      kind: 'classes',
      classes: [
        {key: '501', name: 'Blue', level: 'JSS1', materials: ['Book'], assignments: []},
        {key: '#1', name: 'Nameless', level: '', materials: [], assignments: []},
      ],
    },
  ],
  [at({status: 'forbidden', message: 'Not yours.'}), {kind: 'message', message: 'Not yours.'}],
  [at('x'), {kind: 'classes', classes: []}],
])('the ward classes of %j', (result, outcome) => {
  expect(classListOutcome(result)).toEqual(outcome);
});

// Here `status` normally holds the role, so 'guardian' must be read as a record and not as a
// refusal, while 'forbidden' still is one. The phone arrives as a number and must come out as text
// for the form.
it.each([
  [
    at({status: 'guardian', first_name: 'Bola', surname: null, phone: 8031234567}),
    {kind: 'record', values: {first_name: 'Bola', last_name: '', phoneNumber: '8031234567'}},
  ],
  [at({status: 'forbidden', message: 'Not you.'}), {kind: 'message', message: 'Not you.'}],
  [at({message: 'Down'}, 500), {kind: 'message', message: 'Down'}],
])("the guardian's details %j", (result, outcome) => {
  expect(guardianInfoOutcome(result)).toEqual(outcome);
});

describe('the profile update, read the other way round', () => {
  // What decides is `errors`, not the mere presence of a status. Empty or null errors beside a
  // role mean saved, shown and back; with no `errors` key the form stays open. Field errors get
  // the field's label in front and are joined by commas: 'is too short' and 'is weak' become
  // 'Password is too short,is weak'. An empty list, as for first_name, adds nothing, and an
  // unknown field such as email leaves only the message.
  it.each([
    [
      'a role with empty errors',
      at({status: 'guardian', message: 'Saved.', errors: {}}),
      {kind: 'saved', message: 'Saved.', showMessage: true, goBack: true},
    ],
    [
      'a role with null errors',
      at({status: 'guardian', message: 'Saved.', errors: null}),
      {kind: 'saved', message: 'Saved.', showMessage: true, goBack: true},
    ],
    [
      'a role without errors or message',
      at({status: 'guardian'}),
      {kind: 'saved', message: undefined, showMessage: true, goBack: false},
    ],
    [
      'no status: back without a message shown',
      at({message: 'Saved.'}),
      {kind: 'saved', message: 'Saved.', showMessage: false, goBack: true},
    ],
    [
      'errors by field, joined with commas',
      at({
        status: 'unprocessable_entity',
        message: 'Fix.',
        errors: {password: ['is too short', 'is weak'], phone: ['is wrong'], first_name: []},
      }),
      {
        kind: 'refused',
        message: 'Fix.',
        errors: {passwordError: 'Password is too short,is weak', phoneNumberError: 'Phone number is wrong'},
      },
    ],
    [
      'errors on a field the form lacks',
      at({status: 'x', message: 'Taken.', errors: {email: ['taken']}}),
      {kind: 'refused', message: 'Taken.', errors: {}},
    ],
    ['another code', at({message: 'Down'}, 500), {kind: 'message', message: 'Down'}],
    ['a failure', failed, {kind: 'none'}],
  ])('%s', (_name, result, outcome) => {
    // `toEqual` treats an undefined key like an absent one, so `message: undefined` also accepts
    // an outcome without a message key.
    expect(profileUpdateOutcome(result)).toEqual(outcome);
  });
});
