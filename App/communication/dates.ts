import dayjs from 'dayjs';

// The date texts of announcements and forums, in the device's zone and always in
// English: the month names come from a fixed table, never from the device's locale.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A server date-time text read as a moment; a date-only text is that day in the device's zone. */
function momentOf(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const moment = dayjs(value);
  return moment.isValid() ? moment : null;
}

/** The English ordinal of a day of the month: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 22nd. */
export function ordinalOf(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) {
    return `${day}th`;
  }
  const suffix = ({1: 'st', 2: 'nd', 3: 'rd'} as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** "9-Mar-2021"; '' for a value that is not a date. */
export function announcementDate(createdAt: unknown): string {
  const moment = momentOf(createdAt);
  return moment ? `${moment.date()}-${MONTHS[moment.month()].slice(0, 3)}-${moment.year()}` : '';
}

/** "22nd March, 2021"; '' for a value that is not a date. */
export function forumDate(createdAt: unknown): string {
  const moment = momentOf(createdAt);
  return moment ? `${ordinalOf(moment.date())} ${MONTHS[moment.month()]}, ${moment.year()}` : '';
}

/** The month name above the week strip ("March"). */
export function monthName(day: string): string {
  const moment = momentOf(day);
  return moment ? MONTHS[moment.month()] : '';
}

/** A day string, four-digit year, two-digit month and day: "2021-03-09". */
export function dayString(date: Date): string {
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
