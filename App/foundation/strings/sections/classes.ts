/*
 * School-type names and class texts. `create_class` exists in both nested groups, so changing one
 * leaves the other as it was.
 */
import type {Section} from '../types';

export const classes = {
  primary_school: 'Primary School',
  secondary_school: 'Secondary School',
  tertiary_school: 'Tertiary Institution',
  popupCreateClass: {
    class_name: 'Class name',
    level: 'level',
    create_class: 'Create Class',
  },
  bottomView: {
    create_class: 'Create Class',
    view_class: 'View Class',
  },
} as const satisfies Section<'classes'>;
