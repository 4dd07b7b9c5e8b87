/*
 * Heading and column texts for a list of assignments.
 */
import type {Section} from '../types';

export const educatorAssignmentsListScreen = {
  your_assignments: 'Your assignments',
  date: 'Date',
  topic: 'Topic',
  submissions: 'Submissions',
} as const satisfies Section<'educatorAssignmentsListScreen'>;
