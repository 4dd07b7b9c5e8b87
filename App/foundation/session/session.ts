import {Utils} from '../Utils';
import {isRecord, textOf} from '../serverValues';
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
    return isRecord(parsed) ? (parsed as SignInRecord) : null;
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
  if (!isRecord(source)) {
    return {token: '', userId: ''};
  }
  return {token: textOf(source.authentication_token), userId: textOf(source.id)};
}

/** The signed-in institution of an institution user's record. */
export function institutionOf(record: SignInRecord | null): InstitutionRecord | null {
  if (record && hasUser(record) && isRecord(record.institution)) {
    return record.institution;
  }
  return null;
}

/** Where the token and the user id are read from. */
export type CredentialSource =
  /** The sign-in record by its shape: `user`, then `public_student`, then a flat record. */
  | 'anyRecord'
  /** As `anyRecord`, but a flat record counts only when its status is "public_student". */
  | 'publicStudentFlat'
  /** `user` or `public_student` only, and only with a token; the id never comes without one. */
  | 'memberOrPublicStudent'
  /** A member record's `user` only. */
  | 'memberRecord'
  /** The `@authentication_token` and `@user_id` keys, their JSON quotes removed. */
  | 'storedKeys'
  /**
   * The record where it names the user: a `user` whose token is not a null text, or a
   * `public_student` or flat record (whatever their values); in every other case (no
   * record, one that is not JSON, a `user` without a token) the stored keys.
   */
  | 'recordElseStoredKeys'
  /**
   * The guardian's screens that send the ward's data: the user id from the record, the
   * token from the record where it is not a null text, else from `@authentication_token`.
   */
  | 'recordElseStoredToken'
  /** The user id from the record, the token from `@authentication_token` only. */
  | 'storedTokenRecordId';

/** Where the institution id, its term and its logo are read from. */
export type InstitutionSource =
  /**
   * `@institution_id` without its quotes (it is JSON-encoded at sign-in and plain after
   * a switch) and `@currentTerm` as it was stored; no logo.
   */
  | 'storedKeys'
  /** The signed-in institution of a member record: its id without quotes, term and logo. */
  | 'signInRecord';

export type SessionValue = 'token' | 'userId' | 'institutionId' | 'currentTerm';

/**
 * The values a request cannot go without. A list needs every one of them; `{anyOf}`
 * needs at least one (a value that was never stored counts as missing either way).
 */
export type SessionNeeds = readonly SessionValue[] | {anyOf: readonly SessionValue[]};

export type SessionOptions = {
  /** Default `anyRecord`. */
  credentials?: CredentialSource;
  /** Default `storedKeys`. */
  institution?: InstitutionSource;
  /** Default: the token. */
  needs?: SessionNeeds;
};

/** What a screen reads before a request; '' for every value that is not stored. */
export type Session = Credentials & {
  record: SignInRecord | null;
  institutionId: string;
  currentTerm: string;
  logoUrl: string;
  /** True when every value the request needs is there. */
  ready: boolean;
};

/** A session before anything was read: nothing stored, nothing can be sent. */
export const EMPTY_SESSION: Session = {
  record: null,
  token: '',
  userId: '',
  institutionId: '',
  currentTerm: '',
  logoUrl: '',
  ready: false,
};

export async function readSignInRecord(): Promise<SignInRecord | null> {
  try {
    return parseSignInRecord(await getItem(StorageKeys.loginData));
  } catch {
    return null;
  }
}

const NO_CREDENTIALS: Credentials = {token: '', userId: ''};

async function silently<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

async function credentialsFrom(record: SignInRecord | null, source: CredentialSource): Promise<Credentials> {
  switch (source) {
    case 'storedKeys':
      return {
        token: await silently(readStoredToken, ''),
        userId: await silently(readStoredUserId, ''),
      };
    case 'publicStudentFlat':
      return credentialsOf(record, {flatOnlyWhenPublicStudent: true});
    case 'recordElseStoredKeys':
      return namesUser(record) ? credentialsOf(record) : credentialsFrom(record, 'storedKeys');
    case 'memberRecord':
      return record && hasUser(record) ? credentialsOf(record) : NO_CREDENTIALS;
    case 'recordElseStoredToken': {
      const credentials = credentialsOf(record);
      return Utils.isStringNull(credentials.token)
        ? {token: await silently(readStoredToken, ''), userId: credentials.userId}
        : credentials;
    }
    case 'storedTokenRecordId':
      return {token: await silently(readStoredToken, ''), userId: credentialsOf(record).userId};
    case 'memberOrPublicStudent': {
      if (!record || !(hasUser(record) || hasPublicStudent(record))) {
        return NO_CREDENTIALS;
      }
      const credentials = credentialsOf(record);
      return credentials.token === '' ? NO_CREDENTIALS : credentials;
    }
    default:
      return credentialsOf(record);
  }
}

/** Whether the record says who the user is, for `recordElseStoredKeys`. */
function namesUser(record: SignInRecord | null): boolean {
  if (!record) {
    return false;
  }
  if (hasUser(record)) {
    return isRecord(record.user) && !Utils.isStringNull(record.user.authentication_token ?? null);
  }
  if (hasPublicStudent(record)) {
    return isRecord(record.public_student);
  }
  return hasStatus(record);
}

type InstitutionValues = Pick<Session, 'institutionId' | 'currentTerm' | 'logoUrl'>;

async function institutionFrom(
  record: SignInRecord | null,
  source: InstitutionSource,
): Promise<InstitutionValues> {
  if (source === 'signInRecord') {
    const institution = institutionOf(record);
    const id = stripQuotes(textOf(institution?.id));
    return {
      institutionId: Utils.isStringNull(id) ? '' : id,
      currentTerm: textOf(institution?.current_term),
      logoUrl: textOf(institution?.logo_url),
    };
  }
  return {
    institutionId: await silently(readInstitutionId, ''),
    currentTerm: await silently(async () => (await getItem(StorageKeys.currentTerm)) ?? '', ''),
    logoUrl: '',
  };
}

/** Whether a session holds what a request needs. */
export function hasSessionValues(session: Pick<Session, SessionValue>, needs: SessionNeeds): boolean {
  if ('anyOf' in needs) {
    return needs.anyOf.some(value => session[value] !== '');
  }
  return needs.every(value => session[value] !== '');
}

/**
 * The one reader of the session before a request: the sign-in record, the token and
 * user id, the institution's id, term and logo, each '' when not stored, and whether
 * the request's `needs` are met. Read again before every request; a store that fails
 * gives empty values, silently.
 */
export async function readSession(options: SessionOptions = {}): Promise<Session> {
  const {credentials = 'anyRecord', institution = 'storedKeys', needs = ['token']} = options;
  const record = await readSignInRecord();
  const values = {
    record,
    ...(await credentialsFrom(record, credentials)),
    ...(await institutionFrom(record, institution)),
  };
  return {...values, ready: hasSessionValues(values, needs)};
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
