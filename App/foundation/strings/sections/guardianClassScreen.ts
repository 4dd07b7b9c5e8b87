/*
 * One caption for a class count; the text holds no number.
 */
import type {Section} from '../types';

export const guardianClassScreen = {
  number_classes: 'Number of classes',
} as const satisfies Section<'guardianClassScreen'>;
