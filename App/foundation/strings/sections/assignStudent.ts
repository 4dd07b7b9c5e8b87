/*
 * Texts for assigning a student, with the success popup's texts nested one level down under
 * `popupSuccessAddStudent`.
 */
import type {Section} from '../types';

export const assignStudent = {
  title: 'Assign Student',
  name_educator: 'Name of educator',
  assign: 'Assign',
  popupSuccessAddStudent: {
    assign_another_student: 'Assign another student',
    go_to_class: 'Go to class',
    success: 'Success',
  },
} as const satisfies Section<'assignStudent'>;
