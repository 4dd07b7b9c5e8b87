import {readInstitutionId, readSession} from '@foundation';

// What the exam screens read of the stored session before their requests.

export type ExamSession = {token: string; userId: string; institutionId: string};

export const NO_SESSION: ExamSession = {token: '', userId: '', institutionId: ''};

/** The token and user id of the sign-in record, and the stored institution id; '' for each that is missing. */
export async function readExamSession(): Promise<ExamSession> {
  try {
    const [{token, userId}, institutionId] = await Promise.all([readSession(), readInstitutionId()]);
    return {token, userId, institutionId};
  } catch {
    return NO_SESSION;
  }
}

/** The guard of every request: nothing is sent when both the token and the institution are missing. */
export function isSessionMissing(session: ExamSession): boolean {
  return session.token === '' && session.institutionId === '';
}
