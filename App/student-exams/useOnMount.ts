import {useEffect, useRef} from 'react';

/** Runs `step` once, when the screen is first shown; later renders never run it again. */
export function useOnMount(step: () => unknown): void {
  const first = useRef(step);
  useEffect(() => {
    first.current();
  }, []);
}
