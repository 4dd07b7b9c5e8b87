/*
 * Checks the profile form by changing one good form a little at a time. Each case names the fields
 * it alters and the errors it expects; everything not named must stay without an error.
 */
import {ProfileTexts as T, checkProfile} from './profileChecks';

/**
 * Sits inside the limits: the phone has 11 characters, the most allowed, and the password 9.
 */
const good = {
  first_name: 'Bola',
  last_name: 'Parent',
  phoneNumber: '08031234567',
  password: 'pass-1234',
  passwordConfirm: 'pass-1234',
};
const none = {
  firstNameError: '',
  lastNameError: '',
  phoneNumberError: '',
  passwordError: '',
  passwordConfirmError: '',
};

describe('the profile checks', () => {
  // '+234 803 12' passes because its signs and spaces count: 11 characters, though only 8 digits.
  it.each([
    ['a good form', {}, {}],
    [
      'an empty form: every field at once',
      {first_name: '', last_name: '', phoneNumber: '', password: '', passwordConfirm: ''},
      {
        firstNameError: T.firstName,
        lastNameError: T.lastName,
        phoneNumberError: T.phone,
        passwordError: T.password,
        passwordConfirmError: T.confirm,
      },
    ],
    ['a phone of 10 characters', {phoneNumber: '0803123456'}, {}],
    ['a phone of 9', {phoneNumber: '080312345'}, {phoneNumberError: T.phoneLength}],
    ['a phone of 12', {phoneNumber: '080312345678'}, {phoneNumberError: T.phoneLength}],
    ['characters, not digits, are counted', {phoneNumber: '+234 803 12'}, {}],
    ['a confirmation with no password: only the password', {password: ''}, {passwordError: T.password}],
    [
      'a short password that matches: only too short',
      {password: 'abc1234', passwordConfirm: 'abc1234'},
      {passwordError: T.passwordShort},
    ],
    ['a mismatch', {passwordConfirm: 'pass-12345'}, {passwordConfirmError: T.mismatch}],
    ['"null" counts as empty', {first_name: 'null'}, {firstNameError: T.firstName}],
  ])('%s', (_name, change, errors) => {
    const result = checkProfile({...good, ...change});
    expect(result.errors).toEqual({...none, ...errors});
    // Validity is expected exactly when the case lists no errors, so the flag cannot drift from
    // the texts.
    expect(result.isValid).toBe(Object.keys(errors).length === 0);
  });
});
