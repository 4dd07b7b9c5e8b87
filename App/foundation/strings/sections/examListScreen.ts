/*
 * Texts for the examination list and for setting up an objective exam, from its instruction prompt
 * to adding questions.
 */
import type {Section} from '../types';

export const examListScreen = {
  examinations: 'Examinations',
  create_exam: 'Create Exam',
  objective_exam_instruction: 'Objective Exam Instruction',
  enter_exam_instruction: 'Enter exam instruction here',
  add_objective_question: 'Add Objective Questions',
} as const satisfies Section<'examListScreen'>;
