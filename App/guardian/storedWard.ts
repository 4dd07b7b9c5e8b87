import {getItem, isRecord, setJsonItem, StorageKeys, textOf, Utils} from '@foundation';
import type {WardInfo, WardRequest, WardUser} from './api';

// The chosen ward, kept under `@student_item` (a secret key: the storage module puts
// it in the secure store). The guardian screens hand the ward to each other only
// through this record.

export type StoredWard = {
  student_id: string;
  student_email: string;
  student_name: string;
  /** Only the ward home's record has it: the other writers do not know the school. */
  institution_id?: string;
  level: string;
  /** The ward's access code; it is no session token. */
  authToken: string;
};

/** What a verification confirmed, which is all the add-ward screen may file and store. */
export type VerifiedWard = {
  user_id: string;
  email: string;
  access_code: string;
  firstName: string;
  lastName: string;
  class_level: string;
};

type Named = {first_name?: unknown; surname?: unknown; [key: string]: unknown} | null | undefined;

/** First name and surname with one space only when both are there. */
export function displayName(person: Named): string {
  const parts = [textOf(person?.first_name), textOf(person?.surname)].filter(part => part !== '');
  return parts.join(' ');
}

function userOf(item: WardRequest | null | undefined): WardUser {
  const user = item?.user;
  return typeof user === 'object' && user !== null ? user : {};
}

/** The home's and the select-ward screen's record of a listed ward: no institution yet. */
export function wardFromRequest(item: WardRequest): StoredWard {
  const user = userOf(item);
  return {
    student_id: textOf(user.id),
    student_email: textOf(user.email),
    level: textOf(user.level),
    student_name: displayName(user),
    authToken: textOf(item?.user_access_token),
  };
}

/** The ward home's record, the only one with the ward's institution. */
export function wardFromInfo(info: WardInfo): StoredWard {
  const user = userOf(info);
  const institution =
    typeof info.institution === 'object' && info.institution !== null ? info.institution : {};
  return {
    student_email: textOf(user.email),
    student_id: textOf(user.id),
    student_name: displayName(user),
    institution_id: textOf(institution.id),
    level: textOf(user.level),
    authToken: textOf(user.user_access_token),
  };
}

/** The add-ward record: what was verified, with an institution still unknown (''). */
export function wardFromAddWard(verified: VerifiedWard): StoredWard {
  return {
    student_id: verified.user_id,
    student_name: displayName({first_name: verified.firstName, surname: verified.lastName}),
    institution_id: '',
    level: verified.class_level,
    authToken: verified.access_code,
    student_email: verified.email,
  };
}

export async function storeWard(ward: StoredWard): Promise<void> {
  await setJsonItem(StorageKeys.studentItem, ward);
}

export type StoredWardRead = {
  /** Present when something is stored, even a record with missing fields. */
  ward: Partial<Record<keyof StoredWard, string>> | null;
  /** Why the stored text could not be read, to show. */
  failure?: string;
};

/**
 * Reads the stored ward. Each field is a text or absent: a value of another type counts
 * as absent, so nothing built from it shows "[object Object]".
 */
export async function readStoredWard(): Promise<StoredWardRead> {
  let text: string | null;
  try {
    text = await getItem(StorageKeys.studentItem);
  } catch (error) {
    return {ward: null, failure: error instanceof Error ? error.message : undefined};
  }
  if (text === null || Utils.isStringNull(text)) {
    return {ward: null};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return {ward: null, failure: error instanceof Error ? error.message : undefined};
  }
  if (!isRecord(parsed)) {
    return {ward: null};
  }
  const ward: Partial<Record<keyof StoredWard, string>> = {};
  for (const key of [
    'student_id',
    'student_email',
    'student_name',
    'institution_id',
    'level',
    'authToken',
  ] as const) {
    if (key in parsed) {
      ward[key] = textOf(parsed[key]);
    }
  }
  return {ward};
}

/** Whether a ward has been chosen before: decides the stack the guardian app opens on. */
export async function hasStoredWard(): Promise<boolean> {
  try {
    const text = await getItem(StorageKeys.studentItem);
    return text !== null && !Utils.isStringNull(text);
  } catch {
    return false;
  }
}
