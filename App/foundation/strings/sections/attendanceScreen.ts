/*
 * Texts for marking attendance and opening the register. `class` is valid as a key but cannot be a
 * variable name.
 */
import type {Section} from '../types';

export const attendanceScreen = {
  view_register: 'View Register',
  mark_attendance: 'Mark Attendance',
  date: 'Date',
  class: 'Class',
  no_of_student_present: 'No of students present',
  name: 'Name',
  present: 'Present',
  save_attendance: 'Save Attendance',
} as const satisfies Section<'attendanceScreen'>;
