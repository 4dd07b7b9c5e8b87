import {useCallback, useRef} from 'react';

/**
 * Numbers the requests of one kind: `start()` gives a ticket, and `isNewest(ticket)`
 * says whether no later request has started since, so only the newest reply is applied.
 */
export function useNewest(): {start: () => number; isNewest: (ticket: number) => boolean} {
  const counter = useRef(0);
  const start = useCallback(() => ++counter.current, []);
  const isNewest = useCallback((ticket: number) => ticket === counter.current, []);
  return {start, isNewest};
}
