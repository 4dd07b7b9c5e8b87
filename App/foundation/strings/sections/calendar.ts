/*
 * Calendar texts, with the errors for an activity that lacks its text or its time.
 */
import type {Section} from '../types';

export const calendar = {
  calendar: 'Calendar',
  add_activity: 'Add Activity',
  activity: 'Activity',
  activity_error: 'Please enter activity.',
  activity_time_error: 'Please select time.',
} as const satisfies Section<'calendar'>;
