/*
 * Texts for filling in a syllabus. `add_planned_assignments` shows "assessments", so the key and
 * the text use different words.
 */
import type {Section} from '../types';

export const educatorAddSyllabusScreen = {
  add_summary: 'Add summary',
  add_topic: 'Add topic',
  add_textbooks_and_materials: 'Add textbooks and materials',
  add_planned_assignments: 'Add planned assessments',
  add_to_syllabus: 'Add to Syllabus',
  add_more: 'Add more',
  type_here: 'Type here...',
} as const satisfies Section<'educatorAddSyllabusScreen'>;
