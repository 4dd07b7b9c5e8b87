// Whether an exam is past due. The due instant is the due day at the current time of
// day, so an exam is past due from the start of its due day in the device's zone and
// open from the day before. Everything is worked out from numbers.

/** The 12 hours either side of now within which an exam counts as past due. */
export const PAST_DUE_WINDOW_MS = 43_200_000;

export type CalendarDay = {year: number; month: number; day: number};
export type TimeOfDay = {hours: number; minutes: number; seconds: number};

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function isRealDay({year, month, day}: CalendarDay): boolean {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Minutes east of UTC of a zone designator ("Z", "+01:00", "-0500", "+01"). */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * The due day in the device's zone, or null when `due_date` is not a date text. A date
 * alone is that calendar day; a date-time without a zone is local; one with a zone is an
 * instant, whose day is read locally.
 */
export function convertNewDate(dueDate: unknown): CalendarDay | null {
  if (typeof dueDate !== 'string') {
    return null;
  }
  const match = DATE_TIME.exec(dueDate.trim());
  if (!match) {
    return null;
  }
  const day = {year: Number(match[1]), month: Number(match[2]), day: Number(match[3])};
  if (!isRealDay(day)) {
    return null;
  }
  if (match[4] === undefined) {
    return day;
  }
  const time = {hours: Number(match[4]), minutes: Number(match[5]), seconds: Number(match[6] ?? 0)};
  if (time.hours > 23 || time.minutes > 59 || time.seconds > 59) {
    return null;
  }
  if (match[8] === undefined) {
    return day;
  }
  const utc = new Date(Date.UTC(2000, day.month - 1, day.day, time.hours, time.minutes, time.seconds));
  utc.setUTCFullYear(day.year);
  const instant = new Date(utc.getTime() - offsetMinutes(match[8]) * 60_000);
  return {year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate()};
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
