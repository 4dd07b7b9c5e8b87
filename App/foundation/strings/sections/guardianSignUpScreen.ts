/*
 * Labels for the guardian sign-up form: title, email hint and phone hint.
 */
import type {Section} from '../types';

export const guardianSignUpScreen = {
  title: 'Guardian',
  hint_email_address: 'Email address',
  hint_phone_number: 'Phone number',
} as const satisfies Section<'guardianSignUpScreen'>;
