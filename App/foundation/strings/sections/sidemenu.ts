/*
 * Captions for the side menu; several keys differ from what the user reads, for example `cources`
 * gives 'Lesson Videos' and `tests` gives 'Practice Tests'.
 */
import type {Section} from '../types';

export const sidemenu = {
  home: 'Home',
  my_profile: 'My profile',
  cources: 'Lesson Videos',
  tests: 'Practice Tests',
  class: 'My Classes',
  quorvin_syllabus: 'Quorvin Syllabi',
  logout: 'Logout',
  vertual_session: 'Virtual Session',
  time_table: 'Timetable',
  announcements: 'Announcements',
  calender: 'Calender',
  mock_exam: 'Mock Exam',
} as const satisfies Section<'sidemenu'>;
