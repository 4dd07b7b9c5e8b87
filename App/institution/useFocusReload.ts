import {useEffect, useRef} from 'react';

type Focusable = {addListener?: (event: 'focus', listener: () => void) => () => void};

/**
 * Runs `reload` each time the given navigator's screen regains focus, for as long as
 * the caller is mounted. The latest `reload` is used, so it may read fresh state.
 */
export function useFocusReload(navigation: Focusable | undefined, reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!navigation?.addListener) {
      return undefined;
    }
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
