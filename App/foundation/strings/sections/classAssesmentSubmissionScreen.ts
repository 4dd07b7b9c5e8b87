/*
 * Texts for an assessment's submission: the countdown and deadline, the attachments, and the line
 * for marking it as submitted.
 */
import type {Section} from '../types';

export const classAssesmentSubmissionScreen = {
  countdown: 'Countdown',
  submission_date: 'Submission date',
  submission_time: 'Submission time',
  deadline: 'Deadline',
  number_of_attachment: 'Number of attachment',
  download_attachment: 'Download attachment',
  mark_when_assessment_is_submitted: 'Mark, when assessment is submitted',
} as const satisfies Section<'classAssesmentSubmissionScreen'>;
