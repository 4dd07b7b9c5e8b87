import {
  Constants,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
} from '@foundation';
import type {GetResult, PostResult, RootNavigation} from '@foundation';
import type {CourseRecord, SyllabusGroup, TopicRecord} from './types';

// One function per endpoint of the content library. Every call carries the session
// token and the root navigation, which the request layer resets on "unauthorized".
// Values put into an address are encoded, so a slug or an id never changes the path.

export type Auth = {token: string; navigation: RootNavigation | null | undefined};

/** The platform's own courses. */
export function getQuorvinCourses({token, navigation}: Auth): GetResult<CourseRecord[]> {
  return sendGetRequestWithAuthenticationHeader<CourseRecord[]>(
    Constants.GET_QUORVIN_SUBJECT,
    token,
    navigation,
  );
}

/** An examination body's own courses. */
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

/** Courses matching the text typed. */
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

/** A course's topics: the key ends in "courses/", then "/", the slug and "/topics". */
export function getTopics(slug: string, {token, navigation}: Auth): GetResult<TopicRecord[]> {
  return sendGetRequestWithAuthenticationHeader<TopicRecord[]>(
    `${Constants.GET_TOPICS}/${encodeURIComponent(slug)}/topics`,
    token,
    navigation,
  );
}

/** A course's topics matching the text typed. */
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

/** One topic with its lesson videos. */
export function getTopic(slug: string, topicId: string, {token, navigation}: Auth): GetResult<TopicRecord> {
  return sendGetRequestWithAuthenticationHeader<TopicRecord>(
    `${Constants.GET_TOPICS}/${encodeURIComponent(slug)}/topics/${encodeURIComponent(topicId)}`,
    token,
    navigation,
  );
}

/** Counts one view of a topic's videos for the student. */
export function sendVideoView(
  userId: string,
  topicId: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest(
    Constants.STUDENT_INCREMENT_VIDEO_VIEW,
    [
      ['user_id', userId],
      ['topic_id', topicId],
    ],
    token,
    navigation,
  );
}

/** The syllabus of a course. */
export function getCourseSyllabus(courseId: string, {token, navigation}: Auth): PostResult<SyllabusGroup[]> {
  return sendPostAuthenticationHeaderFormDataRequest<SyllabusGroup[]>(
    Constants.STUDENT_GET_COURCE_SYLLABES,
    [['course_id', courseId]],
    token,
    navigation,
  );
}

/** The syllabus of a course narrowed by the text typed. */
export function searchSyllabus(
  searchTerm: string,
  courseId: string,
  {token, navigation}: Auth,
): PostResult<SyllabusGroup[]> {
  return sendPostAuthenticationHeaderFormDataRequest<SyllabusGroup[]>(
    Constants.STUDENT_SEARCH_SYLLABUS,
    [
      ['search_term', searchTerm],
      ['course_id', courseId],
    ],
    token,
    navigation,
  );
}

/** The signed-in institution's own record, with its number of students. */
export function getInstitution(institutionId: string, {token, navigation}: Auth): GetResult<unknown> {
  return sendGetRequestWithAuthenticationHeader(
    `${Constants.BASE_URL}${Constants.INSTITUTION}/${encodeURIComponent(institutionId)}`,
    token,
    navigation,
  );
}
