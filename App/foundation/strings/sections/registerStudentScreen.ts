/*
 * One caption for a student total, without the number itself.
 */
import type {Section} from '../types';

export const registerStudentScreen = {
  total_students: 'Total students',
} as const satisfies Section<'registerStudentScreen'>;
