/*
 * Heading, input hint and button text for a theory exam's instruction and questions.
 */
import type {Section} from '../types';

export const createTheoryQuestion = {
  theory_exam_instruction: 'Theory Exam Instruction',
  enter_exam_instruction: 'Enter exam instruction here',
  add_theory_question: 'Add Theory Questions',
} as const satisfies Section<'createTheoryQuestion'>;
