import {readServerDate} from './examList';

/**
 * Publishing is refused once the due moment has passed. The comparison is by instant
 * and strict, so a due moment equal to now passes; a due date that cannot be read
 * does not stop publishing.
 */
export function isPastDue(dueDate: unknown, now: number): boolean {
  const due = readServerDate(dueDate);
  return due !== null && now > due.getTime();
}

export const PAST_DUE_TEXT = 'Due date must be today or in the future';
