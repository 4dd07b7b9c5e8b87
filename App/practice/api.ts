import {
  Constants,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
  sendPostAuthenticationRequest,
} from '@foundation';
import type {Auth, GetResult, PostResult} from '@foundation';
import type {
  CourseRecord,
  ExamBodyRecord,
  QuestionRecord,
  TakenTest,
  TestResult,
  TestSubmission,
  TopicRecord,
} from './types';

// One function per endpoint of the practice tests. Every call carries the session token
// and the root navigation, which the request layer resets on "unauthorized". Values put
// into an address are encoded, so a slug can never change the path or the query.

/** What the practice screens read of the session: a flat record counts only as a public student's. */
export const PRACTICE_SESSION = {credentials: 'publicStudentFlat'} as const;

/** A subject's questions, for a random test. */
export function getQuestions(slug: string, {token, navigation}: Auth): GetResult<QuestionRecord[]> {
  return sendGetRequestWithAuthenticationHeader<QuestionRecord[]>(
    `${Constants.GET_QUESTIONS}?course_slug=${encodeURIComponent(slug)}`,
    token,
    navigation,
  );
}

/** The questions of one examination year. */
export function getYearQuestions(yearId: string, {token, navigation}: Auth): PostResult<QuestionRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<QuestionRecord[]>(
    Constants.GET_YEAR_QUESTIONS,
    [['year_id', yearId]],
    token,
    navigation,
  );
}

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

/** The platform's own subjects. */
export function getQuorvinCourses({token, navigation}: Auth): GetResult<CourseRecord[]> {
  return sendGetRequestWithAuthenticationHeader<CourseRecord[]>(
    Constants.GET_QUORVIN_SUBJECT,
    token,
    navigation,
  );
}

/** An examination body's own subjects, with their years. */
export function getExamBodyCourses(
  institutionId: string,
  {token, navigation}: Auth,
): PostResult<CourseRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<CourseRecord[]>(
    Constants.GET_EXAM_BODY_COURCES,
    [['institution_id', institutionId]],
    token,
    navigation,
  );
}

/** Subjects matching the text typed. */
export function searchCourses(
  searchTerm: string,
  institutionId: string,
  {token, navigation}: Auth,
): PostResult<CourseRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<CourseRecord[]>(
    Constants.GET_SEARCH_COURCES,
    [
      ['search_term', searchTerm],
      ['institution_id', institutionId],
    ],
    token,
    navigation,
  );
}

/** A subject's topics: the address ends in "courses/", then "/", the slug and "/topics". */
export function getTopics(slug: string, {token, navigation}: Auth): GetResult<TopicRecord[]> {
  return sendGetRequestWithAuthenticationHeader<TopicRecord[]>(
    `${Constants.GET_TOPICS}/${encodeURIComponent(slug)}/topics`,
    token,
    navigation,
  );
}

/** A subject's topics matching the text typed. */
export function searchTopics(
  searchTerm: string,
  courseId: string,
  {token, navigation}: Auth,
): PostResult<TopicRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<TopicRecord[]>(
    Constants.SEARCH_TOPICS,
    [
      ['search_term', searchTerm],
      ['course_id', courseId],
    ],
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

/** The examination bodies; the token tells the server who asks. */
export function getExamBodies({token, navigation}: Auth): GetResult<ExamBodyRecord[]> {
  return sendGetRequestWithAuthenticationHeader<ExamBodyRecord[]>(
    Constants.GET_EXAM_BODIES,
    token,
    navigation,
  );
}
