import {StorageKeys, credentialsOf, getItem, hasUser, readInstitutionId, readSession} from '@foundation';

/** What the educator's screens send with their requests; '' for anything not stored. */
export type EducatorSession = {token: string; userId: string; institutionId: string; currentTerm: string};

const NONE: EducatorSession = {token: '', userId: '', institutionId: '', currentTerm: ''};

/**
 * The member's token and id (taken only from a record with `user` and a real token),
 * the current institution without its quotes, and the stored term as it is. Read again
 * before every request; a failure gives empty values, silently.
 */
export async function readEducatorSession(): Promise<EducatorSession> {
  try {
    const {record} = await readSession();
    const {token, userId} = record && hasUser(record) ? credentialsOf(record) : NONE;
    const currentTerm = (await getItem(StorageKeys.currentTerm)) ?? '';
    return {token, userId, institutionId: await readInstitutionId(), currentTerm};
  } catch {
    return NONE;
  }
}

/** The stored term alone, for screens that show it and send nothing. */
export async function readCurrentTerm(): Promise<string> {
  try {
    return (await getItem(StorageKeys.currentTerm)) ?? '';
  } catch {
    return '';
  }
}
