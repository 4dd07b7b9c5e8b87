import {hasPublicStudent, hasUser, credentialsOf, readInstitutionId, readSignInRecord} from '@foundation';

/** What the join and the institution list send; '' for anything not stored. */
export type MemberSession = {authToken: string; user_id: string; institution_id: string};

/**
 * The join's and the list's `getData`: `@loginData` and `@institution_id`. A school
 * student's `user` counts only with a token; a public student's own record gives its
 * values. Failures are silent and leave the values empty.
 */
export async function readMemberSession(): Promise<MemberSession> {
  const session: MemberSession = {authToken: '', user_id: '', institution_id: ''};
  try {
    const record = await readSignInRecord();
    session.institution_id = await readInstitutionId();
    if (record && (hasUser(record) || hasPublicStudent(record))) {
      const {token, userId} = credentialsOf(record);
      if (token !== '') {
        session.authToken = token;
        session.user_id = userId;
      }
    }
  } catch {
    // nothing more to read
  }
  return session;
}
