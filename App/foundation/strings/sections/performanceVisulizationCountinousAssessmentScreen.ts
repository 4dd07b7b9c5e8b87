/*
 * Captions for a summary of continuous assessments: how many were given, then the total, average
 * and best score.
 */
import type {Section} from '../types';

export const performanceVisulizationCountinousAssessmentScreen = {
  number_of_countinous_assessments_given: 'Number of Continuous Assessments given',
  total_score: 'Total Score',
  average_score: 'Average Score',
  best_score: 'Best Score',
} as const satisfies Section<'performanceVisulizationCountinousAssessmentScreen'>;
