import {readSession, useOnMount, useScreenState} from '@foundation';
import {EDUCATOR_SESSION} from './api';

/** The term stored at sign-in, for a screen's term line: '' until it is read, and when none is stored. */
export function useStoredTerm(): string {
  // A read that ends after the screen has gone changes nothing.
  const [state, patch] = useScreenState({term: ''});
  useOnMount(() => {
    readSession(EDUCATOR_SESSION).then(session => patch({term: session.currentTerm}));
  });
  return state.term;
}
