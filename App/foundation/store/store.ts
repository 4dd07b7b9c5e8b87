import {configureStore, Tuple} from '@reduxjs/toolkit';
import {useDispatch, useSelector} from 'react-redux';
import {rootReducer} from './reducers';

/**
 * A store with no middleware: every action is a plain record and dispatch is
 * synchronous, so the new state is in place when dispatch returns.
 */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(),
  });
}

/** The app's one store; it lives in memory only and is emptied when a session ends. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
