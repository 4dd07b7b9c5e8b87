/*
 * Form labels for a new exam. The time label tells the user to give minutes.
 */
import type {Section} from '../types';

export const educatorCreateExam = {
  name: 'Name',
  enter_exam_name: 'Enter exam name',
  total_time_mins: 'Total Time (mins)',
  exam_type: 'Exam Type',
  start_date: 'Start Date',
  due_date: 'Due Date',
} as const satisfies Section<'educatorCreateExam'>;
