import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';

export type ContainerEntry = {
  ref: {current: NavigationContainerRef<ParamListBase> | null};
  depth: number;
  isFocused: () => boolean;
};

/**
 * Goes back in the deepest focused container that can: an inner stack before the one
 * that hosts it, and never a hidden one. False when none can go back.
 */
export function goBackInnermost(entries: Iterable<ContainerEntry>): boolean {
  const focused = [...entries].filter(entry => entry.isFocused()).sort((a, b) => b.depth - a.depth);
  for (const entry of focused) {
    const navigation = entry.ref.current;
    if (navigation?.isReady() && navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
  }
  return false;
}
