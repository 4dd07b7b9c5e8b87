/*
 * Captions for a progress report, pairing totals with what was done: videos and watched, tests and
 * taken, assignments given and submitted, attendance called and marked.
 */
import type {Section} from '../types';

export const studentProgressReportScreen = {
  view_comment: 'View comments',
  videos_watched: 'Videos Watched',
  test_taken: 'Test Taken',
  total_test: 'Total Test',
  total_videos: 'Total Videos',
  total_watched: 'Total Watched',
  assignment: 'Assignment',
  given: 'Given',
  submitted: 'Submitted',
  attendance: 'Attendance',
  called: 'Called',
  marked: 'Marked',
  remark: 'Remarks',
} as const satisfies Section<'studentProgressReportScreen'>;
