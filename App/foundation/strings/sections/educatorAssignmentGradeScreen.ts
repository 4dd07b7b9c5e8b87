/*
 * A single label, stored in lower case, for setting an assignment's grade.
 */
import type {Section} from '../types';

export const educatorAssignmentGradeScreen = {
  set_assignment_grade: 'set assignment grade',
} as const satisfies Section<'educatorAssignmentGradeScreen'>;
