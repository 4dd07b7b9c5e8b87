import {Constants, sendGetRequestWithAuthenticationHeader, sendPostAuthenticationRequest} from '@foundation';
import type {Auth, GetResult, PostResult} from '@foundation';
import type {CourseRecord, QuestionRecord} from '@catalogue';

// The question banks an institution browses. The platform's subjects and a subject's or
// a year's questions are the catalogue's requests. Ids put into an address are encoded,
// so they can never change the query.

/** Every question of the platform's own subjects. */
export function getQuorvinQuestions({token, navigation}: Auth): GetResult<QuestionRecord[]> {
  return sendGetRequestWithAuthenticationHeader<QuestionRecord[]>(
    Constants.GET_QUORVIN_LIST_QUESTIONS,
    token,
    navigation,
  );
}

/** An examination body's question bank: its id in the query, and an empty JSON object as the body. */
export function getExamBodyQuestionBank(
  institutionId: string,
  {token, navigation}: Auth,
): PostResult<QuestionRecord[]> {
  return sendPostAuthenticationRequest<QuestionRecord[]>(
    `${Constants.GET_EXAM_BODY_INIT_TEST}?institution_id=${encodeURIComponent(institutionId)}`,
    '{}',
    token,
    navigation,
  );
}

/** An examination body's own subjects, each with its years. */
export function getInstitutionCourses(
  institutionId: string,
  {token, navigation}: Auth,
): GetResult<CourseRecord[]> {
  return sendGetRequestWithAuthenticationHeader<CourseRecord[]>(
    `${Constants.GET_SUBJECTS}/?institution_id=${encodeURIComponent(institutionId)}`,
    token,
    navigation,
  );
}
