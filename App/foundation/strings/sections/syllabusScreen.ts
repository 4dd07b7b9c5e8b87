/*
 * Prompts for choosing a course and then a topic in a syllabus, with the list's header and remove
 * label.
 */
import type {Section} from '../types';

export const syllabusScreen = {
  select_a_cource_to_check_the_syllabus: 'Select a course to check the syllabus',
  syllabus: 'Syllabus',
  remove: 'Remove',
  select_a_topic_to_check_its_content: 'Select a topic to check its content',
  header_label: 'Courses',
} as const satisfies Section<'syllabusScreen'>;
