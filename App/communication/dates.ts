import {dateOfServerText, formatDate} from '@foundation';

// The date texts of announcements, forums and the calendar, in the device's zone and
// always in English whatever the device's language.

/** "9-Mar-2021"; '' for a value that is not a date. */
export function announcementDate(createdAt: unknown): string {
  return formatDate(dateOfServerText(createdAt), 'D-MMM-YYYY');
}

/** "22nd March, 2021"; '' for a value that is not a date. */
export function forumDate(createdAt: unknown): string {
  return formatDate(dateOfServerText(createdAt), 'Do MMMM, YYYY');
}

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

/** The English name of a month counted from 0 ("March" for 2). */
export function monthNameOf(month: number): string {
  return MONTHS[month] ?? '';
}

/** The month name above the week strip ("March" for "2021-03-09"). */
export function monthName(day: string): string {
  const date = dateOfServerText(day);
  return date ? monthNameOf(date.getMonth()) : '';
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A day string: four-digit year, two-digit month and day ("2021-03-09"). */
export function dayString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day string a number of days away from a day string (whole calendar days, any zone). */
export function dayStringAfter(day: string, days: number): string {
  const date = dateOfServerText(day);
  if (!date) {
    return day;
  }
  return dayString(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}
