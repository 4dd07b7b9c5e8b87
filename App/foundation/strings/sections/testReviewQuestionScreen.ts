/*
 * Texts for checking answers before submission, where an answer can still be changed or the whole
 * set submitted.
 */
import type {Section} from '../types';

export const testReviewQuestionScreen = {
  review_answer: 'Review Answers',
  review_your_answers: 'Review Your Answers',
  all_set_submit: 'All set, Submit!',
  change_answer: 'Change Answer',
  question: 'Question',
  your_answer: 'Your Answer',
} as const satisfies Section<'testReviewQuestionScreen'>;
