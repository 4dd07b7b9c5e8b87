/*
 * Captions for a term's report card, setting the student's average beside the class average.
 */
import type {Section} from '../types';

export const studentReportCard = {
  switch_term: 'Switch Term',
  class: 'Class',
  term: 'Term',
  position: 'Position',
  class_average: 'Class Average',
  your_average: 'Your Average',
  subject_breakdown: 'Subject Breakdown',
} as const satisfies Section<'studentReportCard'>;
