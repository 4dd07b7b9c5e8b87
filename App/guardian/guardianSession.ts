import {credentialsOf, hasStatus, readSignInRecord, readStoredToken, textOf} from '@foundation';
import {displayName} from './storedWard';

export type GuardianSession = {
  /** The sign-in record's token, or else the stored token with its quotes removed. */
  token: string;
  /** The guardian's own id; '' when the record has none. */
  id: string;
  name: string;
  email: string;
};

/**
 * The guardian as the screens read them from the flat sign-in record. A record that is
 * missing or does not parse leaves the name and e-mail empty; the token then still
 * comes from `@authentication_token`.
 */
export async function readGuardianSession(): Promise<GuardianSession> {
  const record = await readSignInRecord();
  const {token, userId} = credentialsOf(record);
  const flat = record && hasStatus(record) ? record : null;
  let storedToken = '';
  if (token === '') {
    try {
      storedToken = await readStoredToken();
    } catch {
      // nothing stored to fall back on
    }
  }
  return {
    token: token !== '' ? token : storedToken,
    id: userId,
    name: displayName(flat),
    email: textOf(flat?.email),
  };
}
