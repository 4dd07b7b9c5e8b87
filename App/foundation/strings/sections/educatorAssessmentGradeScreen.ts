/*
 * A single label for setting a CA grade.
 */
import type {Section} from '../types';

export const educatorAssessmentGradeScreen = {
  set_ca_grade: 'Set CA grade',
} as const satisfies Section<'educatorAssessmentGradeScreen'>;
