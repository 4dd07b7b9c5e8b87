import {useState} from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '@foundation';
import {cardText} from './cardRules';

/** The class the educator chose, read once when the screen is built: its id as held, and its name. */
export function useEducatorClass(): {id: unknown; name: string} {
  const store = useStore<RootState>();
  const [selected] = useState(() => {
    const record = store.getState().EducatorReducer as {id?: unknown; name?: unknown} | null;
    return {id: record?.id, name: cardText(record?.name)};
  });
  return selected;
}
