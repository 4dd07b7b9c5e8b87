/*
 * Field captions and the submit label for editing a student's details; these use 'First Name'
 * where `guardianAddWardScreen` uses 'First name'.
 */
import type {Section} from '../types';

export const studentInfoEditScreen = {
  first_name: 'First Name',
  last_name: 'Last Name',
  email_address: 'Email Address',
  class: 'Class',
  phone_number: 'Phone Number',
  primary_guardian: 'Primary Guardian',
  secondary_guardian: 'Secondary Guardian',
  update_information: 'Update Information',
} as const satisfies Section<'studentInfoEditScreen'>;
