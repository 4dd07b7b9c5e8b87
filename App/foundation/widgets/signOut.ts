import {useCallback, useRef} from 'react';
import {Constants} from '../config/Constants';
import {Utils} from '../Utils';
import {showAlert} from '../platform/alert';
import {isConnected} from '../platform/network';
import {showOfflineAlert} from '../screen/connectivity';
import {GuardTexts} from '../screen/guardTexts';
import {showReplyText} from '../screen/replyText';
import {textOf} from '../serverValues';
import {useScreenState} from '../screen/useScreenState';
import {sendPostAuthenticationHeaderFormDataRequest} from '../request/request';
import {shownText} from '../request/replyRules';
import {isEnvelope} from '../request/types';
import type {RootNavigation} from '../request/types';
import {resetTo} from '../navigation/resetRoot';
import {endSession} from '../session/endSession';
import {getItem} from '../session/storage';
import {StorageKeys} from '../session/keys';
import {
  credentialsOf,
  hasPublicStudent,
  hasStatus,
  hasUser,
  readSignInRecord,
  readStoredToken,
  readStoredUserId,
} from '../session/session';
import type {Credentials, SignInRecord} from '../session/session';

export const LOGOUT_CONFIRMATION = 'Are you sure you want to logout?';

/** One stack and the single route it is reset to once the session has ended. */
export type ResetTarget = {navigation: RootNavigation; route: string};

/** What the header bars are given by their screen. */
export type HeaderSignOutProps = {
  title?: string;
  Navigate?: RootNavigation | null;
  navigation?: RootNavigation | null;
};

/**
 * Which widget is signing out. The three differ only in how they read the session,
 * which navigator they hand to the request and where the user ends up.
 *
 * - `header` (`MainHeaderBar`): reads `user.id` and `user.authentication_token`
 *   only; a record without `user` (a guardian's) finds nothing. When the screen
 *   passed a `title` at all (the empty text too), `Navigate` is reset to
 *   `logoutScreen`; otherwise (or when there is no `Navigate` to hold that bridge)
 *   `Navigate`, or without it `navigation`, is reset to `LoginScreen`.
 * - `sideMenu` (the student's side menu): reads `@user_id` and
 *   `@authentication_token`, then lets the sign-in record of any shape replace them;
 *   resets `rootNavigation` to `LoginScreenP` for a public student (anything stored
 *   under `@student_status`), else to `LoginScreen`.
 * - `guardian` (the guardian's home screens): reads the guardian's own `id` and
 *   `authentication_token`; the request gets `rootNavigation` too; resets
 *   `rootNavigation` to `LoginScreen`.
 */
export type SignOutVariant =
  | ({kind: 'header'} & HeaderSignOutProps)
  | {kind: 'sideMenu'; rootNavigation?: RootNavigation | null}
  | {kind: 'guardian'; rootNavigation?: RootNavigation | null};

/**
 * Every variant: the user id and the token must both be found, or the guard text
 * shows and nothing is sent. A reply of 200 without `status`, or "unauthorized" at
 * any code, ends the session (`endSession`: both stores and the state store) and
 * then resets; any other reply or a failure keeps the session and the screen.
 */
export type SignOutOptions = {
  variant: SignOutVariant;
  /** The widget's busy cover: on while the request runs, off after every outcome. */
  setLoading?: (isLoading: boolean) => void;
};

export type SignOutOutcome =
  /** "No" in the confirmation. */
  | 'cancelled'
  | 'offline'
  /** No user id or no token was stored: nothing was sent. */
  | 'noSession'
  /** The store is empty and the reset has been dispatched. */
  | 'signedOut'
  /** The server refused or the request failed: the session stays. */
  | 'kept';

type SessionRead = Credentials & {isPublicStudent: boolean};

const NOTHING_READ: SessionRead = {token: '', userId: '', isPublicStudent: false};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBlank(value: string): boolean {
  return Utils.isStringNull(value);
}

/** The header bar's reading: only a member record's `user` counts. */
export async function readHeaderSession(): Promise<Credentials> {
  const record = await readSignInRecord();
  return record && hasUser(record) ? credentialsOf(record) : {token: '', userId: ''};
}

function credentialsFrom(source: unknown): Credentials {
  return isObject(source)
    ? {token: textOf(source.authentication_token), userId: textOf(source.id)}
    : {token: '', userId: ''};
}

/** A member record counts only with a token; otherwise the other shapes are tried. */
function sideMenuCredentials(record: SignInRecord): Credentials | null {
  if (hasUser(record)) {
    const fromUser = credentialsFrom(record.user);
    if (!isBlank(fromUser.token)) {
      return fromUser;
    }
  }
  if (hasPublicStudent(record)) {
    return credentialsFrom(record.public_student);
  }
  if (hasStatus(record)) {
    return credentialsFrom(record);
  }
  return null;
}

/**
 * The side menu's reading. Each step may fail on its own (a record that does not
 * parse, say); what was read before it stays.
 */
export async function readSideMenuSession(): Promise<SessionRead> {
  const read: SessionRead = {...NOTHING_READ};
  try {
    read.isPublicStudent = (await getItem(StorageKeys.studentStatus)) !== null;
    read.userId = await readStoredUserId();
    read.token = await readStoredToken();
    const record = await readSignInRecord();
    const fromRecord = record ? sideMenuCredentials(record) : null;
    if (fromRecord) {
      read.userId = fromRecord.userId;
      read.token = fromRecord.token;
    }
  } catch {
    // keep what was read so far
  }
  return read;
}

