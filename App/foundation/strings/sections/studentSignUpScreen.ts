/*
 * Texts for the student sign-up form; `hint_institution_nam` also exists in `instiuteSignUpScreen`
 * with its own wording.
 */
import type {Section} from '../types';

export const studentSignUpScreen = {
  title: 'Student',
  user_name: 'Username',
  hint_institution_nam: 'Name of instituion',
  primary_guardian: 'Primary Guardian',
  secondary_guardian: 'Secondary Guardian',
  select_your_class_or_level: 'Select your class/level',
} as const satisfies Section<'studentSignUpScreen'>;
