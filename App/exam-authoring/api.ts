import {
  Constants,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
  sendPostAuthenticationRequest,
} from '@foundation';
import type {Auth, ClassRecord, GetResult, PostResult} from '@foundation';
import {getTopics as getCourseTopics, topicsAddress as courseTopicsAddress} from '@catalogue';
import type {CreateExamBody} from './examCreation';
import type {RepoQuestionDraft} from './repoQuestion';
import type {ExamRecord, QuestionRecord, TopicRecord, YearRecord} from './types';

// One function per endpoint of exam authoring. Every call carries the session token
// and the root navigation, which the request layer resets on "unauthorized".

export type {Auth} from '@foundation';

/** The exam screens' guard: a request goes out unless both the token and the institution are missing. */
export const EXAM_SESSION = {needs: {anyOf: ['token', 'institutionId']}} as const;

// The examination bodies, a course's topics and the topic search are the catalogue's.

/** A class id as the selected class holds it: sent in JSON bodies unchanged. */
export type ClassId = number | string;

/** The request step's `requires` for a request that names the selected class: none selected stops it. */
export function needsClass(studyGroupId: ClassId | undefined): string[] {
  return studyGroupId === undefined ? [''] : [];
}

const json = (value: unknown) => JSON.stringify(value);

/** The class's exams, drafts and published ones together. */
export function getExamList(studyGroupId: ClassId, {token, navigation}: Auth): PostResult<ExamRecord[]> {
  return sendPostAuthenticationRequest<ExamRecord[]>(
    Constants.EDUCATOR_VIEW_EXAM_LIST,
    json({study_group_id: studyGroupId}),
    token,
    navigation,
  );
}

/** The class with its level and its students. */
export function getClassDetails(studyGroupId: ClassId, {token, navigation}: Auth): PostResult<ClassRecord> {
  return sendPostAuthenticationRequest<ClassRecord>(
    Constants.GET_CLASS_DETAILS,
    json({study_group_id: studyGroupId}),
    token,
    navigation,
  );
}

/** Creates a draft exam. */
export function createExamType(body: CreateExamBody, {token, navigation}: Auth): PostResult<unknown> {
  return sendPostAuthenticationRequest(Constants.CREATE_EXAM_TYPE, json(body), token, navigation);
}

/** Publishes a draft. */
export function publishExam(examId: ExamRecord['id'], {token, navigation}: Auth): PostResult<unknown> {
  return sendPostAuthenticationRequest(Constants.PUBLISH_EXAM, json({id: examId}), token, navigation);
}

/** Writes one question into the class repository. */
export function createQuestionForRepo(
  draft: RepoQuestionDraft,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationRequest(Constants.CREATE_QUESTION_FOR_REPO, json(draft), token, navigation);
}

/** The questions an exam holds, of every type. */
export function getExamQuestions(
  examId: ExamRecord['id'],
  {token, navigation}: Auth,
): PostResult<QuestionRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<QuestionRecord[]>(
    Constants.GET_EXAM_QUIZ_TEST_ETC_QUESTION,
    [['mock_exam_id', String(examId)]],
    token,
    navigation,
  );
}

/** The class repository's questions of one type. */
export function getClassQuestions(
  studyGroupId: ClassId,
  institutionId: string,
  questionType: 'choice' | 'theory',
  {token, navigation}: Auth,
): PostResult<QuestionRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<QuestionRecord[]>(
    Constants.GET_CLASS_QUESTION,
    [
      ['study_group_id', String(studyGroupId)],
      ['institution_id', institutionId],
      ['question_type', questionType],
    ],
    token,
    navigation,
  );
}

export type SelectedQuestion = {question_id: QuestionRecord['id']};

/** Adds the ticked repository questions to an exam, in tick order. */
export function addQuestionsToExam(
  examId: ExamRecord['id'],
  selected: readonly SelectedQuestion[],
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationRequest(
    Constants.ADD_QUESTIONS_TO_EXAM,
    json({question: {id: examId, question_ids: selected}}),
    token,
    navigation,
  );
}

/** One student's answered objective questions of an exam. */
export function getMockResult(
  examId: ExamRecord['id'],
  studentId: string | number,
  {token, navigation}: Auth,
): PostResult<QuestionRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<QuestionRecord[]>(
    Constants.GET_MOCK_RESULT,
    [
      ['mock_id', String(examId)],
      ['user_id', String(studentId)],
    ],
    token,
    navigation,
  );
}

// A slug names a path segment: letters, digits, "-" and "_" only, so no value can
// add a segment, a query or a fragment to the address.
const PLAIN_SLUG = /^[A-Za-z0-9_-]+$/;

export function isPlainSlug(slug: unknown): slug is string {
  return typeof slug === 'string' && PLAIN_SLUG.test(slug);
}

/** The years address of a body, or null for a slug that may not go into a path. */
export function yearsAddress(slug: unknown): string | null {
  return isPlainSlug(slug) ? `${Constants.GET_YEARS_LIST}${encodeURIComponent(slug)}/years` : null;
}

/**
 * The catalogue's topics address of a course, or null for a slug that may not go into a
 * path; an empty slug names no course and is sent as it stands.
 */
export function topicsAddress(slug: string): string | null {
  return slug === '' || isPlainSlug(slug) ? courseTopicsAddress(slug) : null;
}

/** The years of an examination body; nothing is sent for a refused slug. */
export async function getYears(slug: unknown, {token, navigation}: Auth): GetResult<YearRecord[]> {
  const address = yearsAddress(slug);
  return address
    ? sendGetRequestWithAuthenticationHeader<YearRecord[]>(address, token, navigation)
    : undefined;
}

/** The topics of a course; nothing is sent for a refused slug. */
export async function getTopics(slug: string, auth: Auth): GetResult<TopicRecord[]> {
  return topicsAddress(slug) ? getCourseTopics(slug, auth) : undefined;
}
