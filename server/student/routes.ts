import {fieldOf} from '../core/body';
import {badRequest} from '../core/errors';
import {authRoute, ok, refusal} from '../core/route';
import type {AuthedContext, RouteDef} from '../core/types';
import {askingMember, askingPublicStudent} from '../accounts/people';
import {institutionRecord} from '../accounts/signInRecords';
import type {InstitutionFixture, MemberFixture} from '../fixtures/types';

// The student's shell: the profile behind the home, joining an institution by its code
// and the list of joined institutions. The token decides who asks; a `user_id` that is
// not the asker's own is refused, so nobody reads another user's record.

export const NOT_YOUR_RECORD = 'You can only see your own record.';
export const UNKNOWN_USER = 'This user could not be found.';
export const INVALID_JOIN_CODE = 'Invalid access code.';
export const ALREADY_JOINED = 'You have already joined this institution.';
export const STUDENTS_ONLY = 'Only school students can join an institution.';

function requiredField(ctx: AuthedContext, name: string): string {
  const value = fieldOf(ctx.body, name)?.trim() ?? '';
  if (value === '') {
    throw badRequest(`Please send ${name}.`);
  }
  return value;
}

/** The `user_id` field, which must name the asker. */
function ownUserId(ctx: AuthedContext): string | null {
  const userId = requiredField(ctx, 'user_id');
  return userId === ctx.session.userId ? userId : null;
}

function memberOf(ctx: AuthedContext): MemberFixture | undefined {
  return askingMember(ctx);
}

function institutionsOf(ctx: AuthedContext, member: MemberFixture): InstitutionFixture[] {
  return (member.institutions_affiliated ?? []).flatMap(id => {
    const institution = ctx.state.data.institutions.find(candidate => candidate.id === id);
    return institution ? [institution] : [];
  });
}

function namedRecord<T extends {id: string; name: string}>(
  list: readonly T[],
  id: string | null | undefined,
) {
  const found = id ? list.find(item => item.id === id) : undefined;
  return found ? {id: found.id, name: found.name} : null;
}

/** A stored test's share of right answers, in percent (0 for a test without answers). */
function scoreOf(
  answers: ReadonlyArray<{answer_option_id: number | null; correct_answer_option_id: number | null}>,
) {
  const right = answers.filter(
    answer => answer.answer_option_id !== null && answer.answer_option_id === answer.correct_answer_option_id,
  ).length;
  return answers.length === 0 ? 0 : Math.round((right / answers.length) * 100);
}

/** The home's test figures, from the tests the server stores for the user. */
function testFigures(ctx: AuthedContext, userId: string) {
  const scores = ctx.state.data.practice.tests
    .filter(test => test.user_id === userId)
    .map(test => scoreOf(test.answers));
  if (scores.length === 0) {
    return {best_score: null, average_score: null, tests_taken: 0};
  }
  const average = scores.reduce((sum, score) => sum + score, 0) / scores.length;
  return {
    best_score: Math.max(...scores),
    average_score: Math.round(average * 100) / 100,
    tests_taken: scores.length,
  };
}

/**
 * A user's record as the home reads it: the role in `status`, the name, and for a
 * student the figures, class level and state. There is no institution `name`: the
 * server does not know which of a student's institutions the device has made current,
 * so the home keeps the name it stored.
 */
function userProfile(ctx: AuthedContext) {
  const {data} = ctx.state;
  const {userId, role} = ctx.session;
  const member = memberOf(ctx);
  const publicStudent = askingPublicStudent(ctx);
  if (!member && !publicStudent) {
    return null;
  }
  const profile = data.studentProfiles.find(candidate => candidate.user_id === userId);
  return {
    id: userId,
    status: role,
    full_name: member ? `${member.first_name} ${member.surname}` : publicStudent?.full_name,
    email: member?.email ?? publicStudent?.email,
    // An educator's home shows and stores the term of the educator's first institution.
    ...(member?.role === 'educator'
      ? {current_term: institutionsOf(ctx, member)[0]?.current_term ?? null}
      : {}),
    username: member?.username ?? publicStudent?.username,
    sex: profile?.sex ?? null,
    age: profile?.age ?? null,
    level: profile?.level ?? null,
    image_url: profile?.image ? `${ctx.origin}/static/${profile.image}` : null,
    ...testFigures(ctx, userId),
    videos_watched: profile?.videos_watched ?? 0,
    base_level: namedRecord(data.baseLevels, profile?.base_level_id),
    state: namedRecord(data.states, profile?.state_id),
    // An institution's home shows its current term.
    ...(member?.role === 'institution'
      ? {current_term: data.institutions.find(i => i.id === member.institution_id)?.current_term ?? null}
      : {}),
  };
}

export const studentRoutes: RouteDef[] = [
  // The signed-in user's own profile: multipart `user_id`.
  authRoute('POST', 'show_user_info/', ctx => {
    if (ownUserId(ctx) === null) {
      return refusal('forbidden', NOT_YOUR_RECORD);
    }
    const profile = userProfile(ctx);
    return profile ? ok(profile) : refusal('not_found', UNKNOWN_USER);
  }),

  // Joins the institution behind the code: multipart `access_token` (trimmed, any case).
  authRoute('POST', 'affiliate_with_institution/', ctx => {
    const code = requiredField(ctx, 'access_token').toUpperCase();
    const member = memberOf(ctx);
    if (!member || member.role !== 'student') {
      return refusal('not_a_student', STUDENTS_ONLY);
    }
    const {data} = ctx.state;
    const joinCode = data.institutionJoinCodes.find(candidate => candidate.code === code);
    const institution =
      joinCode && data.institutions.find(candidate => candidate.id === joinCode.institution_id);
    if (!joinCode || !institution) {
      return refusal('invalid_access_token', INVALID_JOIN_CODE);
    }
    const affiliated = member.institutions_affiliated ?? [];
    if (affiliated.includes(institution.id)) {
      return refusal('already_affiliated', ALREADY_JOINED);
    }
    member.institutions_affiliated = [...affiliated, institution.id];
    const record = institutionRecord(institution, ctx.origin);
    return ok({institution: record, logo_url: record.logo_url, token: joinCode.code});
  }),

  // The asker's institutions, in the order joined: multipart `user_id`.
  authRoute('POST', 'user_institutions/', ctx => {
    if (ownUserId(ctx) === null) {
      return refusal('forbidden', NOT_YOUR_RECORD);
    }
    const member = memberOf(ctx);
    // A public student belongs to no institution.
    const list = member ? institutionsOf(ctx, member) : [];
    return ok(list.map(institution => institutionRecord(institution, ctx.origin)));
  }),
];
