import {showAlert} from '../platform/alert';
import {buildFormData, multipartHeaders} from '../platform/formData';
import {logger} from '../logger';
import {isUnauthorized} from '../serverValues';
import type {FormFields, ReplyEnvelope, RequestFailure, RootNavigation} from './types';

// The only code in the app that talks HTTP. Each function resolves to the reply
// envelope, or on failure to nothing or to `{message}`, as its kind of request does.
// It imports nothing above it: the session, the navigation and the screens' texts hand
// it their part through `setRequestHandlers`.

/** What the layers above hand the request layer. */
export type RequestHandlers = {
  /** The message of the failure a call without a session token resolves to. */
  blankTokenText: string;
  /** A reply said "unauthorized": the session has ended on the server. */
  onUnauthorized: (navigation: RootNavigation | null | undefined) => void;
};

let handlers: RequestHandlers = {blankTokenText: 'Request failed', onUnauthorized: () => undefined};

/** Installed by `screen/requestHandlers.ts`; the last call holds. */
export function setRequestHandlers(next: RequestHandlers): void {
  handlers = next;
}

type Failure = 'nothing' | 'failure' | 'alert';

type Send = {
  url: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  body?: string | FormData;
  onFailure: Failure;
  /** Present on the calls that carry the token; `null` when no navigator was given. */
  session?: {navigation: RootNavigation | null | undefined};
};

function failureOf(error: unknown): RequestFailure {
  const message = error instanceof Error ? error.message : String(error);
  return {message: message || 'Request failed'};
}

function hasToken(token: string | undefined): boolean {
  return typeof token === 'string' && token.trim() !== '' && token !== 'null' && token !== 'undefined';
}

async function send<T>({
  url,
  method,
  headers,
  body,
  onFailure,
  session,
}: Send): Promise<ReplyEnvelope<T> | RequestFailure | undefined> {
  if (session && !hasToken(headers.Authorization)) {
    // Guards at the call sites should have stopped this; never send a blank token.
    logger.warn('request', `${method} not sent: no session token`);
    return onFailure === 'nothing' ? undefined : {message: handlers.blankTokenText};
  }
  let envelope: ReplyEnvelope<T>;
  try {
    const response = await fetch(url, {method, headers, body: body as RequestInit['body']});
    const text = await response.text();
    envelope = {statusCode: response.status, data: JSON.parse(text) as T};
  } catch (error) {
    const failure = failureOf(error);
    logger.warn('request', `${method} failed: ${failure.message}`);
    if (onFailure === 'nothing') {
      return undefined;
    }
    if (onFailure === 'alert') {
      showAlert(`Error${JSON.stringify(failure)}`);
    }
    return failure;
  }
  if (session && isUnauthorized(envelope)) {
    handlers.onUnauthorized(session.navigation);
  }
  return envelope;
}

export type GetResult<T> = Promise<ReplyEnvelope<T> | undefined>;
export type PostResult<T> = Promise<ReplyEnvelope<T> | RequestFailure>;

const auth = (token: string) => ({Authorization: token});

export function sendGetRequest<T = unknown>(url: string): GetResult<T> {
  return send<T>({url, method: 'GET', headers: {}, onFailure: 'nothing'}) as GetResult<T>;
}

/** A call that carries only the token; it resolves to nothing on failure. */
function emptyWithToken(method: 'GET' | 'POST') {
  return <T = unknown>(url: string, token: string, navigation?: RootNavigation | null): GetResult<T> =>
    send<T>({url, method, headers: auth(token), onFailure: 'nothing', session: {navigation}}) as GetResult<T>;
}

export const sendGetRequestWithAuthenticationHeader = emptyWithToken('GET');
export const sendPostRequestWithAuthenticationHeader = emptyWithToken('POST');

export function sendPostRequest<T = unknown>(url: string, body: string): PostResult<T> {
  return send<T>({
    url,
    method: 'POST',
    headers: {Accept: 'application/json'},
    body,
    onFailure: 'failure',
  }) as PostResult<T>;
}

const JSON_WRITE = {Accept: 'application/json', 'Content-Type': 'application/json'};

function jsonWithToken(method: 'POST' | 'PUT') {
  return <T = unknown>(
    url: string,
    body: string,
    token: string,
    navigation?: RootNavigation | null,
  ): PostResult<T> =>
    send<T>({
      url,
      method,
      headers: {...auth(token), ...JSON_WRITE},
      body,
      onFailure: 'failure',
      session: {navigation},
    }) as PostResult<T>;
}

export const sendPostAuthenticationRequest = jsonWithToken('POST');
/** The JSON POST's twin for updates: same headers, same failure, method PUT. */
export const sendPutAuthenticationRequest = jsonWithToken('PUT');

export function deleteAuthenticationRequest<T = unknown>(
  url: string,
  token: string,
  navigation?: RootNavigation | null,
): PostResult<T> {
  return send<T>({
    url,
    method: 'DELETE',
    headers: {...auth(token), Accept: 'application/json'},
    onFailure: 'failure',
    session: {navigation},
  }) as PostResult<T>;
}

export function sendPostFormDataRequest<T = unknown>(url: string, form: FormFields): PostResult<T> {
  return send<T>({
    url,
    method: 'POST',
    headers: multipartHeaders(),
    body: buildFormData(form),
    onFailure: 'failure',
  }) as PostResult<T>;
}

/** A multipart POST with the token; a failure is shown in an alert. */
function formWithToken(suffix: '' | '/') {
  return <T = unknown>(
    url: string,
    form: FormFields,
    token: string,
    navigation?: RootNavigation | null,
  ): PostResult<T> =>
    send<T>({
      url: `${url}${suffix}`,
      method: 'POST',
      headers: {...auth(token), ...multipartHeaders()},
      body: buildFormData(form),
      onFailure: 'alert',
      session: {navigation},
    }) as PostResult<T>;
}

/** The one function that appends "/" to the address it is given. */
export const sendPostAuthenticationHeaderFormDataRequest = formWithToken('/');
export const sendPostWithAuthHeaderFormDataRequest = formWithToken('');

export function sendPutFormDataRequest<T = unknown>(url: string, form: FormFields): PostResult<T> {
  return send<T>({
    url,
    method: 'PUT',
    headers: multipartHeaders(),
    body: buildFormData(form),
    onFailure: 'failure',
  }) as PostResult<T>;
}
