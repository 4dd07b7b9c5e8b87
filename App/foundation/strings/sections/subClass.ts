/*
 * Labels for a class's subject table, with the add-subject dialog's texts grouped under `popup`.
 */
import type {Section} from '../types';

export const subClass = {
  add_subject: 'Add Subject',
  students: 'Students',
  list_of_sub: 'LIST OF SUBJECTS',
  s_n: 'S/N',
  subject: 'SUBJECT',
  popup: {
    add: 'ADD',
    enter_subject_name: 'Enter subject name',
  },
} as const satisfies Section<'subClass'>;
