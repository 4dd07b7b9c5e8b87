import {formatDate} from '@foundation';

// The date and time of a recorded test, in the device's time zone.

/** A number below 10 with a leading "0"; any other number unchanged. */
export function numberFormat(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function parsed(createdAt: unknown): Date | null {
  if (typeof createdAt !== 'string' || createdAt === '') {
    return null;
  }
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** day/month/year, e.g. 04/03/2021; '' for a value that is not a date-time. */
export function convertDate(createdAt: unknown): string {
  return formatDate(parsed(createdAt), 'DD/MM/YYYY');
}

/** hours:minutes:seconds in 24-hour form, e.g. 09:05:07; '' for a value that is not a date-time. */
export function convertTime(createdAt: unknown): string {
  return formatDate(parsed(createdAt), 'HH:mm:ss');
}
