/*
 * Navigation labels for paging through theory questions and answers.
 */
import type {Section} from '../types';

export const viewTheoryQueAnsScreen = {
  finish: 'Finish',
  next: 'Next',
  back: 'Back',
} as const satisfies Section<'viewTheoryQueAnsScreen'>;
