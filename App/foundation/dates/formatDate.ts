import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/**
 * Every date and time text the screens show or send, named by its pattern ("7" is a day
 * or second without a leading zero, "07" with one). Examples are 7 March 2026, 09:05:03.
 */
export type DateFormat =
  /** "7-Mar-2026" */
  | 'D-MMM-YYYY'
  /** "7th March, 2026" */
  | 'Do MMMM, YYYY'
  /** "07/03/2026", day first */
  | 'DD/MM/YYYY'
  /** "03/7/2026", month first */
  | 'MM/D/YYYY'
  /** "2026-03-7" */
  | 'YYYY-MM-D'
  /** "09:05:03" */
  | 'HH:mm:ss'
  /** "09:05:3" */
  | 'HH:mm:s'
  /** "07/03/2026 09:05:3" */
  | 'DD/MM/YYYY HH:mm:s';

/**
 * A date as text in one of the app's patterns, in the device's zone. Month names are
 * English whatever the device's language, because the server and the other screens
 * use them so. A missing or invalid date gives ''.
 */
export function formatDate(date: Date | null | undefined, format: DateFormat): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    return '';
  }
  return dayjs(date).locale('en').format(format);
}
