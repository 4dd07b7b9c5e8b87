import {isRecord} from '@foundation';

// How a forum's flags read, and which forums a student sees. The server sends flags
// as true/false, numbers or texts; the rules below are the ones every screen applies.

/** The creator as a forum record carries it. */
export type ForumUser = {id?: unknown; first_name?: unknown};

/** A class forum as a list reply sends it; every member may be missing or of another type. */
export type ForumRecord = {
  id?: unknown;
  title?: unknown;
  approved?: unknown;
  declined?: unknown;
  created_at?: unknown;
  user?: ForumUser | null;
  [key: string]: unknown;
};

/** Set: true, a non-zero number or a non-empty text. Unset: false, 0, null, missing or "". */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  return typeof value === 'string' && value !== '';
}

/** Neither flag set: the forum waits for an educator's decision. */
export function isPending(forum: ForumRecord): boolean {
  return !isFlagSet(forum.approved) && !isFlagSet(forum.declined);
}

/** A set flag whose text is "null" or "[]" shows no label. */
function showsLabel(value: unknown): boolean {
  return isFlagSet(value) && !(typeof value === 'string' && (value === 'null' || value === '[]'));
}

export type ForumLabels = {approved: boolean; declined: boolean; pending: boolean};

/** Which status labels a row shows; each is decided on its own. */
export function forumLabels(forum: ForumRecord): ForumLabels {
  return {
    approved: showsLabel(forum.approved),
    declined: showsLabel(forum.declined),
    pending: isPending(forum),
  };
}

/** Numerically 1: true, the number 1, or a text that reads as 1. */
export function isApprovedNumerically(value: unknown): boolean {
  if (value === true) {
    return true;
  }
  if (typeof value === 'number') {
    return value === 1;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** An id as text: a finite number in decimal, or a non-empty text; anything else is none. */
function idText(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : null;
  }
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The same id, a number and its decimal text counting as equal (42 and "42"). */
export function isSameId(left: unknown, right: unknown): boolean {
  const a = idText(left);
  return a !== null && a === idText(right);
}

/** A student sees the forums they created, whatever their status, and the approved ones of others. */
export function studentForums(list: readonly unknown[], userId: string): ForumRecord[] {
  return list.filter((item): item is ForumRecord => {
    if (!isRecord(item)) {
      return false;
    }
    const forum = item as ForumRecord;
    const creator = isRecord(forum.user) ? forum.user.id : undefined;
    return isSameId(creator, userId) || isApprovedNumerically(forum.approved);
  });
}

/** Only the rows of a list that are records: anything else has nothing to show. */
export function forumRows(list: readonly unknown[]): ForumRecord[] {
  return list.filter((item): item is ForumRecord => isRecord(item));
}
