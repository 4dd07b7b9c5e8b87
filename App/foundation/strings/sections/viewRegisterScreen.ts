/*
 * Captions for looking up attendance by date and class; `no_record_found` is the message for a
 * lookup without results.
 */
import type {Section} from '../types';

export const viewRegisterScreen = {
  register: 'Register',
  date: 'Select date',
  class: 'Class',
  no_of_student_present: 'No of student that was present',
  name: 'Name',
  attendance_ratio: 'Attendance Ratio(%)',
  no_record_found: 'No attendance for specified date/class',
} as const satisfies Section<'viewRegisterScreen'>;
