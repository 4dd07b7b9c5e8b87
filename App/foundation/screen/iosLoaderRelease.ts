import {useCallback, useEffect, useRef} from 'react';
import {isIOS} from '../platform/platform';

/** How long after a reply the loader is switched off once more on iOS. */
export const IOS_LOADER_RELEASE_MS = 500;

/**
 * On iOS the Loader's modal can linger after its flag goes off, so a screen switches
 * it off once more a little later. The returned `release(fn, delayMs)` does that on
 * iOS only; every pending release is cancelled when the screen unmounts, so none
 * runs against a screen that is gone.
 */
export function useIOSLoaderRelease(): (release: () => void, delayMs?: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((release: () => void, delayMs: number = IOS_LOADER_RELEASE_MS) => {
    if (!isIOS()) {
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      release();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
