import {hasStatus, textOf} from '@foundation';
import type {Session} from '@foundation';
import {displayName} from './storedWard';

export type GuardianShown = {
  /** The sign-in record's token; '' when it has none. */
  token: string;
  /** The guardian's own id; '' when the record has none. */
  id: string;
  name: string;
  email: string;
};

/**
 * The guardian as the home screens show them, from the flat sign-in record of a
 * session the foundation read. A record that is missing or does not parse leaves
 * every value empty.
 */
export function guardianShownOf(session: Pick<Session, 'record' | 'token' | 'userId'>): GuardianShown {
  const {record} = session;
  const flat = record && hasStatus(record) ? record : null;
  return {token: session.token, id: session.userId, name: displayName(flat), email: textOf(flat?.email)};
}
