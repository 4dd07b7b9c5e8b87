/*
 * Texts for the grading choices (exam, continuous assessment, assignments) and the report card.
 */
import type {Section} from '../types';

export const educatorAssessmentScreen = {
  grade_exam: 'Grade exam',
  grade_continuous_assessment: 'Grade continuous assessment',
  grade_assignments: 'Grade assignments',
  report_card: 'Report Card',
} as const satisfies Section<'educatorAssessmentScreen'>;
