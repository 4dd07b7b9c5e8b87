import {useState} from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '@foundation';
import {classIdOf, classLine} from './classLine';

/** The selected class, read once when the screen is built: its id (null without one) and its line. */
export function useSelectedClass(): {classId: string | null; line: string} {
  const store = useStore<RootState>();
  const [selected] = useState(() => {
    const record = store.getState().EducatorReducer;
    return {classId: classIdOf(record), line: classLine(record)};
  });
  return selected;
}
