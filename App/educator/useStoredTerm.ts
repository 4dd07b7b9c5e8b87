import {useEffect, useState} from 'react';
import {readSession} from '@foundation';
import {EDUCATOR_SESSION} from './api';

/** The term stored at sign-in, for a screen's term line: '' until it is read, and when none is stored. */
export function useStoredTerm(): string {
  const [term, setTerm] = useState('');
  useEffect(() => {
    let isLive = true;
    readSession(EDUCATOR_SESSION).then(session => {
      if (isLive) {
        setTerm(session.currentTerm);
      }
    });
    return () => {
      isLive = false;
    };
  }, []);
  return term;
}
