/*
 * Texts for choosing a mock exam and reading its summary; `start` is in capitals here, while
 * `studentExam` has it as 'Start'.
 */
import type {Section} from '../types';

export const studentMockExam = {
  select_course: 'Select A Course',
  view_perfomance_analysis: 'View Performance Analysis',
  number_of_questions: 'NUMBER OF QUESTIONS',
  topics_covered_in_this_exam: 'TOPICS COVERED IN THIS EXAM',
  time_for_exam: 'TIME FOR THE EXAM',
  start: 'START',
  performance_analysis: 'Performance Analysis',
} as const satisfies Section<'studentMockExam'>;
