/*
 * Texts for picking a class, its overview counts and its menu entries.
 */
import type {Section} from '../types';

/**
 * `announcement` and `announcements` are separate keys for the singular and plural; the count
 * captions are stored in capitals.
 */
export const educatorClassScreen = {
  manage_class: 'Manage Class',
  select_class: 'Select class',
  class_overview: 'Class Overview',
  number_of_students: 'NUMBER OF STUDENTS',
  assessments_given: 'ASSESSMENT(S) GIVEN',
  view_students: 'View Students',
  syllabus: 'Syllabus',
  modules: 'Modules',
  assessments: 'Assessments',
  virtual_session: 'Virtual Session',
  announcement: 'Announcement',
  announcements: 'Announcements',
  forum: 'Forum',
} as const satisfies Section<'educatorClassScreen'>;
