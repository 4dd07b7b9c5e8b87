import {badRequest} from './errors';
import type {RequestBody} from './types';

// Every text a route keeps is sent back in lists; one huge title can make a list too big
// to answer. The limits go by the field's own name, wherever it sits in the body: a form
// field `user[first_name]` or `cas[0][name]`, or a JSON key at any depth.

export const TITLE_LIMIT = 200;
export const LONG_TEXT_LIMIT = 10_000;
export const NAME_LIMIT = 100;

const LIMITS: ReadonlyMap<string, number> = new Map([
  ...['title', 'topic'].map(key => [key, TITLE_LIMIT] as const),
  ...['message', 'description', 'summary', 'material_to_read'].map(key => [key, LONG_TEXT_LIMIT] as const),
  ...[
    'name',
    'first_name',
    'middle_name',
    'surname',
    'last_name',
    'full_name',
    'username',
    'guardian_one',
    'guardian_two',
  ].map(key => [key, NAME_LIMIT] as const),
]);

/** The last `[…]` segment of a form field's name, or the whole name. */
function keyOf(fieldName: string): string {
  const bracketed = /\[([^[\]]*)\]$/.exec(fieldName);
  return bracketed ? bracketed[1] : fieldName;
}

/** More than `limit` characters (code points, so an emoji counts once). */
function isLonger(text: string, limit: number): boolean {
  if (text.length <= limit) {
    return false;
  }
  let count = 0;
  for (let i = 0; i < text.length && count <= limit; i++) {
    const unit = text.charCodeAt(i);
    // The second half of a surrogate pair is part of the character before it.
    if (unit < 0xdc00 || unit > 0xdfff) {
      count += 1;
    }
  }
  return count > limit;
}

function check(name: string, key: string, value: string): void {
  const limit = LIMITS.get(key);
  if (limit !== undefined && isLonger(value, limit)) {
    throw badRequest(`Please keep ${name} to ${limit} characters or fewer.`);
  }
}

/** Throws a 400 for the first text field over its limit. */
export function checkTextLimits(body: RequestBody): void {
  for (const field of body.fields) {
    check(field.name, keyOf(field.name), field.value);
  }
  if (body.type !== 'json') {
    return;
  }
  // A loop, not recursion: a deeply nested body must not run out of stack.
  const pending: unknown[] = [body.json];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) {
      for (const item of value) {
        if (typeof item === 'object' && item !== null) {
          pending.push(item);
        }
      }
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, item] of Object.entries(value)) {
        if (typeof item === 'string') {
          check(key, key, item);
        } else if (typeof item === 'object' && item !== null) {
          pending.push(item);
        }
      }
    }
  }
}
