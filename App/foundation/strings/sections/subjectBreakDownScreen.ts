/*
 * Captions splitting a subject's result into exam, test, assignment and attendance parts, plus
 * remarks.
 */
import type {Section} from '../types';

export const subjectBreakDownScreen = {
  total_score: 'Total Score',
  exam_score: 'Exam score',
  test_score: 'Test Score',
  assignment: 'Assignment',
  attendance: 'Attendance',
  remarks: 'Remarks',
} as const satisfies Section<'subjectBreakDownScreen'>;
