import {
  StorageKeys,
  credentialsOf,
  getItem,
  institutionOf,
  readInstitutionId,
  readSignInRecord,
  stripQuotes,
} from '@foundation';
import type {SignInRecord} from '@foundation';

// What each content screen reads of the session before a request. The token and the
// user id come by the sign-in record's shape: `user`, then `public_student`, then a
// flat record only when it is a public student's. A read that fails leaves what was
// read so far, and a value never read is '' (so no request goes out without it).

export type Credentials = {token: string; userId: string};

/** The course grids': the credentials, the stored institution, class level and flag. */
export type CourseSession = Credentials & {
  /** `@institution_id` without quotes. */
  institutionId: string;
  /** `@class_level` exactly as stored; null when there is none. */
  classLevel: string | null;
  studentState: string | null;
  /** `@isExamBody` is exactly "true". */
  isExamBody: boolean;
};

const credentialsOfRecord = (record: SignInRecord | null): Credentials =>
  credentialsOf(record, {flatOnlyWhenPublicStudent: true});

async function readCredentials(): Promise<Credentials> {
  try {
    return credentialsOfRecord(await readSignInRecord());
  } catch {
    return {token: '', userId: ''};
  }
}

export async function readCourseSession(): Promise<CourseSession> {
  const session: CourseSession = {
    token: '',
    userId: '',
    institutionId: '',
    classLevel: null,
    studentState: null,
    isExamBody: false,
  };
  try {
    const record = await readSignInRecord();
    session.institutionId = await readInstitutionId();
    session.classLevel = await getItem(StorageKeys.classLevel);
    session.studentState = await getItem(StorageKeys.studentState);
    Object.assign(session, credentialsOfRecord(record));
    session.isExamBody = (await getItem(StorageKeys.isExamBody)) === 'true';
  } catch {
    // What was read so far stands.
  }
  return session;
}

/** The topics screen's: the credentials and the stored institution. */
export async function readTopicSession(): Promise<Credentials & {institutionId: string}> {
  let institutionId = '';
  try {
    institutionId = await readInstitutionId();
  } catch {
    // No institution read.
  }
  return {...(await readCredentials()), institutionId};
}

/** The syllabus screen's: the credentials alone. */
export const readSyllabusSession = readCredentials;

/**
 * The lesson player's: the credentials from the session, never from its parameters,
 * and the institution of the sign-in record (an institution user's) without quotes.
 */
export async function readLessonPlayerSession(): Promise<Credentials & {institutionId: string}> {
  try {
    const record = await readSignInRecord();
    const id = institutionOf(record)?.id;
    const institutionId = typeof id === 'string' || typeof id === 'number' ? stripQuotes(String(id)) : '';
    return {...credentialsOfRecord(record), institutionId};
  } catch {
    return {token: '', userId: '', institutionId: ''};
  }
}
