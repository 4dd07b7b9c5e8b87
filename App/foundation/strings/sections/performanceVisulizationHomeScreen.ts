/*
 * Holds one heading, whose text reads 'Performance History' despite the key.
 */
import type {Section} from '../types';

export const performanceVisulizationHomeScreen = {
  performance_visulization: 'Performance History',
} as const satisfies Section<'performanceVisulizationHomeScreen'>;
