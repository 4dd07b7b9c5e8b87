/*
 * Pins down the registration form rules by running them on plain values, with no screen and no
 * network. Two complete forms, one per role, are the baseline, and a failing case spreads one
 * changed field over them, so the error it expects can come from that change alone. The tests then
 * follow a form's path: its checks, the multipart fields built from it, the reading of the reply
 * and the refilling from a stored record. The last test fixes which class levels are offered and
 * in what order. The fixtures are shared, so cases copy them instead of changing them.
 */
import {
  EMPTY_FORM,
  FormTexts,
  checkForm,
  cvPart,
  formFromRecord,
  offeredLevels,
  readRegistration,
  registrationFields,
} from './registrationRules';
import type {PersonForm} from './registrationRules';

/**
 * Must pass all the educator checks when both files are chosen; a value that failed by itself
 * would add a second error to the cases below. The phone has 11 characters, the upper limit.
 */
const educator: PersonForm = {
  ...EMPTY_FORM,
  firstName: 'Ada',
  lastName: 'Obi',
  email: 'ada.obi@example.com',
  phoneNumber: '08012345678',
  gender: 'female',
  selectState: '1',
  selectLga: '11',
  address: '1 Road',
  qualification: 'B.Ed',
};
/**
 * The educator's own fields are blanked on purpose: a student check that looked at them would show
 * up as an unexpected error. The class id is the one listed for SS2, as the last test confirms.
 */
const student: PersonForm = {
  ...educator,
  address: '',
  qualification: '',
  prGuardianName: 'Mr Obi',
  sGuardianName: 'Mrs Obi',
  selectClass: '39456d4d-2be6-472c-9a78-9e07bed3c189',
};
const both = {picture: true, cv: true};

describe('the checks of the educator form', () => {
  // Most rows spell the message out instead of reading it from FormTexts, so a change of wording
  // has to be made here as well. "Sex" and "sex" both stand for no gender chosen.
  it.each<[string, Partial<PersonForm>, string, string]>([
    ['no first name', {firstName: ''}, 'firstName', FormTexts.firstName],
    ['no last name', {lastName: ''}, 'lastName', FormTexts.lastName],
    ['no e-mail', {email: ''}, 'email', 'Please enter email address.'],
    ['a malformed e-mail', {email: 'ada@'}, 'email', 'Please enter proper email address.'],
    ['no address', {address: ''}, 'address', 'Please enter address.'],
    ['no qualification', {qualification: ''}, 'qualification', 'Please enter qualification.'],
    ['no phone', {phoneNumber: ''}, 'phoneNumber', 'Please enter phone number.'],
    ['a 9-character phone', {phoneNumber: '080123456'}, 'phoneNumber', 'Please enter proper phone number.'],
    [
      'a 12-character phone',
      {phoneNumber: '080123456789'},
      'phoneNumber',
      'Please enter proper phone number.',
    ],
    ['the start gender', {gender: 'Sex'}, 'gender', 'Please select gender'],
    ['the first gender row again', {gender: 'sex'}, 'gender', 'Please select gender'],
    ['no state', {selectState: 'state'}, 'selectState', 'Please select state'],
    ['no area', {selectLga: 'lga'}, 'selectLga', 'Please select lga'],
    ['a "null" text counts as empty', {firstName: 'null'}, 'firstName', FormTexts.firstName],
  ])('%s', (_name, change, field, text) => {
    // The whole result is compared, so a row also proves that no other field complains. For
    // {email: 'ada@'} the outcome is one email error and pictureMissing false.
    expect(checkForm('educator', 'create', {...educator, ...change}, both)).toEqual({
      errors: {[field]: text},
      pictureMissing: false,
    });
  });

  // Both ends of the accepted range pass; the 9- and 12-character rows above are the nearest
  // lengths that fail.
  it.each([
    ['10 characters', '0801234567'],
    ['11 characters', '08012345678'],
  ])('a phone of %s passes', (_name, phone) => {
    expect(checkForm('educator', 'create', {...educator, phoneNumber: phone}, both).errors).toEqual({});
  });

  it('create mode needs a picture (an alert) and a CV (under its row); edit mode needs neither', () => {
    // The two missing files are reported in different places: the CV as an entry in errors, the
    // picture as a flag beside them.
    expect(checkForm('educator', 'create', educator, {picture: false, cv: false})).toEqual({
      errors: {cv: 'Please select resume/cv.'},
      pictureMissing: true,
    });
    expect(checkForm('educator', 'edit', educator, {picture: false, cv: false})).toEqual({
      errors: {},
      pictureMissing: false,
    });
  });

  it('an empty form fails every check at once', () => {
    // Five shared checks and five educator checks give ten keys. They are sorted because the order
    // of the keys is no part of the rule.
    expect(
      Object.keys(checkForm('educator', 'create', EMPTY_FORM, {picture: false, cv: false}).errors).sort(),
    ).toEqual([
      'address',
      'cv',
      'email',
      'firstName',
      'gender',
      'lastName',
      'phoneNumber',
      'qualification',
      'selectLga',
      'selectState',
    ]);
  });
});

