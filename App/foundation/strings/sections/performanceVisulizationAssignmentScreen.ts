/*
 * One caption for a count of assignments; the number comes from elsewhere.
 */
import type {Section} from '../types';

export const performanceVisulizationAssignmentScreen = {
  number_of_assignment_given: 'Number of Assignment given',
} as const satisfies Section<'performanceVisulizationAssignmentScreen'>;
