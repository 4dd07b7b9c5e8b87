/*
 * Title and button text for assigning an educator.
 */
import type {Section} from '../types';

export const assignEducator = {
  title: 'Assign Educator',
  assign: 'Assign',
} as const satisfies Section<'assignEducator'>;
