import {askingMember} from '../accounts/people';
import {badRequest} from '../core/errors';
import {nextId} from '../core/ids';
import {authRoute, ok} from '../core/route';
import type {AuthedContext, Reply, RouteDef} from '../core/types';
import type {AnnouncementFixture, ForumFixture} from '../fixtures/communication';
import type {StudyGroupFixture} from '../fixtures/studentClasses';

// Announcements of institutions and classes, and class forums with their approval.
// Who asks is always the token's user: ids in a body never decide whose record it is.
// Refusals carry their text in `errors` as well as `message`, because these screens
// show `errors` for a refusal answered with HTTP 200.

export const NO_SUCH_CLASS = 'This class could not be found.';
export const NO_SUCH_INSTITUTION = 'This institution could not be found.';
export const NO_SUCH_FORUM = 'This forum could not be found.';
export const NOT_ALLOWED = 'You are not allowed to do this.';
export const ANNOUNCEMENT_SENT = 'Announcement created successfully.';
export const FORUM_CREATED = 'Forum created successfully.';
export const FORUM_UPDATED = 'Forum updated successfully.';

function refused(status: string, text: string): Reply {
  return ok({status, message: text, errors: text});
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id sent as a number or as its text; anything else is no id. */
function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' ? value.trim().replace(/['"]/g, '') : '';
}

function jsonBody(ctx: AuthedContext): Record<string, unknown> {
  if (!isRecord(ctx.body.json)) {
    throw badRequest('Please send a JSON object.');
  }
  return ctx.body.json;
}

/** The named member object of a creation body (`announcement`, `forum`). */
function wrapped(ctx: AuthedContext, key: string): Record<string, unknown> {
  const inner = jsonBody(ctx)[key];
  if (!isRecord(inner)) {
    throw badRequest(`Please send the ${key} as an object.`);
  }
  return inner;
}

