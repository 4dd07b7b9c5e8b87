import {calendarDayOf} from '@foundation';
import type {CalendarDay, TimeOfDay} from '@foundation';

// Whether an exam is past due. The due instant is the due day at the current time of
// day, so an exam is past due from the start of its due day in the device's zone and
// open from the day before. Everything is worked out from numbers.

/** The 12 hours either side of now within which an exam counts as past due. */
export const PAST_DUE_WINDOW_MS = 43_200_000;

/**
 * The due day in the device's zone, or null when `due_date` is not a date text. A date
 * alone is that calendar day; a date-time without a zone is local; one with a zone is an
 * instant, whose day is read locally.
 */
export function convertNewDate(dueDate: unknown): CalendarDay | null {
  return calendarDayOf(dueDate);
}

/** The current local time of day, to the second. */
export function convertTime(now: Date): TimeOfDay {
  return {hours: now.getHours(), minutes: now.getMinutes(), seconds: now.getSeconds()};
}

/** The due day at the current time of day, as a local instant in milliseconds. */
function dueInstant(day: CalendarDay, time: TimeOfDay): number {
  const at = new Date(2000, 0, 1, time.hours, time.minutes, time.seconds, 0);
  at.setFullYear(day.year, day.month - 1, day.day);
  return at.getTime();
}

/** True when the exam can no longer be opened; an unreadable or missing date counts as past due. */
export function isPastDue(dueDate: unknown, now: Date): boolean {
  const day = convertNewDate(dueDate);
  if (day === null) {
    return true;
  }
  const due = dueInstant(day, convertTime(now));
  const current = now.getTime();
  return Math.abs(due - current) < PAST_DUE_WINDOW_MS || due <= current;
}
