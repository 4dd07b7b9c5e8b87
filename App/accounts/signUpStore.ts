import {isRecord, setItem, setJsonItem, shownText, StorageKeys, Utils} from '@foundation';
import type {FlatRecord, MemberRecord} from '@foundation';
import {storeAffiliation, storeGuardianSignIn, storeUserSignIn} from './storeSignIn';
import type {HomeRoute, SignInOutcome} from './storeSignIn';

// What each sign-up leaves on the device, and where it leads. Every write is awaited
// before the next; a failing step throws where it is, the keys before it stay, and
// the caller neither resets nor (on the sign-up forms) shows anything.

type JsonObject = Record<string, unknown>;

function hasId(value: unknown): boolean {
  return value !== undefined && !Utils.isStringNull(value);
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export class MissingRecordError extends Error {}

/**
 * The institution's sign-up: the token and the whole reply. The examination-body
 * home opens only for an `exam_body` that is exactly true.
 */
export async function storeInstitutionSignUp(reply: JsonObject): Promise<HomeRoute> {
  const {user, institution} = reply;
  if (!isRecord(user)) {
    throw new MissingRecordError('no user');
  }
  await setJsonItem(StorageKeys.authenticationToken, user.authentication_token);
  await setJsonItem(StorageKeys.loginData, reply);
  return isRecord(institution) && institution.exam_body === true
    ? 'institutionExamBodyHomeScreen'
    : 'InstituteHomeScreen';
}

/**
 * A student's or educator's sign-up. The reply is the user record itself; it is kept
 * as `{user, institutions_affiliated}` so the session readers find it like a login.
 */
export async function storeMemberSignUp(
  reply: JsonObject,
  home: 'StudentApp' | 'EducatorApp',
): Promise<HomeRoute> {
  await setJsonItem(StorageKeys.authenticationToken, reply.authentication_token);
  await setJsonItem(StorageKeys.loginData, {
    user: reply,
    institutions_affiliated: reply.institutions_affiliated,
  });
  await storeAffiliation(reply.institutions_affiliated);
  return home;
}

/**
 * The free-access sign-up. `@class_level` holds the level's name when the reply
 * names it, else the chosen level's id as plain text.
 */
export async function storePublicSignUp(record: JsonObject, chosenLevelId: string): Promise<HomeRoute> {
  await setJsonItem(StorageKeys.authenticationToken, record.authentication_token);
  await setJsonItem(StorageKeys.userId, record.id);
  await setJsonItem(StorageKeys.loginData, record);
  await setJsonItem(StorageKeys.studentStatus, record.status);
  if ('base_level' in record) {
    const level = record.base_level;
    await setJsonItem(StorageKeys.classLevel, isRecord(level) ? level.name : null);
  } else {
    await setItem(StorageKeys.classLevel, chosenLevelId);
  }
  if ('institutions_affiliated' in record) {
    const list = record.institutions_affiliated;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    if (isRecord(first) && hasId(first.id)) {
      await setJsonItem(StorageKeys.isExamBody, first.exam_body);
      await setJsonItem(StorageKeys.institutionId, first.id);
      await setJsonItem(StorageKeys.institutionName, first.name);
    } else {
      await setJsonItem(StorageKeys.isExamBody, false);
    }
  }
  return 'StudentApp';
}

/**
 * The guardian's sign-up. A record without an id is an account the server has not
 * set up: only its token is kept, and the form stays (null route).
 */
export async function storeGuardianSignUp(record: JsonObject): Promise<HomeRoute | null> {
  await setJsonItem(StorageKeys.authenticationToken, record.authentication_token);
  if (!present(record.id)) {
    return null;
  }
  await setJsonItem(StorageKeys.userId, record.id);
  await setJsonItem(StorageKeys.loginData, record);
  return 'GuardianApp';
}

function isGuardianWithoutId(reply: JsonObject): boolean {
  return (
    !isRecord(reply.user) &&
    !isRecord(reply.public_student) &&
    reply.status === 'guardian' &&
    !hasId(reply.id)
  );
}

/**
 * The free-access login keeps the reply under `@loginData` first, whatever its shape,
 * then stores by shape: a member as the member login does, a public student's three
 * keys, a guardian as the member login does. A guardian without an id is a failed
 * sign-in there, so nothing of it is kept here either.
 */
export async function storePublicSignIn(reply: unknown): Promise<SignInOutcome> {
  if (!isRecord(reply)) {
    return {kind: 'ignored'};
  }
  if (isGuardianWithoutId(reply)) {
    return {kind: 'refused', message: shownText(reply.message)};
  }
  await setJsonItem(StorageKeys.loginData, reply);
  if (isRecord(reply.user)) {
    return {kind: 'signedIn', route: await storeUserSignIn(reply as MemberRecord)};
  }
  if (isRecord(reply.public_student)) {
    const student = reply.public_student;
    await setJsonItem(StorageKeys.authenticationToken, student.authentication_token);
    await setJsonItem(StorageKeys.studentStatus, student.status);
    await setJsonItem(StorageKeys.userId, student.id);
    return {kind: 'signedIn', route: 'StudentApp'};
  }
  if (reply.status === 'guardian') {
    return storeGuardianSignIn(reply as FlatRecord);
  }
  return {kind: 'ignored'};
}
