/*
 * Titles for adding a student and for editing one.
 */
import type {Section} from '../types';

export const addStudentScreen = {
  add_student: 'Add Student',
  edit_student: 'Edit Student',
} as const satisfies Section<'addStudentScreen'>;
