/*
 * A single label for the total time.
 */
import type {Section} from '../types';

export const createQueScreen = {
  total_time: 'Total Time',
} as const satisfies Section<'createQueScreen'>;
