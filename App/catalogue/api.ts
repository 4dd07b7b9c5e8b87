import {
  Constants,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
} from '@foundation';
import type {Auth, ClassRecord, GetResult, PostResult} from '@foundation';
import type {
  ClassAssessment,
  ClassSyllabus,
  CourseRecord,
  ExamBodyRecord,
  QuestionRecord,
  TopicRecord,
} from './types';

// One function per endpoint of the catalogue. Every call carries the session token and
// the root navigation, which the request layer resets on "unauthorized". Values put
// into an address are encoded, so a slug or an id can never change the path or the query.

/** A subject's questions, for a random test or the question bank. */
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

/**
 * A subject's topics address: the key already ends in "/", so the "/" before the slug
 * doubles. One topic's address adds "/" and the topic's id.
 */
export function topicsAddress(slug: string): string {
  return `${Constants.GET_TOPICS}/${encodeURIComponent(slug)}/topics`;
}

/** A subject's topics. */
export function getTopics(slug: string, {token, navigation}: Auth): GetResult<TopicRecord[]> {
  return sendGetRequestWithAuthenticationHeader<TopicRecord[]>(topicsAddress(slug), token, navigation);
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

/** The examination bodies; the token tells the server who asks. */
export function getExamBodies({token, navigation}: Auth): GetResult<ExamBodyRecord[]> {
  return sendGetRequestWithAuthenticationHeader<ExamBodyRecord[]>(
    Constants.GET_EXAM_BODIES,
    token,
    navigation,
  );
}

/** The institution's record with its student and educator counts. */
export function getInstitution(institutionId: string, {token, navigation}: Auth): GetResult<unknown> {
  return sendGetRequestWithAuthenticationHeader(
    `${Constants.BASE_URL}${Constants.INSTITUTION}/${encodeURIComponent(institutionId)}`,
    token,
    navigation,
  );
}

/** The institution's classes, each with the people not yet in it. */
export function getClassList(institutionId: string, {token, navigation}: Auth): PostResult<ClassRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<ClassRecord[]>(
    Constants.BASE_URL + Constants.CLASS_LIST,
    [['institution_id', institutionId]],
    token,
    navigation,
  );
}

/** Which id the class request names first: the performance history's list names the institution. */
export type ClassesFieldOrder = 'user first' | 'institution first';

/** The classes a student is in, or an educator teaches, in one institution. */
export function getStudentClasses(
  userId: string,
  institutionId: string,
  {token, navigation}: Auth,
  order: ClassesFieldOrder = 'user first',
): PostResult<ClassRecord[]> {
  const user: [string, string] = ['user_id', userId];
  const institution: [string, string] = ['institution_id', institutionId];
  return sendPostAuthenticationHeaderFormDataRequest<ClassRecord[]>(
    Constants.GET_STUDENT_CLASSES,
    order === 'user first' ? [user, institution] : [institution, user],
    token,
    navigation,
  );
}

/** The syllabus the class's educator keeps, in its three groups. */
export function getClassSyllabus(classId: string, {token, navigation}: Auth): PostResult<ClassSyllabus> {
  return sendPostAuthenticationHeaderFormDataRequest<ClassSyllabus>(
    Constants.STUDENT_GET_COURCE_CLASS_SYLLABES,
    [['study_group_id', classId]],
    token,
    navigation,
  );
}

/** The assessments of a class: for a student each with its own `mark`, for the educator with the submissions. */
export function getClassAssessments(
  classId: string,
  {token, navigation}: Auth,
): PostResult<ClassAssessment[]> {
  return sendPostAuthenticationHeaderFormDataRequest<ClassAssessment[]>(
    Constants.STUDENT_GET_CLASS_ASSESSMENTS,
    [['study_group_id', classId]],
    token,
    navigation,
  );
}