describe('the checks of the student form', () => {
  it.each<[string, Partial<PersonForm>, string, string]>([
    ['no primary guardian', {prGuardianName: ''}, 'prGuardianName', "Please enter primary guardian's name"],
    [
      'no secondary guardian',
      {sGuardianName: ''},
      'sGuardianName',
      "Please enter secondary guardian's name.",
    ],
    ['no class', {selectClass: 'class'}, 'selectClass', "Please select student's class"],
    ['no state', {selectState: 'state'}, 'selectState', "Please select student's state"],
    ['no area', {selectLga: 'lga'}, 'selectLga', "Please select student's local government"],
  ])('%s', (_name, change, field, text) => {
    // No CV is chosen in these cases, and still the single expected error is the changed field's,
    // since the student branch has no CV check.
    expect(
      checkForm('student', 'create', {...student, ...change}, {picture: true, cv: false}).errors,
    ).toEqual({
      [field]: text,
    });
  });

  it('has no address, qualification or CV check', () => {
    expect(checkForm('student', 'create', student, {picture: true, cv: false}).errors).toEqual({});
  });
});

describe('the multipart fields', () => {
  const picture = {uri: 'file:///face.png', type: 'image/png', name: 'face.png'};
  const cv = {uri: 'file:///cv.pdf', type: 'application/pdf', name: 'file.pdf'};
  // Reduces the pairs to their names, so that order can be compared without repeating the values.
  const names = (fields: ReadonlyArray<readonly [string, unknown]>) => fields.map(([name]) => name);

  it('sends the educator fields in order, the files only when chosen', () => {
    // With both files there are twelve fields: the picture, four shared ones, five of the
    // educator's, the CV and the institution.
    const fields = registrationFields('educator', educator, {picture, cv}, '1001');
    expect(names(fields)).toEqual([
      'user[image]',
      'user[email]',
      'user[phone]',
      'user[first_name]',
      'user[surname]',
      'user[address]',
      'user[sex]',
      'user[qualification]',
      'user[state_id]',
      'user[lga_id]',
      'user[cv]',
      'user[institution_id]',
    ]);
    // The PNG goes in as face.png and comes out as a JPEG named photo.jpg; the uri is what must
    // survive.
    expect(fields[0][1]).toEqual({uri: 'file:///face.png', type: 'image/jpeg', name: 'photo.jpg'});
    expect(fields.at(-1)).toEqual(['user[institution_id]', '1001']);
    expect(names(registrationFields('educator', educator, {picture: null, cv: null}, '1001'))).not.toEqual(
      expect.arrayContaining(['user[image]']),
    );
    // Twelve fields less the picture and the CV leave ten: a file that was not chosen is left out,
    // not sent as an empty value.
    expect(names(registrationFields('educator', educator, {picture: null, cv: null}, '1001'))).toHaveLength(
      10,
    );
  });

  it('sends the student fields in order, the institution before the places', () => {
    // Names, values and order are compared together. Address and qualification do not appear,
    // although the form type has them.
    expect(registrationFields('student', student, {picture: null, cv: null}, '1001')).toEqual([
      ['user[email]', 'ada.obi@example.com'],
      ['user[phone]', '08012345678'],
      ['user[first_name]', 'Ada'],
      ['user[surname]', 'Obi'],
      ['user[sex]', 'female'],
      ['user[guardian_one]', 'Mr Obi'],
      ['user[guardian_two]', 'Mrs Obi'],
      ['user[base_level_id]', '39456d4d-2be6-472c-9a78-9e07bed3c189'],
      ['user[institution_id]', '1001'],
      ['user[state_id]', '1'],
      ['user[lga_id]', '11'],
    ]);
  });

  // The constant assertion keeps the kinds as the literals 'image' and 'pdf', which cvPart's
  // parameter type demands; plain strings would not compile.
  it.each([
    ['image', {file: {uri: 'u', type: 'image/jpeg', name: 'file.jpg'}, label: 'scan.png'}],
    ['pdf', {file: {uri: 'u', type: 'application/pdf', name: 'file.pdf'}, label: 'scan.png'}],
  ] as const)('a CV chosen as %s keeps its own name as the label', (kind, expected) => {
    expect(cvPart({uri: 'u', type: 'x', name: 'scan.png'}, kind)).toEqual(expected);
  });

  it('a CV without a name is labelled "Image File"', () => {
    expect(cvPart({uri: 'u', type: 'x', name: ''}, 'pdf').label).toBe('Image File');
  });
});

