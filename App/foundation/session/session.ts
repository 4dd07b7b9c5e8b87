import {Utils} from '../Utils';
import {getItem} from './storage';
import {StorageKeys} from './keys';

// The only place that knows the shapes of the stored sign-in record. Screens ask
// for a token, an id or a flag; they never parse `@loginData` themselves.

export type InstitutionRecord = {
  id?: string | number | null;
  name?: string | null;
  exam_body?: boolean | null;
  logo_url?: string | null;
  current_term?: string | null;
  [key: string]: unknown;
};

export type UserRecord = {
  id?: string | number | null;
  authentication_token?: string | null;
  status?: string | null;
  institutions_affiliated?: InstitutionRecord[] | null;
  [key: string]: unknown;
};

/** `MemberSignIn` and `MemberSignUp`. */
export type MemberRecord = {
  user: UserRecord;
  institution?: InstitutionRecord | null;
  institutions_affiliated?: InstitutionRecord[] | null;
  [key: string]: unknown;
};

/** `PublicStudentSignIn`. */
export type PublicStudentRecord = {public_student: UserRecord; [key: string]: unknown};

/** `FlatSignIn`: the user record itself, status "guardian" or "public_student". */
export type FlatRecord = UserRecord & {status: string | null};

export type SignInRecord = MemberRecord | PublicStudentRecord | FlatRecord;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasUser(record: SignInRecord): record is MemberRecord {
  return 'user' in record;
}

export function hasPublicStudent(record: SignInRecord): record is PublicStudentRecord {
  return 'public_student' in record;
}

export function hasStatus(record: SignInRecord): record is FlatRecord {
  return 'status' in record;
}

/** Parses stored `@loginData` text; anything that is not a JSON object gives null. */
export function parseSignInRecord(text: string | null | undefined): SignInRecord | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? (parsed as SignInRecord) : null;
  } catch {
    return null;
  }
}

/** Removes every single and double quote, as readers of stored ids and tokens do. */
export function stripQuotes(value: string | null | undefined): string {
  return typeof value === 'string' ? value.replace(/['"]/g, '') : '';
}

/** Removes double quotes only, for stored names shown as text. */
export function stripDoubleQuotes(value: string | null | undefined): string {
  return typeof value === 'string' ? value.replace(/"/g, '') : '';
}

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return Utils.isStringNull(value) ? '' : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

export type Credentials = {token: string; userId: string};

/**
 * Token and user id by the record's shape, tested in this order: `user`,
 * `public_student`, then a flat record with `status`. A value that is missing or a
 * null string comes back as '' so no request ever carries it.
 */
export function credentialsOf(
  record: SignInRecord | null,
  options: {flatOnlyWhenPublicStudent?: boolean} = {},
): Credentials {
  if (!record) {
    return {token: '', userId: ''};
  }
  let source: unknown;
  if (hasUser(record)) {
    source = record.user;
  } else if (hasPublicStudent(record)) {
    source = record.public_student;
  } else if (hasStatus(record)) {
    source = !options.flatOnlyWhenPublicStudent || record.status === 'public_student' ? record : undefined;
  }
  if (!isObject(source)) {
    return {token: '', userId: ''};
  }
  return {token: asText(source.authentication_token), userId: asText(source.id)};
}

/** The signed-in institution of an institution user's record. */
export function institutionOf(record: SignInRecord | null): InstitutionRecord | null {
  if (record && hasUser(record) && isObject(record.institution)) {
    return record.institution;
  }
  return null;
}

export type Session = {record: SignInRecord | null} & Credentials;

export async function readSignInRecord(): Promise<SignInRecord | null> {
  try {
    return parseSignInRecord(await getItem(StorageKeys.loginData));
  } catch {
    return null;
  }
}

/** The stored record with the token and id it yields. */
export async function readSession(options?: {flatOnlyWhenPublicStudent?: boolean}): Promise<Session> {
  const record = await readSignInRecord();
  return {record, ...credentialsOf(record, options)};
}

/** `@authentication_token` with its JSON quotes removed; '' when absent. */
export async function readStoredToken(): Promise<string> {
  const token = stripQuotes(await getItem(StorageKeys.authenticationToken));
  return Utils.isStringNull(token) ? '' : token;
}

/** `@user_id` with its JSON quotes removed; '' when absent. */
export async function readStoredUserId(): Promise<string> {
  const id = stripQuotes(await getItem(StorageKeys.userId));
  return Utils.isStringNull(id) ? '' : id;
}

/** `@institution_id`, stored JSON-encoded at sign-in and plain after a switch. */
export async function readInstitutionId(): Promise<string> {
  const id = stripQuotes(await getItem(StorageKeys.institutionId));
  return Utils.isStringNull(id) ? '' : id;
}

/** `@institution_name` as stored, for callers that strip what they need. */
export async function readInstitutionName(): Promise<string | null> {
  return getItem(StorageKeys.institutionName);
}

export async function readIsExamBody(): Promise<boolean> {
  return (await getItem(StorageKeys.isExamBody)) === 'true';
}

/** A stored `@student_status` marks a public student. */
export async function readIsPublicStudent(): Promise<boolean> {
  const status = await getItem(StorageKeys.studentStatus);
  return status !== null && !Utils.isStringNull(status);
}
