/*
 * Greeting and form texts for logging in; the email hint accepts a username too, unlike the
 * sign-up hints.
 */
import type {Section} from '../types';

export const loginScreen = {
  title: 'Hi there,',
  welcome: 'Nice to see you again!',
  login_title: 'LOG IN',
  forgot_password: 'Forgot Password?',
  hint_email_address: 'Email address or username',
  hint_password: 'Password',
} as const satisfies Section<'loginScreen'>;