describe('the registration reply', () => {
  // Builds the smallest reply envelope the reader needs. The last row below passes undefined
  // instead, to stand for no envelope at all.
  const reply = (statusCode: number, data: unknown) => ({statusCode, data});
  it.each([
    [
      'an id with the role in status is a success',
      'educator',
      reply(200, {id: 1, status: 'educator', user_access_token: 'EDU-1'}),
      {kind: 'success', accessCode: 'EDU-1'},
    ],
    [
      'an id without a code succeeds with no code',
      'educator',
      reply(200, {id: 1}),
      {kind: 'success', accessCode: ''},
    ],
    [
      'status without an id is a refusal',
      'educator',
      reply(200, {status: 'error', message: 'Taken'}),
      {kind: 'failed', message: 'Taken'},
    ],
    [
      'a 200 without status or id is a success',
      'educator',
      reply(200, {}),
      {kind: 'success', accessCode: ''},
    ],
    [
      'an educator 422 without a message shows nothing',
      'educator',
      reply(422, {}),
      {kind: 'failed', message: undefined},
    ],
    [
      'a student 422 without a message',
      'student',
      reply(422, {}),
      {kind: 'failed', message: 'Error generating code!'},
    ],
    [
      'a student 422 with a null message',
      'student',
      reply(422, {message: null}),
      {kind: 'failed', message: 'Error generating code!'},
    ],
    [
      'a student 422 with an empty message shows nothing',
      'student',
      reply(422, {message: ''}),
      {kind: 'failed', message: undefined},
    ],
    [
      'a student 422 with a message',
      'student',
      reply(422, {message: 'Email taken'}),
      {kind: 'failed', message: 'Email taken'},
    ],
    [
      'a code that is not text is no code',
      'student',
      reply(200, {id: 2, user_access_token: {}}),
      {kind: 'success', accessCode: ''},
    ],
    ['no reply at all', 'student', undefined, {kind: 'none'}],
  ] as const)('%s', (_name, role, result, expected) => {
    // Jest's toEqual treats a key holding undefined like a missing key, so the rows with message:
    // undefined would also accept an outcome without that key.
    expect(readRegistration(role, result)).toEqual(expected);
  });
});

describe('edit mode', () => {
  it('fills the form from the record, with the state and area labels', () => {
    // Numeric ids must come back as text, 1 as '1', because the form holds strings. The area has
    // an id but a null name, so its choice is kept while its label falls back to 'Lga'.
    const {form, stateText, lgaText} = formFromRecord({
      email: 'ada@example.com',
      first_name: 'Ada',
      surname: 'Obi',
      phone: '08012345678',
      sex: 'female',
      guardian_one: 'Mr Obi',
      state: {id: 1, name: 'Demo State'},
      lga: {id: 11, name: null},
    });
    expect(form).toEqual({
      ...EMPTY_FORM,
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Obi',
      phoneNumber: '08012345678',
      gender: 'female',
      prGuardianName: 'Mr Obi',
      selectState: '1',
      selectLga: '11',
    });
    expect([stateText, lgaText]).toEqual(['Demo State', 'Lga']);
  });

  it('a record without a state chooses none', () => {
    const {form, stateText} = formFromRecord({state: null, lga: {}});
    // A null state and an area without an id end the same way: the picker gets its placeholder,
    // which the checks count as unchosen.
    expect([form.selectState, form.selectLga, stateText]).toEqual(['state', 'lga', 'State']);
  });
});

it('offers the twelve current levels in the table order, never A-Level or Tertiary', () => {
  expect(offeredLevels().map(level => level.name)).toEqual([
    'JSS1',
    'JSS2',
    'JSS3',
    'Primary 1',
    'Primary 2',
    'Primary 3',
    'Primary 4',
    'Primary 5',
    'Primary 6',
    'SS1',
    'SS2',
    'SS3',
  ]);
  // Ties the id used in the student fixture to its name; exchanging two ids in the level table
  // would leave the list of names above unchanged but fail here.
  expect(offeredLevels().find(level => level.name === 'SS2')?.id).toBe(
    '39456d4d-2be6-472c-9a78-9e07bed3c189',
  );
});
