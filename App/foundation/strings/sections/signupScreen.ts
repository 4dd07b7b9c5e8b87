/*
 * Welcome texts for sign-up, offering an access code prompt, a guardian login and a way to learn
 * about the application.
 */
import type {Section} from '../types';

export const signupScreen = {
  title: 'Hi there,',
  welcome: 'Welcome to Quorvin',
  enter_your_access_code: 'Enter your access code',
  guardian_login_here: 'Guardian login here',
  guardian: 'Guardian',
  learn_about_us_and_the_application: 'Learn about us and the application',
} as const satisfies Section<'signupScreen'>;
