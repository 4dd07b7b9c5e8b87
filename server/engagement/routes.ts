/*
 * Answers one GET route with the sessions of a single class. The handler refuses a blank class id,
 * asks readableClass for the class, then filters the sessions by the id of the class it got. A
 * class that does not exist and one the asker may not read both come back as null, which is why
 * they share one reply.
 */
import {askingMember} from '../accounts/people';
import {authRoute, ok, refusal} from '../core/route';
import type {AuthedContext, RouteDef} from '../core/types';
import type {StudyGroupFixture} from '../fixtures/studentClasses';

// The live classes of one class. Its educators, its students and the institution that
// runs it may read them; for anyone else the class is unknown, so nothing leaks.

export const Texts = {
  missingClass: 'Please select a class.',
  noSuchClass: 'This class could not be found.',
} as const;

function member(ctx: AuthedContext) {
  return askingMember(ctx);
}

function readableClass(ctx: AuthedContext, id: string): StudyGroupFixture | null {
  const group = ctx.state.data.studentClasses.studyGroups.find(candidate => candidate.id === id);
  const asker = member(ctx);
  if (!group || !asker) {
    return null;
  }
  // An institution is matched on its institution_id, while educators and students must be listed
  // in the class itself; belonging to the same school is not enough for them.
  switch (asker.role) {
    case 'institution':
      return asker.institution_id === group.institution_id ? group : null;
    case 'educator':
      return group.educator_ids.includes(asker.id) ? group : null;
    case 'student':
      return group.student_ids.includes(asker.id) ? group : null;
  }
}

export const engagementRoutes: readonly RouteDef[] = [
  authRoute('GET', 'virtual_classes', ctx => {
    // An id of spaces trims to '' and gets the missing-class message without a lookup.
    const classId = (ctx.query.get('study_group_id') ?? '').trim();
    if (!classId) {
      return refusal('bad_request', Texts.missingClass);
    }
    const group = readableClass(ctx, classId);
    if (!group) {
      return refusal('not_found', Texts.noSuchClass);
    }
    // The fields are picked by name, so others a session holds, such as study_group_id, stay out
    // of the reply.
    return ok(
      ctx.state.data.engagement.virtualSessions
        .filter(session => session.study_group_id === group.id)
        .map(({id, name, date, topic_name, instructor_name}) => ({
          id,
          name,
          date,
          topic_name,
          instructor_name,
        })),
    );
  }),
];
