import {
  Constants,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
} from '@foundation';
import type {Auth, GetResult, PostResult} from '@foundation';
import {topicsAddress} from '@catalogue';
import type {SyllabusGroup, TopicRecord} from './types';

// One function per endpoint of the content library. Every call carries the session
// token and the root navigation, which the request layer resets on "unauthorized".
// Values put into an address are encoded, so a slug or an id never changes the path.

// The courses, the topic lists and the institution's own record are the catalogue's
// requests; the content screens use those same functions.

/** One topic with its lesson videos. */
export function getTopic(slug: string, topicId: string, {token, navigation}: Auth): GetResult<TopicRecord> {
  return sendGetRequestWithAuthenticationHeader<TopicRecord>(
    `${topicsAddress(slug)}/${encodeURIComponent(topicId)}`,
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
