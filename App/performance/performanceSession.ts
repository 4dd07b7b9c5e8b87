import {StorageKeys, getItem, institutionOf, textOf} from '@foundation';
import type {Session, SessionOptions} from '@foundation';
import type {RoleConfig} from './roles';

// Where the three screens read their session values: the token and user id from the
// member's sign-in record; the institution id from the record (institution) or from
// `@institution_id` (educator); the stored term from `@currentTerm`.

/** The school-year screen's and the class list's sources. */
export function listSessionOf(config: RoleConfig): Omit<SessionOptions, 'needs'> {
  return {credentials: 'memberRecord', institution: config.institutionSource};
}

/** The report reads the institution id and the term from the stored keys for both roles. */
export const REPORT_SESSION: Omit<SessionOptions, 'needs'> = {
  credentials: 'memberRecord',
  institution: 'storedKeys',
};

/** The institution's logo address, which only its own screens show. */
export function logoOf(config: RoleConfig, session: Session): string {
  return config.showsLogo ? textOf(institutionOf(session.record)?.logo_url) : '';
}

/** `@currentTerm` as stored; '' when it is not. */
export async function readStoredTerm(): Promise<string> {
  try {
    return (await getItem(StorageKeys.currentTerm)) ?? '';
  } catch {
    return '';
  }
}
