import {CommonActions, StackActions} from '@react-navigation/native';
import type {NavigationAction, NavigationContainerRef, ParamListBase} from '@react-navigation/native';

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
  for (const entry of deepestFocusedFirst(entries)) {
    const navigation = entry.ref.current;
    if (navigation?.isReady() && navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
  }
  return false;
}

function deepestFocusedFirst(entries: Iterable<ContainerEntry>): ContainerEntry[] {
  return [...entries].filter(entry => entry.isFocused()).sort((a, b) => b.depth - a.depth);
}

type RouteLike = {name?: unknown; params?: unknown; state?: unknown};
type StateLike = {key?: unknown; type?: unknown; index?: unknown; routes: RouteLike[]; history?: unknown};

function isNavigatorState(value: unknown): value is StateLike {
  return typeof value === 'object' && value !== null && Array.isArray((value as StateLike).routes);
}

/** Plain data compared by value (route params); anything else, a function say, by identity. */
function isSameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(key => isSameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

function isSameScreen(a: RouteLike | undefined, b: RouteLike | undefined): boolean {
  return (
    a !== undefined && b !== undefined && a.name === b.name && isSameValue(a.params ?? {}, b.params ?? {})
  );
}

/**
 * The action that takes one step back as the user sees it within a navigator's state,
 * its focused nested navigators first; null when it has none. A stack pops its top
 * screen together with the copies of it right below (a screen the app replaced with a
 * copy of the one under it looks unchanged after a single pop). Top tabs are pages side
 * by side, not steps: a switch of tab is never gone back over. A drawer goes back as its
 * router does (closing itself when open).
 */
export function stepBackAction(state: unknown): NavigationAction | null {
  if (!isNavigatorState(state)) {
    return null;
  }
  const {routes} = state;
  const index = typeof state.index === 'number' ? state.index : routes.length - 1;
  const shown = routes[index];
  const inner = stepBackAction(shown?.state);
  if (inner) {
    return inner;
  }
  const target = typeof state.key === 'string' ? state.key : undefined;
  if (state.type === 'stack') {
    if (index <= 0) {
      return null;
    }
    let count = 1;
    while (count < index && isSameScreen(routes[index - count], shown)) {
      count += 1;
    }
    return {...StackActions.pop(count), target};
  }
  if (state.type === 'tab') {
    return null;
  }
  const history = Array.isArray(state.history) ? state.history : [];
  return history.length > 1 ? {...CommonActions.goBack(), target} : null;
}

/**
 * The browser's step back: in the deepest focused container that has a step to take
 * (see `stepBackAction`), never a hidden one. False when none has.
 */
export function stepBackInnermost(entries: Iterable<ContainerEntry>): boolean {
  for (const entry of deepestFocusedFirst(entries)) {
    const navigation = entry.ref.current;
    if (!navigation?.isReady()) {
      continue;
    }
    const state: unknown = navigation.getRootState?.();
    if (!isNavigatorState(state)) {
      // No state to read: the container's own answer stands.
      if (navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      continue;
    }
    const action = stepBackAction(state);
    if (action) {
      navigation.dispatch(action);
      return true;
    }
  }
  return false;
}