/** Typed text as it came: only a missing or empty text counts as absent. */
function typedText(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

function memberOf(ctx: AuthedContext) {
  return askingMember(ctx);
}

/** The institutions whose announcements the asker may read or post to. */
function ownInstitutions(ctx: AuthedContext): string[] {
  const member = memberOf(ctx);
  if (!member) {
    return [];
  }
  if (member.role === 'institution') {
    return member.institution_id ? [member.institution_id] : [];
  }
  return member.institutions_affiliated ?? [];
}

function classOf(ctx: AuthedContext, id: string): StudyGroupFixture | null {
  return ctx.state.data.studentClasses.studyGroups.find(group => group.id === id) ?? null;
}

function teaches(ctx: AuthedContext, group: StudyGroupFixture): boolean {
  return ctx.session.role === 'educator' && (group.educator_ids ?? []).includes(ctx.session.userId);
}

function learnsIn(ctx: AuthedContext, group: StudyGroupFixture): boolean {
  return ctx.session.role === 'student' && group.student_ids.includes(ctx.session.userId);
}

/** A class the asker teaches or learns in; any other answers as unknown, so nothing leaks. */
function myClass(ctx: AuthedContext, value: unknown): StudyGroupFixture | null {
  const group = classOf(ctx, idText(value));
  return group && (teaches(ctx, group) || learnsIn(ctx, group)) ? group : null;
}

function announcementRecord(item: AnnouncementFixture) {
  return {
    id: item.id,
    title: item.title,
    message: item.message,
    created_at: item.created_at,
    institution_id: Number(item.institution_id),
    study_group_id: item.study_group_id === null ? null : Number(item.study_group_id),
    user_id: Number(item.user_id),
  };
}

function firstNameOf(ctx: AuthedContext, userId: string): string | null {
  return ctx.state.data.members.find(member => member.id === userId)?.first_name ?? null;
}

function forumRecord(ctx: AuthedContext, forum: ForumFixture) {
  return {
    id: forum.id,
    title: forum.title,
    approved: forum.approved,
    declined: forum.declined,
    created_at: forum.created_at,
    study_group_id: Number(forum.study_group_id),
    institution_id: Number(forum.institution_id),
    user: {id: Number(forum.user_id), first_name: firstNameOf(ctx, forum.user_id)},
  };
}

/** Educators of the class see every forum; its students the approved ones and their own. */
function canSee(ctx: AuthedContext, forum: ForumFixture): boolean {
  const group = classOf(ctx, forum.study_group_id);
  if (!group) {
    return false;
  }
  if (teaches(ctx, group)) {
    return true;
  }
  return learnsIn(ctx, group) && (forum.approved === true || forum.user_id === ctx.session.userId);
}

function forumOf(ctx: AuthedContext): ForumFixture | null {
  const id = ctx.query.get('id') ?? '';
  return ctx.state.data.communication.forums.find(forum => String(forum.id) === id.trim()) ?? null;
}

const nextOf = (ctx: AuthedContext, collection: 'announcements' | 'forums') =>
  nextId(ctx.state.data, `communication.${collection}`, () =>
    ctx.state.data.communication[collection].map(item => item.id),
  );

export const communicationRoutes: RouteDef[] = [
  // A class's announcements: JSON `{study_group_id}` from a member of the class.
  authRoute('POST', 'class_announcements', ctx => {
    const group = myClass(ctx, jsonBody(ctx).study_group_id);
    if (!group) {
      return refused('not_found', NO_SUCH_CLASS);
    }
    return ok(
      ctx.state.data.communication.announcements
        .filter(item => item.study_group_id === group.id)
        .map(announcementRecord),
    );
  }),

  // An institution's announcements. The institution's own account reads every one;
  // its educators and students read the school-wide ones and those of their classes.
  authRoute('GET', 'announcements', ctx => {
    const institutionId = idText(ctx.query.get('institution_id'));
    if (!ownInstitutions(ctx).includes(institutionId)) {
      return refused('forbidden', NO_SUCH_INSTITUTION);
    }
    const readsAll = ctx.session.role === 'institution';
    return ok(
      ctx.state.data.communication.announcements
        .filter(item => item.institution_id === institutionId)
        .filter(item => {
          if (readsAll || item.study_group_id === null) {
            return true;
          }
          const group = classOf(ctx, item.study_group_id);
          return group !== null && (teaches(ctx, group) || learnsIn(ctx, group));
        })
        .map(announcementRecord),
    );
  }),

  // A new announcement: JSON `{announcement: {study_group_id?, institution_id, message,
  // title}}`. An institution posts school-wide (or to one of its classes); an educator
  // posts to a class they teach; nobody else posts.
  authRoute('POST', 'announcements', ctx => {
    const body = wrapped(ctx, 'announcement');
    const title = typedText(body, 'title');
    const message = typedText(body, 'message');
    if (title === null || message === null) {
      throw badRequest('Please send a title and a message.');
    }
    const institutionId = idText(body.institution_id);
    const {role} = ctx.session;
    if ((role !== 'institution' && role !== 'educator') || !ownInstitutions(ctx).includes(institutionId)) {
      return refused('forbidden', NOT_ALLOWED);
    }
    let classId: string | null = null;
    const hasClass = body.study_group_id !== undefined && body.study_group_id !== null;
    if (hasClass || role === 'educator') {
      const group = classOf(ctx, idText(body.study_group_id));
      const allowed =
        group !== null &&
        group.institution_id === institutionId &&
        (role === 'institution' || teaches(ctx, group));
      if (!group || !allowed) {
        return refused('not_found', NO_SUCH_CLASS);
      }
      classId = group.id;
    }
    const {announcements} = ctx.state.data.communication;
    const id = nextOf(ctx, 'announcements');
    announcements.unshift({
      id,
      institution_id: institutionId,
      study_group_id: classId,
      user_id: ctx.session.userId,
      title,
      message,
      created_at: new Date().toISOString(),
    });
    return ok({message: ANNOUNCEMENT_SENT, id});
  }),

  // A class's forums: JSON `{study_group_id, institution_id}` from a member of the class.
  authRoute('POST', 'get_class_forums', ctx => {
    const group = myClass(ctx, jsonBody(ctx).study_group_id);
    if (!group) {
      return refused('not_found', NO_SUCH_CLASS);
    }
    return ok(
      ctx.state.data.communication.forums
        .filter(forum => forum.study_group_id === group.id && canSee(ctx, forum))
        .map(forum => forumRecord(ctx, forum)),
    );
  }),

  // A new forum: JSON `{forum: {study_group_id, institution_id, title, school_year_id,
  // user_id, approved, declined}}`. Every new forum waits for an educator's decision,
  // whatever flags it was sent with; its creator is the token's user.
  authRoute('POST', 'forums', ctx => {
    const body = wrapped(ctx, 'forum');
    const title = typedText(body, 'title');
    if (title === null) {
      throw badRequest('Please send the forum topic.');
    }
    const group = myClass(ctx, body.study_group_id);
    if (!group) {
      return refused('not_found', NO_SUCH_CLASS);
    }
    const {forums} = ctx.state.data.communication;
    const id = nextOf(ctx, 'forums');
    forums.unshift({
      id,
      institution_id: group.institution_id,
      study_group_id: group.id,
      user_id: ctx.session.userId,
      title,
      approved: null,
      declined: null,
      created_at: new Date().toISOString(),
    });
    return ok({message: FORUM_CREATED, id});
  }),

  // A forum's entries (`?id=`), for whoever may see the forum.
  authRoute('GET', 'forums', ctx => {
    const forum = forumOf(ctx);
    if (!forum || !canSee(ctx, forum)) {
      return refused('not_found', NO_SUCH_FORUM);
    }
    return ok(
      ctx.state.data.communication.forumEntries
        .filter(entry => entry.forum_id === forum.id)
        .map(entry => ({
          id: entry.id,
          title: entry.title,
          created_at: entry.created_at,
          user: {id: Number(entry.user_id), first_name: firstNameOf(ctx, entry.user_id)},
        })),
    );
  }),

  // The decision on a forum (`?id=`): JSON `{forum: {…, approved, declined}}` with both
  // flags as booleans, from an educator of the forum's class only. The other members
  // are read by nobody: the forum keeps its title and its class.
  authRoute('PUT', 'forums', ctx => {
    const body = wrapped(ctx, 'forum');
    if (typeof body.approved !== 'boolean' || typeof body.declined !== 'boolean') {
      throw badRequest('Please send approved and declined as true or false.');
    }
    const forum = forumOf(ctx);
    const group = forum ? classOf(ctx, forum.study_group_id) : null;
    if (!forum || !group || !(teaches(ctx, group) || learnsIn(ctx, group))) {
      return refused('not_found', NO_SUCH_FORUM);
    }
    if (!teaches(ctx, group)) {
      return refused('forbidden', NOT_ALLOWED);
    }
    forum.approved = body.approved;
    forum.declined = body.declined;
    return ok({message: FORUM_UPDATED});
  }),
];
