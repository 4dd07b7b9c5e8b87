import {
  getItem,
  hasPublicStudent,
  hasStatus,
  hasUser,
  isRecord,
  readInstitutionName,
  readIsExamBody,
  setItem,
  StorageKeys,
  textOf,
  Utils,
} from '@foundation';
import type {Session, SessionOptions, SignInRecord} from '@foundation';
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

/** The home reads the record where it names the user, and the stored keys otherwise. */
export const HOME_SESSION = {
  credentials: 'recordElseStoredKeys',
  // Neither request may go out without a token and a user id to send.
  needs: ['token', 'userId'],
} as const satisfies SessionOptions;

/** What the home shows from the device before any reply. */
export type HomeView = {
  isPublicAccess: boolean;
  isExamBodiesLogin: boolean;
  /** Figures and name of a public student's stored record. */
  stored: Partial<HomeProfile>;
  institutionName: string | null;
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

/** A `public_student` record, or a flat one with a `status`, is a public student's. */
function publicSource(record: SignInRecord | null): Record<string, unknown> | null {
  if (!record || hasUser(record)) {
    return null;
  }
  const source: unknown = hasPublicStudent(record)
    ? record.public_student
    : hasStatus(record)
    ? record
    : null;
  return isRecord(source) ? source : null;
}

/**
 * The view the stored session gives: a public student's record sets the public view and
 * its figures; then `@isExamBody` and `@institution_name`. A stored record that is not
 * JSON ends the reading there, as every failure of the store does.
 */
export async function readHomeView(session: Session): Promise<HomeView> {
  const source = publicSource(session.record);
  const view: HomeView = {
    isPublicAccess: source !== null,
    isExamBodiesLogin: false,
    stored: source ? publicFigures(source) : {},
    institutionName: null,
  };
  try {
    if (session.record === null && (await getItem(StorageKeys.loginData)) !== null) {
      return view;
    }
    view.isExamBodiesLogin = await readIsExamBody();
    view.institutionName = await readInstitutionName();
  } catch {
    // keep what was read so far
  }
  return view;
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
