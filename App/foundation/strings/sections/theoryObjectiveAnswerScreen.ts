/*
 * Captions separating theory answers from objective ones, plus the grading label.
 */
import type {Section} from '../types';

export const theoryObjectiveAnswerScreen = {
  theory_answer: 'Theory Answers',
  objective_answer: 'Objective Answers',
  grade_student: 'Grade Students',
} as const satisfies Section<'theoryObjectiveAnswerScreen'>;
