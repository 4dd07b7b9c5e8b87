/*
 * Texts for requesting a password reset; `title` and `reset_password` share one wording but are
 * separate entries.
 */
import type {Section} from '../types';

export const popupResetPassword = {
  title: 'Reset Password',
  desc: 'Supply your email address to reset your password',
  hint_email_address: 'Email address or username',
  reset_password: 'Reset Password',
} as const satisfies Section<'popupResetPassword'>;
