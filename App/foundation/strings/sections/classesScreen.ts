/*
 * Prompt and search hint for the list of classes.
 */
import type {Section} from '../types';

export const classesScreen = {
  check_your_class_classes: 'Check out your class(es)',
  search_for_class: 'Search for class',
} as const satisfies Section<'classesScreen'>;
