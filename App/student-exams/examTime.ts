import {countOf, textOf} from '@foundation';

// The time lines of the exam home and the two instruction screens.

/** The duration as received, followed at once by "mins" (60 gives "60mins"). */
export function minutesText(duration: unknown): string {
  return `${textOf(duration)}mins`;
}

/** The whole hours of a duration in minutes, the fraction dropped; 0 for one that does not read. */
export function estimatedHours(duration: unknown): number {
  const minutes = countOf(duration);
  return minutes > 0 ? Math.floor(minutes / 60) : 0;
}
