import {combineReducers} from '@reduxjs/toolkit';
import {ACTION_TYPES} from '../config/Constants';
import {SESSION_RESET} from './actions';
import type {EducatorState, GuardianState, InstitutionState, StoreAction, StudentState} from './types';

/**
 * Writes every top-level field of `data` over the slice. Anything that is not a
 * record (null, a text such as a picker's "Select" marker, a list) has no fields
 * to give, so the slice stays as it is, same reference and all.
 */
function merge<S extends object>(state: S, data: unknown): S {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return state;
  }
  return {...state, ...(data as Partial<S>)};
}

export function InstitutionReducer(state: InstitutionState = {}, action: StoreAction): InstitutionState {
  switch (action.type) {
    case ACTION_TYPES.KEY_TYPE_CLASS_SELECT_DATA:
      return {...state, selectClassData: action.data};
    case ACTION_TYPES.KEY_TYPE_INSTITUTION_HOME_SCREEN_COUNT:
      return {...state, institutionDataObject: action.data};
    case ACTION_TYPES.KEY_TYPE_INSTITUTION_EDUCATOR_LIST:
      return {...state, educatorList: action.data};
    case ACTION_TYPES.KEY_TYPE_INSTITUION_STUDENT_LIST:
      return {...state, studentList: action.data};
    case ACTION_TYPES.KEY_TYPE_EXAM_BODY_LIST:
      return {...state, examBodyList: action.data};
    case SESSION_RESET:
      return {};
    default:
      return state;
  }
}

export function EducatorReducer(state: EducatorState = {}, action: StoreAction): EducatorState {
  switch (action.type) {
    case ACTION_TYPES.KEY_TYPE_EDUCATOR_CLASS_SELECT_DATA:
      return merge(state, action.data);
    case SESSION_RESET:
      return {};
    default:
      return state;
  }
}

export function StudentReducer(state: StudentState = {}, action: StoreAction): StudentState {
  switch (action.type) {
    // Fields of an earlier class that the new one lacks stay in the slice.
    case ACTION_TYPES.KEY_TYPE_CLASS_SELECT_DATA:
      return merge(state, action.data);
    case ACTION_TYPES.KEY_TYPE_STUDENT_SELECTED_TEST:
      return {...state, studentSelectedTest: action.data};
    case SESSION_RESET:
      return {};
    default:
      return state;
  }
}

export function GuardianReducer(state: GuardianState = {}, action: StoreAction): GuardianState {
  switch (action.type) {
    case ACTION_TYPES.KEY_TYPE_CLASS_SELECT_DATA:
      return {...state, selectedClass: action.data};
    case SESSION_RESET:
      return {};
    default:
      return state;
  }
}

export const rootReducer = combineReducers({
  InstitutionReducer,
  EducatorReducer,
  StudentReducer,
  GuardianReducer,
});
