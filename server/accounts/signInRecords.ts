/*
 * Turns stored accounts into the replies of the sign-in routes. Each kind of account has its own
 * shape: members sit under `user`, guardians are flat, public students sit under `public_student`.
 * Fields are copied by name instead of spreading the record, which keeps a stored password out of
 * the reply. No token is made here: the caller signs the account in first and passes the token
 * along.
 */
import type {
  Fixtures,
  GuardianFixture,
  InstitutionFixture,
  MemberFixture,
  PublicStudentFixture,
} from '../fixtures/types';

/** The institution record the app reads (`id`, `name`, `exam_body`, `logo_url`, …). */
export function institutionRecord(
  institution: InstitutionFixture,
  origin: string,
  options: {withTerm?: boolean} = {},
) {
  // Without `withTerm` the `current_term` key is absent, not null.
  return {
    id: institution.id,
    name: institution.name,
    exam_body: institution.exam_body,
    logo_url: `${origin}/static/${institution.logo}`,
    ...(options.withTerm ? {current_term: institution.current_term} : {}),
  };
}

function findInstitution(data: Fixtures, id: string): InstitutionFixture {
  const institution = data.institutions.find(i => i.id === id);
  if (!institution) {
    // An id that matches no institution stops the login with an error instead of sending a record
    // with a gap.
    throw new Error(`Seed data names an unknown institution ${id}`);
  }
  return institution;
}

/**
 * The member login's reply: `{user}` for educators and students (with their
 * institutions), `{user, institution}` for an institution's account.
 */
export function memberSignIn(member: MemberFixture, token: string, data: Fixtures, origin: string) {
  const user = {
    id: member.id,
    authentication_token: token,
    status: member.role,
    email: member.email,
    username: member.username,
    first_name: member.first_name,
    surname: member.surname,
  };
  if (member.role === 'institution') {
    const institution = findInstitution(data, member.institution_id ?? '');
    return {user, institution: institutionRecord(institution, origin, {withTerm: true})};
  }
  // Keeps the stored order of the ids. A member without a list gets `[]`, so the key is there for
  // every educator and student.
  const affiliated = (member.institutions_affiliated ?? []).map(id =>
    institutionRecord(findInstitution(data, id), origin),
  );
  return {user: {...user, institutions_affiliated: affiliated}};
}

/** A guardian's login reply: the flat user record with `status` "guardian". */
export function guardianSignIn(guardian: GuardianFixture, token: string | null) {
  // The id and the token pass through unchanged; for an account without an id the login route
  // hands in null for both.
  return {
    id: guardian.id,
    authentication_token: token,
    status: 'guardian',
    first_name: guardian.first_name,
    surname: guardian.surname,
    email: guardian.email,
    username: guardian.username,
  };
}

/** A public student's login reply: `{public_student}`. */
export function publicStudentSignIn(student: PublicStudentFixture, token: string) {
  return {
    public_student: {
      id: student.id,
      authentication_token: token,
      status: 'public_student',
      full_name: student.full_name,
      username: student.username,
      best_score: student.best_score,
      average_score: student.average_score,
      videos_watched: student.videos_watched,
      tests_taken: student.tests_taken,
    },
  };
}
