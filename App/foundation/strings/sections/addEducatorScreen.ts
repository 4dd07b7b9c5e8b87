/*
 * Titles for adding one educator and for editing educators.
 */
import type {Section} from '../types';

export const addEducatorScreen = {
  add_educator: 'Add Educator',
  edit_educators: 'Edit Educators',
} as const satisfies Section<'addEducatorScreen'>;
