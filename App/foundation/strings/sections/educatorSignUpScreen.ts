/*
 * Labels for the educator sign-up form: a title, an email hint and an institution caption.
 */
import type {Section} from '../types';

export const educatorSignUpScreen = {
  title: 'Educator',
  hint_email_address: 'Email address',
  institution: 'Institution',
} as const satisfies Section<'educatorSignUpScreen'>;
