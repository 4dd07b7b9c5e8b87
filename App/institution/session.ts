import {credentialsOf, institutionOf, readSignInRecord, stripQuotes, Utils} from '@foundation';
import {textOf} from './text';

/** What the institution's screens read from the stored sign-in record. */
export type InstitutionSession = {
  institutionId: string;
  token: string;
  userId: string;
  logoUrl: string;
  currentTerm: string;
};

export const EMPTY_SESSION: InstitutionSession = {
  institutionId: '',
  token: '',
  userId: '',
  logoUrl: '',
  currentTerm: '',
};

/** Each value only when present and not empty; a record that cannot be read gives none. */
export async function readInstitutionSession(): Promise<InstitutionSession> {
  const record = await readSignInRecord();
  const institution = institutionOf(record);
  const {token, userId} = credentialsOf(record);
  const institutionId = stripQuotes(textOf(institution?.id));
  return {
    institutionId: Utils.isStringNull(institutionId) ? '' : institutionId,
    token,
    userId,
    logoUrl: textOf(institution?.logo_url),
    currentTerm: textOf(institution?.current_term),
  };
}

/**
 * A request goes out only with a token and, where it sends one, the institution id:
 * a value that was never stored is never sent.
 */
export function canSend(session: InstitutionSession, {needsInstitution = true} = {}): boolean {
  return session.token !== '' && (!needsInstitution || session.institutionId !== '');
}
