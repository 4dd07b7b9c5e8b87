import {credentialsOf, hasUser, readInstitutionId, readSession} from '@foundation';

/** What the class screens send with their requests; '' for anything not stored. */
export type ClassSession = {token: string; userId: string; institutionId: string};

const NONE: ClassSession = {token: '', userId: '', institutionId: ''};

/**
 * The member's token and id (only a record with `user` has them here) and the current
 * institution. Read again before every request; a failure gives empty values, silently.
 */
export async function readClassSession(): Promise<ClassSession> {
  try {
    const {record} = await readSession();
    const {token, userId} = record && hasUser(record) ? credentialsOf(record) : NONE;
    return {token, userId, institutionId: await readInstitutionId()};
  } catch {
    return NONE;
  }
}
