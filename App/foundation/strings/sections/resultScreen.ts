/*
 * Holds the single caption 'Answers' for a results view.
 */
import type {Section} from '../types';

export const resultScreen = {
  answers: 'Answers',
} as const satisfies Section<'resultScreen'>;
