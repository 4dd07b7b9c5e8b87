import type {Id, QuestionRecord} from '@catalogue';
import {textOf} from './text';
import type {SubmittedAnswer, TestReviewParams, TestSubmission} from './types';

// The body of a test's submission. The server keeps the answer key with each answer,
// and the score is always 5: the app computes none.

export const SUBMITTED_SCORE = 5;

function idOf(value: unknown): Id | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The id of the first option flagged correct, in the options' order; "" when none is. */
export function correctOptionId(question: QuestionRecord): Id {
  const options = Array.isArray(question.answer_options) ? question.answer_options : [];
  const first = options.find(option => option?.correct === true);
  return idOf(first?.id) ?? '';
}

function entryOf(question: QuestionRecord): SubmittedAnswer {
  const entry: SubmittedAnswer = {question_id: idOf(question.id), correct_answer_option_id: ''};
  const chosen = idOf(question.answer);
  // Rebuilt so the keys stand in the order the server reads them.
  return chosen === null
    ? {question_id: entry.question_id, correct_answer_option_id: correctOptionId(question)}
    : {
        question_id: entry.question_id,
        answer_option_id: chosen,
        correct_answer_option_id: correctOptionId(question),
      };
}

export type SubmissionSession = {
  /** `@institution_id` without quotes; '' when none is stored. */
  storedInstitutionId: string;
  /** From the sign-in record; '' when it yields none. */
  userId: string;
};

export function buildSubmission(
  params: TestReviewParams,
  questions: readonly QuestionRecord[],
  {storedInstitutionId, userId}: SubmissionSession,
): TestSubmission {
  const paramInstitution = textOf(params.institution_id);
  const institutionId = storedInstitutionId !== '' ? storedInstitutionId : paramInstitution;
  const topicId = idOf(params.topic_id);
  const test: TestSubmission['test'] = {
    topic_id: topicId === null ? '' : topicId,
    cource_id: idOf(params.id),
    ...(institutionId !== '' ? {institution_id: institutionId} : {}),
    ...(userId !== '' ? {user_id: userId} : {}),
    question_and_options: questions.map(entryOf),
    score: SUBMITTED_SCORE,
  };
  return {test};
}
