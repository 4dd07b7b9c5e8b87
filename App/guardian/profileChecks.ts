/*
 * Turns the profile form into one error text per field and a flag that says whether it may be
 * saved. `checkProfile` is a pure function: it reads the form, picks texts from ProfileTexts and
 * changes nothing, so it can run as often as needed.
 */
import {Utils} from '@foundation';

// The profile form's checks: every field at once, the first failing rule of each field.

export const ProfileTexts = {
  firstName: 'Please enter first name.',
  lastName: 'Please enter last name',
  phone: 'Please enter phone number.',
  phoneLength: 'Please enter proper phone number.',
  confirm: 'Please enter confirm password.',
  mismatch: 'Password mismatch.',
  password: 'Please enter password.',
  passwordShort: 'Password was too short (please enter minimum is 8 characters).',
} as const;

export type ProfileForm = {
  first_name: string;
  last_name: string;
  phoneNumber: string;
  password: string;
  passwordConfirm: string;
};

/**
 * An empty text means that the field passed; the validity flag depends on this.
 */
export type ProfileErrors = {
  firstNameError: string;
  lastNameError: string;
  phoneNumberError: string;
  passwordError: string;
  passwordConfirmError: string;
};

/**
 * Also true for the text 'null', so a first name typed as "null" is refused as missing.
 */
const isEmpty = (value: string) => Utils.isStringNull(value);
/** Characters, not digits and not UTF-16 units, are what the length rules count. */
const lengthOf = (value: string) => Array.from(value).length;

export function checkProfile(form: ProfileForm): {errors: ProfileErrors; isValid: boolean} {
  const phoneLength = lengthOf(form.phoneNumber);
  // An empty password suppresses the mismatch, so password '' with confirmation 'pass-1234' gives
  // one error, not two. The short-password rule does not: 'abc' with 'abd' reports both the length
  // and the mismatch.
  const errors: ProfileErrors = {
    firstNameError: isEmpty(form.first_name) ? ProfileTexts.firstName : '',
    lastNameError: isEmpty(form.last_name) ? ProfileTexts.lastName : '',
    phoneNumberError: isEmpty(form.phoneNumber)
      ? ProfileTexts.phone
      : phoneLength < 10 || phoneLength > 11
      ? ProfileTexts.phoneLength
      : '',
    passwordConfirmError: isEmpty(form.passwordConfirm)
      ? ProfileTexts.confirm
      : !isEmpty(form.password) && form.password !== form.passwordConfirm
      ? ProfileTexts.mismatch
      : '',
    passwordError: isEmpty(form.password)
      ? ProfileTexts.password
      : lengthOf(form.password) < 8
      ? ProfileTexts.passwordShort
      : '',
  };
  // Derived from the texts themselves, so a field added to `errors` counts here without a further
  // change.
  return {errors, isValid: Object.values(errors).every(text => text === '')};
}
