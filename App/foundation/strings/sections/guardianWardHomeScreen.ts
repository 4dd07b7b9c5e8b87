/*
 * Labels for the view of one selected ward; `edit_profile` and `add_ward` repeat the
 * `guardianHomeScreen` texts, so a rewording touches both.
 */
import type {Section} from '../types';

export const guardianWardHomeScreen = {
  edit_profile: 'Edit profile',
  add_ward: 'Add ward',
  student_name: "Student's name",
  student_class: "Student's class",
  class: 'Class',
  report_card: 'Report Card',
  switch_ward: 'Switch ward',
} as const satisfies Section<'guardianWardHomeScreen'>;
