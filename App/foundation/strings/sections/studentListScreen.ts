/*
 * Texts for a student list, including the question and buttons that confirm a deletion.
 */
import type {Section} from '../types';

export const studentListScreen = {
  students: 'STUDENTS',
  delete_student: 'Delete Student',
  are_you_sure_to_delete: 'Are you sure you want to delete this student?',
  cancle: 'Cancle',
  delete: 'Delete',
} as const satisfies Section<'studentListScreen'>;