/** The guardian's reading: the flat record's own `id` and token. */
export async function readGuardianSession(): Promise<Credentials> {
  return credentialsOf(await readSignInRecord());
}

/** Where a header bar's sign-out ends, from the three properties its screen set. */
export function headerResetTarget({title, Navigate, navigation}: HeaderSignOutProps): ResetTarget | null {
  // `logoutScreen` lives only in the stack the screen hands over as `Navigate`;
  // without one there is no bridge to reach, so the plain login reset applies.
  if (title !== undefined && Navigate) {
    return {navigation: Navigate, route: 'logoutScreen'};
  }
  if (Navigate) {
    return {navigation: Navigate, route: 'LoginScreen'};
  }
  return navigation ? {navigation, route: 'LoginScreen'} : null;
}

async function readFor(variant: SignOutVariant): Promise<SessionRead> {
  switch (variant.kind) {
    case 'header':
      return {...(await readHeaderSession()), isPublicStudent: false};
    case 'sideMenu':
      return readSideMenuSession();
    case 'guardian':
      return {...(await readGuardianSession()), isPublicStudent: false};
  }
}

function targetFor(variant: SignOutVariant, session: SessionRead): ResetTarget | null {
  switch (variant.kind) {
    case 'header':
      return headerResetTarget(variant);
    case 'sideMenu':
      return variant.rootNavigation
        ? {
            navigation: variant.rootNavigation,
            route: session.isPublicStudent ? 'LoginScreenP' : 'LoginScreen',
          }
        : null;
    case 'guardian':
      return variant.rootNavigation ? {navigation: variant.rootNavigation, route: 'LoginScreen'} : null;
  }
}

async function endAndReset(target: ResetTarget | null): Promise<SignOutOutcome> {
  // The store must be empty before the reset: the login screen that mounts must
  // not find the old session.
  await endSession();
  if (target) {
    resetTo(target.navigation, target.route);
  }
  return 'signedOut';
}

/**
 * Reads the session, tells the server and, when it agrees (or says the session has
 * already ended), forgets the session and resets navigation. Call it after the
 * confirmation and the connectivity check; `logout` does both.
 */
export async function signOut({variant, setLoading = () => {}}: SignOutOptions): Promise<SignOutOutcome> {
  const session = await readFor(variant);
  // Both values must be real: the server needs the id, and a request never goes
  // out with an empty token.
  if (isBlank(session.userId) || isBlank(session.token)) {
    setLoading(false);
    showAlert(GuardTexts.somethingWrong);
    return 'noSession';
  }
  // Decided now, while `@student_status` is still stored.
  const target = targetFor(variant, session);
  const requestNavigation = variant.kind === 'guardian' ? variant.rootNavigation ?? null : null;

  setLoading(true);
  let result;
  try {
    result = await sendPostAuthenticationHeaderFormDataRequest(
      Constants.BASE_URL + Constants.SIGN_OUT,
      [['user_id', session.userId]],
      session.token,
      requestNavigation,
    );
  } finally {
    setLoading(false);
  }

  if (!isEnvelope(result)) {
    showReplyText(isObject(result) ? shownText(result.message) : undefined);
    return 'kept';
  }
  const {statusCode, data} = result;
  const status = isObject(data) ? data.status : undefined;
  const message = isObject(data) ? shownText(data.message) : undefined;

  // The server has already ended this session, whatever code it answered with.
  if (status === 'unauthorized') {
    showReplyText(message);
    return endAndReset(target);
  }
  if (statusCode !== 200) {
    return 'kept';
  }
  if (status !== undefined && status !== null) {
    showReplyText(message);
    return 'kept';
  }
  return endAndReset(target);
}

/**
 * The whole sign-out behind a logout control: the confirmation, the connectivity
 * check, then `signOut`. Resolves once the user has answered and, after "Yes",
 * the sign-out has run.
 */
export function logout(options: SignOutOptions): Promise<SignOutOutcome> {
  const {setLoading = () => {}} = options;
  return new Promise(resolve => {
    const onYes = async () => {
      if (!(await isConnected())) {
        setLoading(false);
        showOfflineAlert();
        resolve('offline');
        return;
      }
      resolve(await signOut(options));
    };
    showAlert(
      '',
      LOGOUT_CONFIRMATION,
      [
        {text: 'No', style: 'cancel', onPress: () => resolve('cancelled')},
        {
          text: 'Yes',
          onPress: () => {
            onYes().catch(() => resolve('kept'));
          },
        },
      ],
      {cancelable: false},
    );
  });
}

/**
 * Sign-out for a widget: its busy flag (for its own cover or the `Loader`) and the
 * `logout` to run from its logout control. The variant is read when `logout` runs,
 * so the latest properties decide the reset.
 */
export function useSignOut(variant: SignOutVariant): {
  loading: boolean;
  setLoading: (isLoading: boolean) => void;
  logout: () => Promise<SignOutOutcome>;
} {
  // A successful sign-out unmounts the widget with its stack, so a late flag is dropped.
  const [{loading}, patch] = useScreenState({loading: false});
  const variantRef = useRef(variant);
  variantRef.current = variant;

  const setLoading = useCallback((isLoading: boolean) => patch({loading: isLoading}), [patch]);

  const run = useCallback(() => logout({variant: variantRef.current, setLoading}), [setLoading]);

  return {loading, setLoading, logout: run};
}
