/*
 * Texts for a class's modules and their materials. The keys say "plan" where the shown text says
 * "Module": `view_plan` gives 'View Modules'.
 */
import type {Section} from '../types';

export const coursePlanScreen = {
  course_plan: 'Class Module',
  mathematics: 'Mathematics',
  create_plan: 'Create Module',
  view_plan: 'View Modules',
  topic: 'Topic',
  book_to_read: 'Book to read',
  materials_to_read: 'Materials to read',
  quizzes: 'Quizzes',
  video: 'Video',
  videos: 'Videos',
  due_date: 'Due Date',
  modules: 'Modules',
  others: 'Other Materials',
} as const satisfies Section<'coursePlanScreen'>;
