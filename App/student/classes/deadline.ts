import {calendarDayOf, formatDate, timeOfDayOf} from '@foundation';

export {calendarDayOf, timeOfDayOf};

// The deadline of an assessment: the calendar day of `submission_date` and the time of
// day of `submission_time`, both in the device's zone, joined as a local date and time.
// Dates are built from numbers; nothing here parses a text the app put together.

export type DeadlineFields = {
  submission_date?: string | null;
  submission_time?: string | null;
};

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

// A time of day is written from its numbers, never through a date: on the day a clock
// springs forward, a date would move a time that falls in the gap.
const timeText = (
  {hours, minutes, seconds}: {hours: number; minutes: number; seconds: number},
  pad: boolean,
) => `${twoDigits(hours)}:${twoDigits(minutes)}:${pad ? twoDigits(seconds) : seconds}`;

/**
 * The assessment list's deadline line: "30/08/2020 13:00:0", day first, with the
 * seconds unpadded. The date alone without a time; empty without a date.
 */
export function listDeadlineText(record: DeadlineFields): string {
  const day = calendarDayOf(record.submission_date);
  if (!day) {
    return '';
  }
  const date = formatDate(new Date(day.year, day.month - 1, day.day), 'DD/MM/YYYY');
  const time = timeOfDayOf(record.submission_time);
  return time ? `${date} ${timeText(time, false)}` : date;
}

/** The assessment screen's date box: month first, the day unpadded ("08/30/2020", "09/5/2020"). */
export function convertDate(record: DeadlineFields): string {
  const day = calendarDayOf(record.submission_date);
  return day ? formatDate(new Date(day.year, day.month - 1, day.day), 'MM/D/YYYY') : '';
}

/** The assessment screen's time box, "13:00:00"; empty unless both date and time are there. */
export function convertTime(record: DeadlineFields): string {
  if (!calendarDayOf(record.submission_date)) {
    return '';
  }
  const time = timeOfDayOf(record.submission_time);
  return time ? timeText(time, true) : '';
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
