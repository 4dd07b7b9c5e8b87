import {StorageKeys, getItem} from '@foundation';
import type {SessionOptions} from '@foundation';

// Where the content screens read the session before a request. The token and the
// user id come by the sign-in record's shape: `user`, then `public_student`, then a
// flat record only when it is a public student's.

/** The course grids, the topics and the syllabus: the stored institution beside them. */
export const STUDENT_CONTENT_SESSION = {
  credentials: 'publicStudentFlat',
  institution: 'storedKeys',
} as const satisfies SessionOptions;

/**
 * The lesson player: the same credentials, read from the session rather than handed
 * in its parameters, and the institution of the sign-in record.
 */
export const LESSON_PLAYER_SESSION = {
  credentials: 'publicStudentFlat',
  institution: 'signInRecord',
} as const satisfies SessionOptions;

/** The institution's content screens: a member record's token, its institution and logo. */
export const INSTITUTION_CONTENT_SESSION = {
  credentials: 'memberRecord',
  institution: 'signInRecord',
} as const satisfies SessionOptions;

export type CourseLevels = {
  /** `@class_level` exactly as stored, quotes and all; null when there is none. */
  classLevel: string | null;
  studentState: string | null;
  /** `@isExamBody` is exactly "true". */
  isExamBody: boolean;
};

/** What the course grids read beside the session; a failed read leaves what was read. */
export async function readCourseLevels(): Promise<CourseLevels> {
  const levels: CourseLevels = {classLevel: null, studentState: null, isExamBody: false};
  try {
    levels.classLevel = await getItem(StorageKeys.classLevel);
    levels.studentState = await getItem(StorageKeys.studentState);
    levels.isExamBody = (await getItem(StorageKeys.isExamBody)) === 'true';
  } catch {
    // What was read so far stands.
  }
  return levels;
}
