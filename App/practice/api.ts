import {
  Constants,
  sendPostAuthenticationHeaderFormDataRequest,
  sendPostAuthenticationRequest,
} from '@foundation';
import type {Auth, PostResult} from '@foundation';
import type {QuestionRecord} from '@catalogue';
import type {TakenTest, TestResult, TestSubmission} from './types';

// One function per endpoint of the practice tests; the subjects, topics, question bank
// and examination bodies they list are the catalogue's. Every call carries the session
// token and the root navigation, which the request layer resets on "unauthorized".

/** What the practice screens read of the session: a flat record counts only as a public student's. */
export const PRACTICE_SESSION = {credentials: 'publicStudentFlat'} as const;

/** The practice questions of an examination body (an institution). */
export function getExamBodyQuestions(
  institutionId: string,
  {token, navigation}: Auth,
): PostResult<QuestionRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<QuestionRecord[]>(
    Constants.GET_EXAM_BODY_INIT_TEST,
    [['institution_id', institutionId]],
    token,
    navigation,
  );
}

/** A topic's questions. */
export function getTopicQuestions(topicId: string, {token, navigation}: Auth): PostResult<QuestionRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<QuestionRecord[]>(
    Constants.GET_TOPIC_QUESTIONS,
    [['topic_id', topicId]],
    token,
    navigation,
  );
}

export type SaveTestReply = {status?: unknown; message?: unknown; [key: string]: unknown};

/** Submits a test as JSON, keys in the order built. */
export function saveTest(submission: TestSubmission, {token, navigation}: Auth): PostResult<SaveTestReply> {
  return sendPostAuthenticationRequest<SaveTestReply>(
    Constants.SAVE_TEST,
    JSON.stringify(submission),
    token,
    navigation,
  );
}

/** Every test the student has taken. */
export function getAllTestsTaken(userId: string, {token, navigation}: Auth): PostResult<TakenTest[]> {
  return sendPostAuthenticationHeaderFormDataRequest<TakenTest[]>(
    Constants.STUDENT_GETALL_TEST_TAKEN,
    [['user_id', userId]],
    token,
    navigation,
  );
}

/** The stored result of one past test. */
export function getTestResult(testId: string, {token, navigation}: Auth): PostResult<TestResult> {
  return sendPostAuthenticationHeaderFormDataRequest<TestResult>(
    Constants.STUDENT_GET_TEST_RESULT,
    [['test_id', testId]],
    token,
    navigation,
  );
}
