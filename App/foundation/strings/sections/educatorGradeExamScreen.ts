/*
 * Column and button texts for entering and saving exam grades.
 */
import type {Section} from '../types';

export const educatorGradeExamScreen = {
  exam_score: 'Exam Score',
  name: 'Name',
  set_exam_grade: 'Set exam grade',
  save_grades: 'Save Grades',
} as const satisfies Section<'educatorGradeExamScreen'>;
