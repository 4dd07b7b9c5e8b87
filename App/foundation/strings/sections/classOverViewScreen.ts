/*
 * Class overview texts. Capitals are part of the stored text, as in 'ACTIONS' against the
 * lower-case 'participants'.
 */
import type {Section} from '../types';

export const classOverViewScreen = {
  class_overview: 'Class overview',
  assessment: 'Assessment',
  view_syllabus: 'View syllabus',
  participantes: 'participants',
  actions: 'ACTIONS',
  courseplan: 'Course Plan',
  progressreport: 'Progress Report',
  examinations: 'Examinations',
} as const satisfies Section<'classOverViewScreen'>;
