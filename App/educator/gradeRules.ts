import {Utils} from '@foundation';

// The rules every grading screen shares: the total's whole-number value, which typed
// scores are taken, and the list a save sends.

/**
 * The base-10 whole number at the start of a text or number, after leading white space
 * and an optional sign; null when it does not start with one ("12.5" → 12, "7a" → 7,
 * "-3" → -3, ".5" → null).
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? parseInt(match[1], 10) : null;
}

/** The total as the screens show it: its whole-number value, 0 when it has none. */
export function totalText(total: unknown): string {
  return String(wholeNumber(total) ?? 0);
}

export const SCORE_ABOVE_TOTAL = 'You cannot allow to set score greater than total score ';

/** The refusal of a score, ending in the total's whole-number value. */
export function refusalText(total: unknown): string {
  return SCORE_ABOVE_TOTAL + totalText(total);
}

// A plain decimal number: digits with an optional fraction, or a fraction alone (".5").
// A trailing point ("7.") is part of typing "7.5" and counts as 7.
const DECIMAL = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/**
 * Whether a typed score may stand: the empty text (a row left out of the save), or a
 * number from 0 up to the total. A total that is not a number sets no upper limit.
 */
export function isScoreAccepted(text: string, total: unknown): boolean {
  if (text === '') {
    return true;
  }
  if (!DECIMAL.test(text)) {
    return false;
  }
  const score = Number(text.trim());
  const limit = totalValue(total);
  return limit === null || score <= limit;
}

/** The total as a number, or null when it is not one. */
function totalValue(total: unknown): number | null {
  if (typeof total === 'number') {
    return Number.isFinite(total) ? total : null;
  }
  if (typeof total === 'string' && DECIMAL.test(total)) {
    return Number(total.trim());
  }
  return null;
}

/** A row of a grading list: a student with the score typed for them. */
export type GradeRow = {
  id?: unknown;
  first_name?: unknown;
  surname?: unknown;
  score: string;
  [key: string]: unknown;
};

/** One element of a save: the student's id, then the score as typed. */
export type ScoreEntry = {user_id: string | number; score: string};

function idOf(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The rows with a score, in list order; a cleared or untouched row is left out. */
export function scoreEntries(rows: readonly GradeRow[]): ScoreEntry[] {
  return rows
    .filter(row => !Utils.isStringNull(row.score))
    .map(row => ({user_id: idOf(row.id), score: row.score}));
}

/** The rows that hold a score the total no longer allows (the total may have changed). */
export function refusedRows(rows: readonly GradeRow[], total: unknown): GradeRow[] {
  return rows.filter(row => !isScoreAccepted(row.score, total));
}

function nameText(value: unknown): string | null {
  return typeof value === 'string' && !Utils.isStringNull(value) ? value : null;
}

/** "Ada Obi"; either name alone when the other is missing; nothing without both. */
export function studentName(row: {first_name?: unknown; surname?: unknown}): string {
  return [nameText(row.first_name), nameText(row.surname)].filter(part => part !== null).join(' ');
}

/** The list of a reply as rows with empty scores; anything that is not a list gives none. */
export function rowsOf(students: unknown): GradeRow[] {
  if (!Array.isArray(students)) {
    return [];
  }
  return students
    .filter((student): student is Record<string, unknown> => typeof student === 'object' && student !== null)
    .map(student => ({...student, score: ''}));
}

/** The `students_list` of an exam's or a continuous assessment's grade sheet, as sent. */
export function studentsOf(reply: {students?: {students_list?: unknown} | null} | null): unknown {
  const students = reply?.students;
  return typeof students === 'object' && students !== null ? students.students_list : undefined;
}
