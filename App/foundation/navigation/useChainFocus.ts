import {useCallback, useEffect, useRef} from 'react';
import {useFocusEffect} from '@react-navigation/native';

type Focusable = {isFocused(): boolean};
type HostNavigation = {addListener(event: 'focus', listener: () => void): () => void};
type ChainedProps = {navigation: Focusable; screenProps?: {navigation: unknown}};

/**
 * Runs `onFocus` whenever the screen regains focus as the user sees it. A screen of a
 * feature navigator lives in a tree of its own: when the user comes back to the screen
 * that hosts that tree (from a screen pushed over it), the inner screen never loses or
 * regains focus in its own tree, so `useFocusEffect` alone misses the return. This also
 * listens to the host and runs when the host regains focus with this screen on top.
 */
export function useChainFocusEffect(props: ChainedProps, onFocus: () => void): void {
  const latest = useRef(onFocus);
  latest.current = onFocus;
  const own = props.navigation;
  const host = props.screenProps?.navigation as HostNavigation | undefined;

  useFocusEffect(useCallback(() => latest.current(), []));

  useEffect(() => {
    if (!host || typeof host.addListener !== 'function') {
      return undefined;
    }
    // The host's focus when the screen first mounts is the same arrival that its own
    // focus already handled; only a later return counts.
    let isFirst = true;
    const settle = setTimeout(() => {
      isFirst = false;
    }, 0);
    const unsubscribe = host.addListener('focus', () => {
      if (!isFirst && own.isFocused()) {
        latest.current();
      }
    });
    return () => {
      clearTimeout(settle);
      unsubscribe();
    };
  }, [host, own]);
}
