import type {ExamRecord} from './types';
import {isRecord} from '@foundation';

// The exam list's pure rules: which tab a record belongs to, the texts of a card and
// the colour of a published card's deadline.

export type ExamShares = {drafts: ExamRecord[]; published: ExamRecord[]};

/** Only the boolean true is published; every other value (false, null, "true", missing) is a draft. */
export function isPublished(exam: ExamRecord): boolean {
  return exam.publish === true;
}

function isExamRecord(value: unknown): value is ExamRecord {
  return isRecord(value);
}

/** Both tabs' shares of a reply, in the server's order; a reply that is not a list has none. */
export function splitExams(reply: unknown): ExamShares {
  const list = Array.isArray(reply) ? reply.filter(isExamRecord) : [];
  return {drafts: list.filter(exam => !isPublished(exam)), published: list.filter(isPublished)};
}

/** A server value shown as text: a text or a finite number; anything else shows nothing. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/** The name line, or null when there is no name. */
export function nameLine(exam: ExamRecord): string | null {
  const name = shownValue(exam.name);
  return name === '' ? null : name;
}

/** The duration line, or null when there is no duration. */
export function durationLine(exam: ExamRecord): string | null {
  const duration = shownValue(exam.duration);
  return duration === '' ? null : `${duration} Minutes`;
}

/** The deadline line: drafts join the label and the text, published cards put a blank between. */
export function deadlineLine(exam: ExamRecord, tab: 'drafts' | 'published'): string {
  const due = shownValue(exam.due_date);
  return tab === 'drafts' ? `Deadline:${due}` : `Deadline: ${due}`;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A server date text as a moment; a date-only text is that day's start in the device's zone. */
export function readServerDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const dateOnly = DATE_ONLY.exec(value.trim());
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number);
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 ? date : null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The deadline moment of a published card: the local calendar day of `due_date` at
 * the local time of day of `updated_at`. Null when either cannot be read.
 */
export function deadlineMoment(exam: ExamRecord): Date | null {
  const day = readServerDate(exam.due_date);
  const stamp = readServerDate(exam.updated_at);
  if (!day || !stamp) {
    return null;
  }
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    stamp.getHours(),
    stamp.getMinutes(),
    stamp.getSeconds(),
  );
}

const TWELVE_HOURS_MS = 43_200_000;

export const DeadlineColours = {
  near: '#b4eac1',
  ahead: '#ffffff',
  past: '#f7c3c3',
} as const;

export type DeadlineStatus = keyof typeof DeadlineColours;

/** Near within 12 hours either way, ahead later, past otherwise (an unreadable deadline too). */
export function deadlineStatus(exam: ExamRecord, now: number): DeadlineStatus {
  const moment = deadlineMoment(exam);
  if (!moment) {
    return 'past';
  }
  const at = moment.getTime();
  if (at > now - TWELVE_HOURS_MS && at < now + TWELVE_HOURS_MS) {
    return 'near';
  }
  return at > now ? 'ahead' : 'past';
}
