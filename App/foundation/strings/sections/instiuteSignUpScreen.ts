/*
 * Texts for the institution sign-up form; the `hint_` keys hold input hints, while the title, logo
 * prompt and access code caption go without that prefix.
 */
import type {Section} from '../types';

export const instiuteSignUpScreen = {
  title: 'Institution',
  upload_your_logo: 'Upload your school logo',
  access_code: 'Access Code',
  hint_email_address: 'Email address',
  hint_institution_nam: 'Institution name',
  hint_address: 'Address',
  hint_phone_number: 'Phone number',
  hint_password: 'Password',
  hint_confirm_password: 'Confirm password',
} as const satisfies Section<'instiuteSignUpScreen'>;
