/*
 * Texts for giving an assignment: deadline date and time, topic and upload. The key `set_line`
 * holds the deadline label.
 */
import type {Section} from '../types';

export const addAssignmentsScreen = {
  give_assignments: 'Give Assignments',
  set_line: 'Set Deadline',
  submission_date: 'Submission Date',
  submission_time: 'Submission Time',
  topic: 'Topic',
  upload_assessment: 'Upload Assessment',
  optional: 'Optional',
} as const satisfies Section<'addAssignmentsScreen'>;
