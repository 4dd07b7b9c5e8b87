/*
 * The opening question and the choices to give assignments or view them.
 */
import type {Section} from '../types';

export const educatorAssignmentsScreen = {
  what_you_would_like_to_do: 'What would you like to do?',
  assignments: 'Assignments',
  give_assignments: 'Give Assignments',
  view_assignments: 'View Assignments',
} as const satisfies Section<'educatorAssignmentsScreen'>;
