import {isRecord, setJsonItem, shownText, StorageKeys, Utils} from '@foundation';
import type {FlatRecord, InstitutionRecord, MemberRecord, UserRecord} from '@foundation';

// What a sign-in leaves on the device, and where it leads. Every write is awaited
// before the next, in the order the session readers and the role homes expect. A
// failing step stops the sequence where it is (the keys before it stay) and throws,
// and the caller shows the failure instead of resetting to a home.

/** The root routes a sign-in resets to. */
export type HomeRoute =
  | 'institutionExamBodyHomeScreen'
  | 'InstituteHomeScreen'
  | 'EducatorApp'
  | 'StudentApp'
  | 'GuardianApp';

export type SignInOutcome =
  /** The keys are written: reset the root stack to `route`. */
  | {kind: 'signedIn'; route: HomeRoute}
  /** Nothing was written; show `message` when there is one and stay. */
  | {kind: 'refused'; message?: string}
  /** A reply of no shape a sign-in knows: nothing was written, nothing to show. */
  | {kind: 'ignored'};

export const NO_INSTITUTION_MESSAGE = 'This sign-in has no institution record.';

function hasId(value: unknown): boolean {
  return value !== undefined && !Utils.isStringNull(value);
}

/**
 * Where a member lands. An institution opens the examination-body home only when
 * `exam_body` is exactly true; start-up is more generous with a null, on purpose.
 */
export function memberHomeRoute(user: UserRecord, institution?: InstitutionRecord | null): HomeRoute {
  if (user.status === 'institution') {
    return institution?.exam_body === true ? 'institutionExamBodyHomeScreen' : 'InstituteHomeScreen';
  }
  return user.status === 'educator' ? 'EducatorApp' : 'StudentApp';
}

/**
 * `@isExamBody`, `@institution_id` and `@institution_name` from the first affiliation,
 * JSON-encoded; nothing when the list is empty or its first entry has no id.
 */
export async function storeAffiliation(affiliated: unknown): Promise<void> {
  const first: unknown = Array.isArray(affiliated) ? affiliated[0] : undefined;
  if (!isRecord(first) || !hasId(first.id)) {
    return;
  }
  await setJsonItem(StorageKeys.isExamBody, first.exam_body);
  await setJsonItem(StorageKeys.institutionId, first.id);
  await setJsonItem(StorageKeys.institutionName, first.name);
}

/** A reply with `user`: the token, the whole record, then the keys of the role. */
export async function storeUserSignIn(reply: MemberRecord): Promise<HomeRoute> {
  const {user} = reply;
  await setJsonItem(StorageKeys.authenticationToken, user.authentication_token);
  await setJsonItem(StorageKeys.loginData, reply);
  if (user.status === 'institution') {
    if (!isRecord(reply.institution)) {
      throw new Error(NO_INSTITUTION_MESSAGE);
    }
    await setJsonItem(StorageKeys.isExamBody, reply.institution.exam_body);
    return memberHomeRoute(user, reply.institution);
  }
  await storeAffiliation(user.institutions_affiliated);
  return memberHomeRoute(user);
}

/**
 * A guardian's flat record. One without an id is an account the server has not set
 * up: it is a failed sign-in, and nothing of it is kept.
 */
export async function storeGuardianSignIn(reply: FlatRecord): Promise<SignInOutcome> {
  if (!hasId(reply.id)) {
    return {kind: 'refused', message: shownText(reply.message)};
  }
  await setJsonItem(StorageKeys.authenticationToken, reply.authentication_token);
  await setJsonItem(StorageKeys.userId, reply.id);
  await setJsonItem(StorageKeys.loginData, reply);
  return {kind: 'signedIn', route: 'GuardianApp'};
}

/** The member login's reply, by its shape: `user`, else a guardian's flat record. */
export async function storeMemberSignIn(reply: unknown): Promise<SignInOutcome> {
  if (!isRecord(reply)) {
    return {kind: 'ignored'};
  }
  if (isRecord(reply.user)) {
    return {kind: 'signedIn', route: await storeUserSignIn(reply as MemberRecord)};
  }
  if (reply.status === 'guardian') {
    return storeGuardianSignIn(reply as FlatRecord);
  }
  return {kind: 'ignored'};
}
