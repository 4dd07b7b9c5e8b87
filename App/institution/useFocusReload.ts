import {useEffect, useRef} from 'react';

type Listen = (event: 'focus' | 'blur', listener: () => void) => () => void;
type Focusable = {addListener?: Listen};

/**
 * Runs `reload` each time the given navigator's screen regains focus after losing it,
 * for as long as the caller is mounted. The first focus of a screen that has just
 * opened is not a return to it, so the caller's own first load is not doubled. The
 * latest `reload` is used, so it may read fresh state.
 */
export function useFocusReload(navigation: Focusable | undefined, reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!navigation?.addListener) {
      return undefined;
    }
    let wasBlurred = false;
    const offBlur = navigation.addListener('blur', () => {
      wasBlurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (wasBlurred) {
        wasBlurred = false;
        latest.current();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
