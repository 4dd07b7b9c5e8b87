import {useState} from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '@foundation';

/**
 * The id of the class that was selected when the screen opened: a screen that is open
 * keeps working on its class while another one is chosen.
 */
export function useClassIdAtOpen() {
  const store = useStore<RootState>();
  const [studyGroupId] = useState(() => store.getState().EducatorReducer.id);
  return studyGroupId;
}
