import {
  getItem,
  hasPublicStudent,
  hasStatus,
  hasUser,
  isRecord,
  parseSignInRecord,
  readStoredToken,
  readStoredUserId,
  setItem,
  StorageKeys,
  stripQuotes,
  textOf,
  Utils,
} from '@foundation';
import type {SignInRecord} from '@foundation';
import type {UserProfile} from './api';

// What the student home reads from the device and from the profile reply, and the
// two keys it leaves for the subject lists of the practice tests and lessons.

/** The profile card and progress figures, as the home shows them. */
export type HomeProfile = {
  full_name: string;
  gender: string;
  age: string;
  level: string;
  image_url: string;
  student_best_score: string;
  student_average_score: string;
  student_videos_watched: string;
  student_tests_taken: string;
  institution_name: string;
  class_level: string;
};

export const EMPTY_PROFILE: HomeProfile = {
  full_name: '',
  gender: '',
  age: '',
  level: '',
  image_url: '',
  student_best_score: '',
  student_average_score: '',
  student_videos_watched: '',
  student_tests_taken: '',
  institution_name: '',
  class_level: '',
};

/** What `getData` found. A value it never reached stays '' (or false). */
export type HomeSession = {
  authToken: string;
  user_id: string;
  institution_id: string;
  isPublicAccess: boolean;
  isExamBodiesLogin: boolean;
  /** Figures and name of a public student's stored record. */
  stored: Partial<HomeProfile>;
};

/** The figures a public student's record carries. */
function publicFigures(source: Record<string, unknown>): Partial<HomeProfile> {
  return {
    student_best_score: textOf(source.best_score),
    student_average_score: textOf(source.average_score),
    student_videos_watched: textOf(source.videos_watched),
    student_tests_taken: textOf(source.tests_taken),
    full_name: textOf(source.full_name),
  };
}

/** Step 5 of the reading: the record's shape decides the token, the id and the view. */
function applyRecord(record: SignInRecord, session: HomeSession): void {
  if (hasUser(record)) {
    const user: unknown = record.user;
    if (isRecord(user) && !Utils.isStringNull(user.authentication_token ?? null)) {
      session.authToken = textOf(user.authentication_token);
      session.user_id = textOf(user.id);
    }
    return;
  }
  const source: unknown = hasPublicStudent(record)
    ? record.public_student
    : hasStatus(record)
    ? record
    : null;
  if (!isRecord(source)) {
    return;
  }
  session.isPublicAccess = true;
  session.stored = publicFigures(source);
  session.authToken = textOf(source.authentication_token);
  session.user_id = textOf(source.id);
}

/**
 * The home's `getData`: the stored keys in order. The first failure (a record that is
 * not JSON, say) ends the reading silently; what was read before it stays.
 */
export async function readHomeSession(): Promise<HomeSession & {institutionName: string | null}> {
  const session: HomeSession & {institutionName: string | null} = {
    authToken: '',
    user_id: '',
    institution_id: '',
    isPublicAccess: false,
    isExamBodiesLogin: false,
    stored: {},
    institutionName: null,
  };
  try {
    const recordText = await getItem(StorageKeys.loginData);
    const institutionId = await getItem(StorageKeys.institutionId);
    if (institutionId !== null) {
      session.institution_id = stripQuotes(institutionId);
    }
    // Stored JSON-encoded; the quotes are not part of the token.
    session.authToken = await readStoredToken();
    session.user_id = await readStoredUserId();
    if (recordText !== null) {
      const record = parseSignInRecord(recordText);
      if (!record) {
        return session;
      }
      applyRecord(record, session);
    }
    session.isExamBodiesLogin = (await getItem(StorageKeys.isExamBody)) === 'true';
    session.institutionName = await getItem(StorageKeys.institutionName);
  } catch {
    // keep what was read so far
  }
  return session;
}

/**
 * The card's fields from a profile reply. The institution's name is taken only when
 * the reply has one; otherwise the stored name stays on the card.
 */
export function profileFields(profile: UserProfile): Partial<HomeProfile> {
  const fields: Partial<HomeProfile> = {
    full_name: textOf(profile.full_name),
    gender: textOf(profile.sex),
    age: textOf(profile.age),
    level: textOf(profile.level),
    image_url: textOf(profile.image_url),
    student_best_score: textOf(profile.best_score),
    student_average_score: textOf(profile.average_score),
    student_videos_watched: textOf(profile.videos_watched),
    student_tests_taken: textOf(profile.tests_taken),
    class_level: textOf(profile.base_level?.name),
  };
  if (profile.name !== undefined && profile.name !== null) {
    fields.institution_name = textOf(profile.name);
  }
  return fields;
}

/** The plain-text keys a profile reply gives: a missing `base_level` or `state` gives none. */
export function profileKeyWrites(profile: UserProfile): Array<[string, string]> {
  const writes: Array<[string, string]> = [];
  const classLevel = isRecord(profile.base_level) ? profile.base_level.name : undefined;
  if (typeof classLevel === 'string') {
    writes.push([StorageKeys.classLevel, classLevel]);
  }
  const state = isRecord(profile.state) ? profile.state.name : undefined;
  if (typeof state === 'string') {
    writes.push([StorageKeys.studentState, state]);
  }
  return writes;
}

/** Writes `@class_level`, then `@student_state`, each after the other. */
export async function storeProfileKeys(profile: UserProfile): Promise<void> {
  for (const [key, value] of profileKeyWrites(profile)) {
    await setItem(key, value);
  }
}

/** "0" in place of a best score that is a null text. */
export function bestScoreText(value: string): string {
  return Utils.isStringNull(value) ? '0' : value;
}
