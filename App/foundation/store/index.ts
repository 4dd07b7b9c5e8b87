export {EducatorActions, InstitutionActions, SESSION_RESET, StudentActions, resetStore} from './actions';
export type {DataAction} from './actions';
export {EducatorReducer, GuardianReducer, InstitutionReducer, StudentReducer, rootReducer} from './reducers';
export {createAppStore, store, useAppDispatch, useAppSelector} from './store';
export type {AppDispatch, AppStore, RootState} from './store';
export type {
  ClassMember,
  ClassRecord,
  EducatorState,
  GuardianState,
  InstitutionState,
  StoreAction,
  StudentState,
} from './types';
