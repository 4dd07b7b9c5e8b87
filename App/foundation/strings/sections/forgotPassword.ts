/*
 * Texts for the reset step where a token and a new password are entered together.
 */
import type {Section} from '../types';

export const forgotPassword = {
  please_enter_token_for_reset_password: 'Please enter token and new password for reset password',
  reset_password_token: 'Reset password token',
  new_password: 'New password',
} as const satisfies Section<'forgotPassword'>;
