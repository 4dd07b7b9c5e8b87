/*
 * Captions for an institution's home view: two head counts, then the functions it can open;
 * `performance_history` has the same text as `performance_visulization` in
 * `performanceVisulizationHomeScreen`, so keep the two in step when rewording.
 */
import type {Section} from '../types';

export const instituteHomeScreen = {
  number_of_students: 'Number of students',
  number_of_educators: 'Number of educators',
  perform_these_fucations: 'Perform these functions',
  add_educators: 'Add Educators',
  add_students: 'Add Students',
  performance_history: 'Performance History',
  classes: 'Classes',
  define_term_starts: 'Define term Starts',
  surveys: 'Surveys',
  groups: 'Groups',
  about_us: 'About Us',
  announcements: 'Announcements',
  define_grade_levels: 'Define grade levels',
} as const satisfies Section<'instituteHomeScreen'>;
