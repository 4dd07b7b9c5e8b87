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
