import {
  Constants,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationRequest,
  sendPutAuthenticationRequest,
  textOf,
} from '@foundation';
import type {Auth, GetResult, PostResult} from '@foundation';

// One function per endpoint of announcements and forums. Each carries the session token
// and the root navigation, which the request layer resets on "unauthorized". Bodies are
// built here with their members in the order the server reads them.

/** The class id as the state store holds it; `undefined` leaves the member out of a body. */
export type ClassId = unknown;

/** An announcement as a list reply sends it; any member may be missing or of another type. */
export type AnnouncementRecord = {
  title?: unknown;
  message?: unknown;
  created_at?: unknown;
  study_group_id?: unknown;
  [key: string]: unknown;
};

/** A forum entry as the detail reply sends it. */
export type ForumEntry = {title?: unknown; [key: string]: unknown};

/** The announcements of one class. */
export function getClassAnnouncements(classId: ClassId, {token, navigation}: Auth): PostResult<unknown> {
  return sendPostAuthenticationRequest(
    Constants.CLASS_ANNOUNCEMENTS,
    JSON.stringify({study_group_id: classId}),
    token,
    navigation,
  );
}

/** Every announcement of an institution, of each class and of the whole school. */
export function getInstitutionAnnouncements(
  institutionId: string,
  {token, navigation}: Auth,
): GetResult<unknown> {
  return sendGetRequestWithAuthenticationHeader(
    `${Constants.ANNOUNCEMENTS}?institution_id=${encodeURIComponent(institutionId)}`,
    token,
    navigation,
  );
}

export type NewAnnouncement = {institutionId: string; message: string; title: string};

/**
 * A new announcement. With a class (educator) it goes to that class; without one
 * (institution) the body has no class member at all and the post is school-wide.
 */
export function postAnnouncement(
  post: NewAnnouncement & {classId?: ClassId},
  {token, navigation}: Auth,
): PostResult<unknown> {
  const announcement =
    'classId' in post
      ? {
          study_group_id: post.classId,
          institution_id: post.institutionId,
          message: post.message,
          title: post.title,
        }
      : {institution_id: post.institutionId, message: post.message, title: post.title};
  return sendPostAuthenticationRequest(
    Constants.ANNOUNCEMENTS,
    JSON.stringify({announcement}),
    token,
    navigation,
  );
}

/** The forums of one class. */
export function getClassForums(
  classId: ClassId,
  institutionId: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationRequest(
    Constants.GET_CLASS_FORUM,
    JSON.stringify({study_group_id: classId, institution_id: institutionId}),
    token,
    navigation,
  );
}

export type NewForum = {classId: ClassId; institutionId: string; title: string; userId: string};

/** A new forum, both flags empty: it waits for an educator's decision. */
export function createForum(forum: NewForum, {token, navigation}: Auth): PostResult<unknown> {
  const body = {
    forum: {
      study_group_id: forum.classId,
      institution_id: forum.institutionId,
      title: forum.title,
      school_year_id: '',
      user_id: forum.userId,
      approved: '',
      declined: '',
    },
  };
  return sendPostAuthenticationRequest(Constants.FORUMS, JSON.stringify(body), token, navigation);
}

/** The entries of one forum. */
export function getForumDetail(forumId: unknown, {token, navigation}: Auth): GetResult<unknown> {
  return sendGetRequestWithAuthenticationHeader(
    `${Constants.FORUMS}?id=${encodeURIComponent(textOf(forumId))}`,
    token,
    navigation,
  );
}

export type ForumDecision = NewForum & {forumId: unknown; isApproved: boolean};

/**
 * An educator's decision on a forum: a PUT of the forum's record to its own address,
 * since it changes a forum that exists rather than making one.
 */
export function updateForum(decision: ForumDecision, {token, navigation}: Auth): PostResult<unknown> {
  const body = {
    forum: {
      study_group_id: decision.classId,
      institution_id: decision.institutionId,
      title: decision.title,
      school_year_id: '',
      user_id: decision.userId,
      approved: decision.isApproved,
      declined: !decision.isApproved,
    },
  };
  return sendPutAuthenticationRequest(
    `${Constants.FORUMS}?id=${encodeURIComponent(textOf(decision.forumId))}`,
    JSON.stringify(body),
    token,
    navigation,
  );
}
