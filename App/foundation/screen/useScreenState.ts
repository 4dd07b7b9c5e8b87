import {useCallback, useEffect, useRef, useState} from 'react';

export type Patch<S> = (change: Partial<S> | ((current: S) => Partial<S>)) => void;

/**
 * A screen's state record. `patch` merges a change into it; a patch that arrives after
 * the screen has unmounted (a late reply, a timer) does nothing. `isMounted()` lets a
 * step stop before it goes further for a screen that is gone.
 */
export function useScreenState<S extends object>(
  initial: S | (() => S),
): [state: S, patch: Patch<S>, isMounted: () => boolean] {
  const [state, setState] = useState<S>(initial);
  // True from the first render, so a patch from a layout effect or the first step is kept.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const patch = useCallback<Patch<S>>(change => {
    if (!mounted.current) {
      return;
    }
    setState(current => ({...current, ...(typeof change === 'function' ? change(current) : change)}));
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return [state, patch, isMounted];
}
