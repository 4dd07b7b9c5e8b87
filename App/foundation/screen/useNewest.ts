import {useMemo, useRef} from 'react';

export type Newest = {start: () => number; isNewest: (ticket: number) => boolean};

/**
 * Numbers the requests of one kind: `start()` gives a ticket, and `isNewest(ticket)`
 * says whether no later request has started since, so only the newest reply is applied.
 * The same object for the life of the screen, so it can sit in an effect's dependencies.
 */
export function useNewest(): Newest {
  const counter = useRef(0);
  return useMemo(
    () => ({
      start: () => ++counter.current,
      isNewest: (ticket: number) => ticket === counter.current,
    }),
    [],
  );
}
