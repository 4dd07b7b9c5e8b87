// Dates and times as the server sends them. A date-only text is that calendar day in
// the device's zone; a date and time with a zone is one instant, read in the device's
// zone; one without a zone is already local. Everything is built from numbers.

export type CalendarDay = {year: number; month: number; day: number};
export type TimeOfDay = {hours: number; minutes: number; seconds: number};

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
  | {kind: 'instant'; at: Date}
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

/** The calendar day a server text names; a date-only text is that very day. */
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

/** The time of day a server text names; a date part carries no meaning here. */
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
 * A server date or date-time as a local date: a date-only text is the start of that
 * day; a time alone or anything unreadable is null.
 */
export function dateOfServerText(text: unknown): Date | null {
  const parsed = parse(text);
  switch (parsed?.kind) {
    case 'day':
      return new Date(parsed.day.year, parsed.day.month - 1, parsed.day.day);
    case 'local':
      return new Date(
        parsed.day.year,
        parsed.day.month - 1,
        parsed.day.day,
        parsed.time.hours,
        parsed.time.minutes,
        parsed.time.seconds,
      );
    case 'instant':
      return parsed.at;
    default:
      return null;
  }
}
