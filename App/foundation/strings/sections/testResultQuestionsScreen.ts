/*
 * Captions for a finished test, setting the given answer beside the right one; `answer` reads
 * 'Correct Answer' and `your_answer` the student's.
 */
import type {Section} from '../types';

export const testResultQuestionsScreen = {
  result: 'Result',
  review_your_answers: 'Review Your Answers',
  take_another_test: 'Take Another Test',
  accuracy: 'Accuracy',
  answer: 'Correct Answer',
  take_cource_video: 'View Video Tutorial',
  your_answer: 'Your Answer',
  solution: 'Solution Step(s)',
} as const satisfies Section<'testResultQuestionsScreen'>;
