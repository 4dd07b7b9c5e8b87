import {readInstitutionId, readSession} from '@foundation';
import type {RequestResult, SignInRecord} from '@foundation';
import {isEnvelope} from '@foundation';

// What the practice screens read of the session before each request.

export type PracticeSession = {
  record: SignInRecord | null;
  token: string;
  userId: string;
  /** `@institution_id` without quotes; '' when none is stored. */
  institutionId: string;
};

/**
 * The token and user id by the sign-in record's shape (a flat record only when it is a
 * public student's), and the stored institution. A read that fails gives empty values.
 */
export async function readPracticeSession(): Promise<PracticeSession> {
  try {
    const [session, institutionId] = await Promise.all([
      readSession({credentials: 'publicStudentFlat'}),
      readInstitutionId(),
    ]);
    return {record: session.record, token: session.token, userId: session.userId, institutionId};
  } catch {
    return {record: null, token: '', userId: '', institutionId: ''};
  }
}

/** The session has ended on the server: the screen goes no further in its flow. */
export function isUnauthorized(result: RequestResult): boolean {
  if (!isEnvelope(result)) {
    return false;
  }
  const {data} = result;
  return typeof data === 'object' && data !== null && (data as {status?: unknown}).status === 'unauthorized';
}
