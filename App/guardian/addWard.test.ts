/*
 * Tests the add-ward form without rendering it. Lists of events are replayed through the
 * `addWardForm` reducer from INITIAL_FORM, and the parts that make up a confirmation are compared
 * at the end. The two remaining tables cover the check made on the typed fields and the check on a
 * verified ward before it is filed.
 */
import {AddWardTexts, INITIAL_FORM, addWardForm, canFile, checkAddWard} from './addWard';
import type {AddWardEvent, AddWardForm} from './addWard';
import {NO_DETAILS} from './addWard';

/**
 * The e-mail is in lower case here but partly in capitals in `typed`, so a test can tell which
 * spelling the form holds.
 */
const verified = {
  user_id: '4501',
  email: 'seun.ward@example.com',
  access_code: 'STU-4501',
  firstName: 'Seun',
  lastName: 'Ward',
  class_level: 'SS3',
};
const details = {...NO_DETAILS, firstName: 'Seun', lastName: 'Ward', class_level: 'SS3'};

const typed: AddWardEvent[] = [
  {type: 'typeCode', text: 'STU-4501'},
  {type: 'typeEmail', text: 'SEUN.WARD@example.com'},
];
const verify: AddWardEvent = {type: 'verified', verified, details};

/**
 * Each event acts on the form left by the one before, so the order in a case matters: typing after
 * `verify` withdraws the confirmation, and a second `verify` restores it.
 */
const replay = (events: AddWardEvent[]): AddWardForm => events.reduce(addWardForm, INITIAL_FORM);
/**
 * Leaves out the typed code and the error texts. `shownName` stands for all the details: '' shows
 * that they were reset to NO_DETAILS.
 */
const confirmation = (form: AddWardForm) => ({
  isConfirm: form.isConfirm,
  verified: form.verified,
  email: form.email,
  shownName: form.details.firstName,
});

describe('the add-ward confirmation', () => {
  it.each([
    ['typed only', typed, {isConfirm: false, verified: null, email: 'SEUN.WARD@example.com', shownName: ''}],
    [
      'verified: the server spelling of the e-mail',
      [...typed, verify],
      {isConfirm: true, verified, email: 'seun.ward@example.com', shownName: 'Seun'},
    ],
    [
      'code edited after verifying',
      [...typed, verify, {type: 'typeCode', text: 'STU-4502'}],
      {isConfirm: false, verified: null, email: 'seun.ward@example.com', shownName: ''},
    ],
    [
      'e-mail edited after verifying',
      [...typed, verify, {type: 'typeEmail', text: 'other@example.com'}],
      {isConfirm: false, verified: null, email: 'other@example.com', shownName: ''},
    ],
    [
      'verified again after an edit',
      [...typed, verify, {type: 'typeEmail', text: 'x'}, verify],
      {isConfirm: true, verified, email: 'seun.ward@example.com', shownName: 'Seun'},
    ],
  ] as Array<[string, AddWardEvent[], ReturnType<typeof confirmation>]>)('%s', (_name, events, expected) => {
    expect(confirmation(replay(events))).toEqual(expected);
  });

  it('clears only the error of the field typed in', () => {
    // Both errors are set beforehand, so the case fails if typing a code clears the e-mail's error
    // too.
    const withErrors = {
      ...INITIAL_FORM,
      accessCodeError: AddWardTexts.enterAccessCode,
      emailError: AddWardTexts.enterEmail,
    };
    expect(addWardForm(withErrors, {type: 'typeCode', text: 'S'})).toMatchObject({
      accessCodeError: '',
      emailError: AddWardTexts.enterEmail,
    });
  });

  // The text 'null' counts as missing, just like ''. The first case expects both errors together,
  // so the check may not stop at the first empty field.
  it.each([
    [{access_code: '', email: ''}, AddWardTexts.enterAccessCode, AddWardTexts.enterEmail, false],
    [{access_code: 'null', email: 'a@b.co'}, AddWardTexts.enterAccessCode, '', false],
    [{access_code: 'STU-1', email: ''}, '', AddWardTexts.enterEmail, false],
    // The e-mail's form is not checked: the server decides whether the pair is known.
    [{access_code: 'STU-1', email: 'not an address'}, '', '', true],
  ])('checks %j', (form, accessCodeError, emailError, isValid) => {
    expect(checkAddWard(form)).toEqual({accessCodeError, emailError, isValid});
  });

  // Each refused ward differs from `verified` in one field, so the id and the e-mail are each
  // shown to be required.
  it.each([
    [null, false],
    [{...verified, user_id: ''}, false],
    [{...verified, email: 'null'}, false],
    [verified, true],
  ])('files %j: %s', (ward, expected) => {
    expect(canFile(ward)).toBe(expected);
  });
});
