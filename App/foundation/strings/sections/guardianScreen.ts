/*
 * Holds the single prompt asking a guardian to pick a ward.
 */
import type {Section} from '../types';

export const guardianScreen = {
  select_the_ward: 'Select the ward',
} as const satisfies Section<'guardianScreen'>;
