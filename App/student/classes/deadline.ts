// The deadline of an assessment: the calendar day of `submission_date` and the time of
// day of `submission_time`, both in the device's zone, joined as a local date and time.
// Dates are built from numbers; nothing here parses a text the app put together.

export type DeadlineFields = {
  submission_date?: string | null;
  submission_time?: string | null;
};

type CalendarDay = {year: number; month: number; day: number};
type TimeOfDay = {hours: number; minutes: number; seconds: number};

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_ONLY = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function isRealDay({year, month, day}: CalendarDay): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

function isRealTime({hours, minutes, seconds}: TimeOfDay): boolean {
  return hours < 24 && minutes < 60 && seconds < 60;
}

/** Offset of a zone designator in minutes east of UTC ("Z", "+01:00", "-0500", "+01"). */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

type Parsed =
  | {kind: 'day'; day: CalendarDay}
  | {kind: 'time'; time: TimeOfDay}
  /** A date and time with a zone: one instant, read in the device's zone. */
  | {kind: 'instant'; at: Date}
  /** A date and time without a zone: already local. */
  | {kind: 'local'; day: CalendarDay; time: TimeOfDay};

function parse(text: unknown): Parsed | null {
  if (typeof text !== 'string') {
    return null;
  }
  const value = text.trim();
  let match = DATE_ONLY.exec(value);
  if (match) {
    const day = {year: Number(match[1]), month: Number(match[2]), day: Number(match[3])};
    return isRealDay(day) ? {kind: 'day', day} : null;
  }
  match = TIME_ONLY.exec(value);
  if (match) {
    const time = {hours: Number(match[1]), minutes: Number(match[2]), seconds: Number(match[3] ?? 0)};
    return isRealTime(time) ? {kind: 'time', time} : null;
  }
  match = DATE_TIME.exec(value);
  if (!match) {
    return null;
  }
  const day = {year: Number(match[1]), month: Number(match[2]), day: Number(match[3])};
  const time = {hours: Number(match[4]), minutes: Number(match[5]), seconds: Number(match[6] ?? 0)};
  if (!isRealDay(day) || !isRealTime(time)) {
    return null;
  }
  if (match[8] === undefined) {
    return {kind: 'local', day, time};
  }
  const millis = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const utc = Date.UTC(day.year, day.month - 1, day.day, time.hours, time.minutes, time.seconds, millis);
  return {kind: 'instant', at: new Date(utc - offsetMinutes(match[8]) * 60000)};
}

/** The calendar day a `submission_date` names; a date-only text is that very day. */
export function calendarDayOf(text: unknown): CalendarDay | null {
  const parsed = parse(text);
  switch (parsed?.kind) {
    case 'day':
    case 'local':
      return parsed.day;
    case 'instant':
      return {year: parsed.at.getFullYear(), month: parsed.at.getMonth() + 1, day: parsed.at.getDate()};
    default:
      return null;
  }
}

/** The time of day a `submission_time` names; its date part carries no meaning. */
export function timeOfDayOf(text: unknown): TimeOfDay | null {
  const parsed = parse(text);
  switch (parsed?.kind) {
    case 'time':
    case 'local':
      return parsed.time;
    case 'instant':
      return {hours: parsed.at.getHours(), minutes: parsed.at.getMinutes(), seconds: parsed.at.getSeconds()};
    default:
      return null;
  }
}

/**
 * The deadline as a local date and time; the start of the day without a time, and
 * null without a readable date.
 */
export function deadlineOf(record: DeadlineFields): Date | null {
  const day = calendarDayOf(record.submission_date);
  if (!day) {
    return null;
  }
  const time = timeOfDayOf(record.submission_time) ?? {hours: 0, minutes: 0, seconds: 0};
  return new Date(day.year, day.month - 1, day.day, time.hours, time.minutes, time.seconds);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The assessment list's deadline line: "30/08/2020 13:00:0", day first, with the
 * seconds unpadded. The date alone without a time; empty without a date.
 */
export function listDeadlineText(record: DeadlineFields): string {
  const day = calendarDayOf(record.submission_date);
  if (!day) {
    return '';
  }
  const date = `${twoDigits(day.day)}/${twoDigits(day.month)}/${day.year}`;
  const time = timeOfDayOf(record.submission_time);
  if (!time) {
    return date;
  }
  return `${date} ${twoDigits(time.hours)}:${twoDigits(time.minutes)}:${time.seconds}`;
}

/** The assessment screen's date box: month first, the day unpadded ("08/30/2020", "09/5/2020"). */
export function convertDate(record: DeadlineFields): string {
  const day = calendarDayOf(record.submission_date);
  return day ? `${twoDigits(day.month)}/${day.day}/${day.year}` : '';
}

/** The assessment screen's time box, "13:00:00"; empty unless both date and time are there. */
export function convertTime(record: DeadlineFields): string {
  if (!calendarDayOf(record.submission_date)) {
    return '';
  }
  const time = timeOfDayOf(record.submission_time);
  return time ? `${twoDigits(time.hours)}:${twoDigits(time.minutes)}:${twoDigits(time.seconds)}` : '';
}

/**
 * Whether an assessment is closed for this student: marked complete, past its deadline
 * (the deadline's own second counts as past), or without a deadline at all.
 */
export function isAssessmentClosed(record: DeadlineFields & {mark?: unknown}, nowMs: number): boolean {
  if (record.mark === true) {
    return true;
  }
  const deadline = deadlineOf(record);
  return deadline === null || deadline.getTime() <= nowMs;
}
