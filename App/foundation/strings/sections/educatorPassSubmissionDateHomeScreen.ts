/*
 * Texts for opening submitted results and for grading or viewing theory answers.
 */
import type {Section} from '../types';

export const educatorPassSubmissionDateHomeScreen = {
  view_submitted_results: 'View Submitted Results',
  grade_view_theory: 'Grade/View Theory',
} as const satisfies Section<'educatorPassSubmissionDateHomeScreen'>;
