import {Utils} from './Utils';

// Texts built from what a server sent. A value of the wrong type counts as absent, so a
// screen never shows "[object Object]", "NaN", "undefined" or "null".

/**
 * A server value as a text shows it: a text, or a finite number in decimal. Anything
 * else (missing, null, the texts "null" and "[]", a record, a list, a flag) is ''.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return Utils.isStringNull(value) ? '' : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * A list row's key: the record's id as a text; the position only for a row that has no
 * id, so rows keep their place as the list changes.
 */
export function rowKeyOf(id: unknown, index: number): string {
  const text = textOf(id);
  return text === '' ? `row-${index}` : text;
}

/**
 * A server value as a text where the text "null" is a value of its own and is shown as
 * sent: a text (any text), or a finite number in decimal; anything else is ''.
 */
export function textKeepingNull(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload of a reply when it is a record; null for no reply, a list or a plain value. */
export function dataOf(result: unknown): Record<string, unknown> | null {
  return isRecord(result) && isRecord(result.data) ? result.data : null;
}

/**
 * A reply that ended the session on the server. The request layer has already cleared
 * the device and gone back to login, so a screen goes no further in its flow.
 */
export function isUnauthorized(result: unknown): boolean {
  return dataOf(result)?.status === 'unauthorized';
}

/** A count or score: a finite number, or a text that reads as one; anything else is 0. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * A count as a text where a missing count shows nothing: '' when it is absent (missing,
 * null, a value of another type), else its decimal text, "0" for one that does not read
 * as a number.
 */
export function countTextOf(value: unknown): string {
  if (typeof value === 'number' || (typeof value === 'string' && !Utils.isStringNull(value))) {
    return String(countOf(value));
  }
  return '';
}
