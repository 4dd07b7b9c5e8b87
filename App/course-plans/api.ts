import {Constants, sendPostAuthenticationRequest, sendPostRequestWithAuthenticationHeader} from '@foundation';
import type {Auth, GetResult, PostResult} from '@foundation';
import type {CreationReply, LectureBody, NestedLectureBody} from './types';

// One function per endpoint of the course plans. Every call carries the session token
// and the root navigation, which the request layer resets on "unauthorized".

export type {Auth};

/** The module load's first request: the class id in the query, no body. */
export function getCoursePlanModule(classId: string, {token, navigation}: Auth): GetResult<unknown> {
  return sendPostRequestWithAuthenticationHeader<unknown>(
    Constants.GET_COURSEPLAN_MODULE + encodeURIComponent(classId),
    token,
    navigation,
  );
}

/** The module load's second request: the class id as it came, in a JSON body. */
export function getCoursePlanMerged(classId: unknown, {token, navigation}: Auth): PostResult<unknown> {
  return sendPostAuthenticationRequest<unknown>(
    Constants.COURSE_PLAN_MERGED,
    JSON.stringify({study_group_id: classId}),
    token,
    navigation,
  );
}

/** A new module. */
export function createCoursePlan(body: LectureBody, {token, navigation}: Auth): PostResult<CreationReply> {
  return sendPostAuthenticationRequest<CreationReply>(
    Constants.CREATE_COURSE_PLAN,
    JSON.stringify(body),
    token,
    navigation,
  );
}

/** The uploaded files and videos of a new module. */
export function addLectureContents(
  body: NestedLectureBody,
  {token, navigation}: Auth,
): PostResult<CreationReply> {
  return sendPostAuthenticationRequest<CreationReply>(
    Constants.CREATE_NASTED_LECTURE,
    JSON.stringify(body),
    token,
    navigation,
  );
}
