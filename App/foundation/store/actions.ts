import {ACTION_TYPES} from '../config/Constants';
import type {ClassRecord} from './types';

/**
 * Our own type for the end of a session. The "@@" prefix keeps it apart from the
 * action texts of `ACTION_TYPES`, which several slices share.
 */
export const SESSION_RESET = '@@quorvin/SESSION_RESET' as const;

export type DataAction<T extends string, D> = {type: T; data: D};

export const EducatorActions = {
  setSelectedClass: (
    data: ClassRecord | null,
  ): DataAction<typeof ACTION_TYPES.KEY_TYPE_EDUCATOR_CLASS_SELECT_DATA, ClassRecord | null> => ({
    type: ACTION_TYPES.KEY_TYPE_EDUCATOR_CLASS_SELECT_DATA,
    data,
  }),
};

export const StudentActions = {
  // Same type as the institution's class pick: the institution and guardian
  // slices take the student's class too.
  setSelectedClass: (
    data: ClassRecord | null,
  ): DataAction<typeof ACTION_TYPES.KEY_TYPE_CLASS_SELECT_DATA, ClassRecord | null> => ({
    type: ACTION_TYPES.KEY_TYPE_CLASS_SELECT_DATA,
    data,
  }),
  setSelectedTest: (
    data: unknown,
  ): DataAction<typeof ACTION_TYPES.KEY_TYPE_STUDENT_SELECTED_TEST, unknown> => ({
    type: ACTION_TYPES.KEY_TYPE_STUDENT_SELECTED_TEST,
    data,
  }),
};

export const InstitutionActions = {
  saveInstitutionCount: (
    data: unknown,
  ): DataAction<typeof ACTION_TYPES.KEY_TYPE_INSTITUTION_HOME_SCREEN_COUNT, unknown> => ({
    type: ACTION_TYPES.KEY_TYPE_INSTITUTION_HOME_SCREEN_COUNT,
    data,
  }),
  setEducatorList: (
    data: unknown,
  ): DataAction<typeof ACTION_TYPES.KEY_TYPE_INSTITUTION_EDUCATOR_LIST, unknown> => ({
    type: ACTION_TYPES.KEY_TYPE_INSTITUTION_EDUCATOR_LIST,
    data,
  }),
  setStudentList: (
    data: unknown,
  ): DataAction<typeof ACTION_TYPES.KEY_TYPE_INSTITUION_STUDENT_LIST, unknown> => ({
    type: ACTION_TYPES.KEY_TYPE_INSTITUION_STUDENT_LIST,
    data,
  }),
  setExamBodyList: (data: unknown): DataAction<typeof ACTION_TYPES.KEY_TYPE_EXAM_BODY_LIST, unknown> => ({
    type: ACTION_TYPES.KEY_TYPE_EXAM_BODY_LIST,
    data,
  }),
  selectClass: (data: unknown): DataAction<typeof ACTION_TYPES.KEY_TYPE_CLASS_SELECT_DATA, unknown> => ({
    type: ACTION_TYPES.KEY_TYPE_CLASS_SELECT_DATA,
    data,
  }),
  selectInstituionClass: (
    data: unknown,
  ): DataAction<typeof ACTION_TYPES.KEY_TYPE_CLASS_SELECT_DATA, unknown> => ({
    type: ACTION_TYPES.KEY_TYPE_CLASS_SELECT_DATA,
    data,
  }),
};

/** Empties every slice, so the next user on the device starts clean. */
export const resetStore = (): {type: typeof SESSION_RESET} => ({
  type: SESSION_RESET,
});
