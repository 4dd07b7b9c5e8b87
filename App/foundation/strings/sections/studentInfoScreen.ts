/*
 * Captions for a student's details and the two reports reachable from them.
 */
import type {Section} from '../types';

export const studentInfoScreen = {
  student_information: "Student's Information",
  progress_report: 'Progress Report',
  report_card: 'Report Card',
} as const satisfies Section<'studentInfoScreen'>;
