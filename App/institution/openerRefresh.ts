import {useEffect, useRef, useState} from 'react';

// A registration form that closes after a success tells the screen that opened it (the
// dashboard turns the home to the Educator or the Student tab). Route parameters hold
// plain data only: a function in the navigation state is lost to a saved or restored
// state, and React Navigation warns of it. So the opener registers its callback here and
// hands the form the id it got.

type Refresh = (tab: number) => void;

const openers = new Map<string, Refresh>();
let lastId = 0;

function nextId(): string {
  lastId += 1;
  return `opener-${lastId}`;
}

/** Registers `refresh` until `remove()`; `id` goes into the form's parameters as `refreshId`. */
export function registerOpener(refresh: Refresh): {id: string; remove: () => void} {
  const id = nextId();
  openers.set(id, refresh);
  return {id, remove: () => openers.delete(id)};
}

/** Registers `refresh`, always the latest one, while the calling screen is mounted; gives its id. */
export function useOpenerRefresh(refresh: Refresh): string {
  const latest = useRef(refresh);
  latest.current = refresh;
  const [id] = useState(nextId);
  useEffect(() => {
    openers.set(id, tab => latest.current(tab));
    return () => {
      openers.delete(id);
    };
  }, [id]);
  return id;
}

/** Runs the callback registered under `id`; nothing for an id that is not registered. */
export function refreshOpener(id: unknown, tab: number): void {
  if (typeof id === 'string') {
    openers.get(id)?.(tab);
  }
}
