/*
 * Labels for two syllabus actions; `create_course_plan` reads 'Add/Edit Modules', so search by
 * key.
 */
import type {Section} from '../types';

export const educatorSyllabusScreen = {
  create_new_syllabus: 'Add/Edit Syllabus',
  create_course_plan: 'Add/Edit Modules',
} as const satisfies Section<'educatorSyllabusScreen'>;
