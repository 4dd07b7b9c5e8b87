import type {ReplyEnvelope, RequestResult} from './types';
import {isEnvelope} from './types';

// How callers judge a reply. Each rule returns data: the payload on success, or the
// texts to show on failure. Nothing here matches message strings.

export type ReplyData = {status?: unknown; message?: unknown; errors?: unknown; [key: string]: unknown};

export type Judged<T> =
  | {ok: true; data: T; message?: string}
  | {ok: false; message?: string; errors?: Record<string, string[]>; statusCode?: number};

function isObject(value: unknown): value is ReplyData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text is shown only when it is present, not null and not "". */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  if (Array.isArray(value)) {
    const parts = value.filter(item => typeof item === 'string' && item !== '');
    return parts.length > 0 ? parts.join(' ') : undefined;
  }
  return undefined;
}

function statusOf(data: unknown): unknown {
  return isObject(data) ? data.status : undefined;
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function messageOf(data: unknown): string | undefined {
  return isObject(data) ? shownText(data.message) : undefined;
}

/** The `message` of a reply's payload, when there is a text to show. */
export function replyMessage(result: RequestResult): string | undefined {
  return isEnvelope(result) ? messageOf(result.data) : undefined;
}

function accepted(statusCode: number, codes: readonly number[]): boolean {
  return codes.includes(statusCode);
}

type Codes = {codes?: readonly number[]};

/** No envelope at all: the request failed before a JSON reply was read. */
function noReply<T>(): Judged<T> {
  return {ok: false};
}

/**
 * The common rule: at an accepted code, any non-null `status` is a failure. Its text is
 * the `message`, or the `errors` where `refusalText` says so (another code always shows
 * its `message`).
 */
export function isStatusError<T = unknown>(
  result: RequestResult,
  {codes = [200], refusalText = 'message'}: Codes & {refusalText?: 'message' | 'errors'} = {},
): Judged<T> {
  if (!isEnvelope(result)) {
    return noReply();
  }
  const {statusCode, data} = result;
  if (accepted(statusCode, codes)) {
    if (hasValue(statusOf(data))) {
      const text =
        refusalText === 'errors' ? (isObject(data) ? shownText(data.errors) : undefined) : messageOf(data);
      return {ok: false, message: text, statusCode};
    }
    return {ok: true, data: data as T, message: messageOf(data)};
  }
  return {ok: false, message: messageOf(data), statusCode};
}

/**
 * For payloads that carry `status` themselves (a user's role): a failure only when
 * `status` comes with a message (or, for `useErrors` callers, with `errors`).
 */
export function isStatusMessageError<T = unknown>(
  result: RequestResult,
  {codes = [200], useErrors = false}: Codes & {useErrors?: boolean} = {},
): Judged<T> {
  if (!isEnvelope(result)) {
    return noReply();
  }
  const {statusCode, data} = result;
  if (accepted(statusCode, codes)) {
    const explanation = isObject(data) ? (useErrors ? data.errors : data.message) : undefined;
    if (hasValue(statusOf(data)) && hasValue(explanation)) {
      const text = useErrors && isObject(data) ? shownText(data.errors) : messageOf(data);
      return {ok: false, message: text, statusCode};
    }
    return {ok: true, data: data as T, message: messageOf(data)};
  }
  return {ok: false, message: messageOf(data), statusCode};
}

/** Field texts of a sign-up refusal, by field name. */
export function fieldErrors(errors: unknown): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  if (!isObject(errors)) {
    return out;
  }
  for (const [field, texts] of Object.entries(errors)) {
    const list = (Array.isArray(texts) ? texts : [texts]).filter(
      (item): item is string => typeof item === 'string' && item !== '',
    );
    if (list.length > 0) {
      out[field] = list;
    }
  }
  return out;
}

function hasEntries(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  if (isObject(value)) {
    return Object.keys(value).length > 0;
  }
  return typeof value === 'string' ? value !== '' : false;
}

export type SignUpJudged<T> =
  | {outcome: 'success'; data: T; message?: string}
  | {outcome: 'refused'; message?: string; errors: Record<string, string[]>}
  | {outcome: 'no-status'; data: T}
  | {outcome: 'failed'; message?: string};

/**
 * The sign-up forms read replies the other way round: at 200 a non-null `status`
 * (the new user's role) is a success unless `errors` has entries.
 */
export function isSignUpError<T = unknown>(result: RequestResult): SignUpJudged<T> {
  if (!isEnvelope(result)) {
    return {outcome: 'failed'};
  }
  const {statusCode, data} = result;
  if (statusCode !== 200) {
    return {outcome: 'failed', message: messageOf(data)};
  }
  if (!hasValue(statusOf(data))) {
    return {outcome: 'no-status', data: data as T};
  }
  const errors = isObject(data) ? data.errors : undefined;
  if (hasEntries(errors)) {
    return {outcome: 'refused', message: messageOf(data), errors: fieldErrors(errors)};
  }
  return {outcome: 'success', data: data as T, message: messageOf(data)};
}

/** The list endpoints of the forms test no code: a non-null `status` is a failure. */
export function readStatusOnly<T = unknown>(result: RequestResult): Judged<T> {
  if (!isEnvelope(result)) {
    return noReply();
  }
  if (hasValue(statusOf(result.data))) {
    return {ok: false, message: messageOf(result.data), statusCode: result.statusCode};
  }
  return {ok: true, data: result.data as T};
}

/** Success by the code alone; the caller shows its own text otherwise. */
export function readCodeOnly<T = unknown>(result: RequestResult, {codes = [200]}: Codes = {}): Judged<T> {
  if (!isEnvelope(result)) {
    return noReply();
  }
  return accepted(result.statusCode, codes)
    ? {ok: true, data: result.data as T, message: messageOf(result.data)}
    : {ok: false, message: messageOf(result.data), statusCode: result.statusCode};
}

/** A payload used as a list only when it really is one. */
export function asList<T = unknown>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/**
 * Gives each row of a server list a key that stays with the row however the list is
 * ordered: `keyOf` names it by its own id, or by its stable fields where it has none. A
 * key met again gets "#2", "#3", … so no two rows share one.
 */
export function withRowKeys<T extends object>(
  rows: readonly T[],
  keyOf: (row: T) => string,
): Array<T & {key: string}> {
  const seen = new Map<string, number>();
  return rows.map(row => {
    const base = keyOf(row);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return {...row, key: count === 1 ? base : `${base}#${count}`};
  });
}

/**
 * The rows of a server list of unknown shape, each beside a key that stays with it: the
 * row's `id`, else its `stableFields` joined (for rows that carry no id); the rows
 * themselves are passed on untouched.
 */
export function keyedRows<T>(
  rows: readonly T[],
  stableFields: readonly string[],
): Array<{key: string; row: T}> {
  return withRowKeys(
    rows.map(row => ({row})),
    ({row}) => {
      const record: Record<string, unknown> = isObject(row) ? row : {};
      const id = fieldText(record.id);
      return id !== '' ? `id:${id}` : `row:${stableFields.map(field => fieldText(record[field])).join('|')}`;
    },
  );
}

function fieldText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

export type {ReplyEnvelope};
