/*
 * Field captions and the submit label for linking a ward to a guardian; keys need not mirror their
 * text, as `gender` reads 'Sex' and `name_institution` reads 'Name of institution'.
 */
import type {Section} from '../types';

export const guardianAddWardScreen = {
  add_ward: 'Add Ward',
  access_code: 'Access Code',
  email_address: 'Email address',
  first_name: 'First name',
  last_name: 'Last name',
  name_institution: 'Name of institution',
  primary_guardian: 'Primary Guardian',
  secondary_guardian: 'Secondary Guardian',
  select_your_class: 'Select your class/level',
  gender: 'Sex',
  verify_and_add_ward: 'Verify and Add ward',
} as const satisfies Section<'guardianAddWardScreen'>;
