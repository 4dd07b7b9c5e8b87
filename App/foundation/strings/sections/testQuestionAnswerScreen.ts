/*
 * Button labels for stepping through test questions, reviewing the answers and submitting them.
 */
import type {Section} from '../types';

export const testQuestionAnswerScreen = {
  question: 'Question',
  cancel: 'Cancel',
  next: 'Next',
  previous: 'Previous',
  review_answer: 'Review answers',
  submit: 'Submit',
} as const satisfies Section<'testQuestionAnswerScreen'>;
