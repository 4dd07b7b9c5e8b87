/*
 * Texts for taking an exam in an objective and a theory section. The instructions spell out
 * counts, five options per question and three theory questions, so an exam with other numbers
 * needs other wording here.
 */
import type {Section} from '../types';

export const studentExam = {
  objective_instruction:
    'Each question is followed by five options. Find the correct option for each question and select. When you are done, submit your answer.',
  start: 'Start',
  theory_instruction: 'Answer all three questions from this section. When you are done, submit your answer',
  examination_text: 'Select the section you want to answer',
  theory_caps: 'THEORY',
  objective_caps: 'OBJECTIVE',
  enter_your_answer: 'Enter your answer',
  optional: 'Optional(Only use if required)',
  review_answer: 'Review answers',
  submit: 'Submit',
  back: 'Back',
  finish: 'Finish',
} as const satisfies Section<'studentExam'>;
