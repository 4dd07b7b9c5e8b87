import {BackHandler} from 'react-native';
import {goBackInnermost} from './backTarget';
import type {ContainerEntry} from './backTarget';

// Every navigation container registers its own back handler, focused or not, and
// the last one mounted runs first. With independent trees that would pop a hidden
// stack, or an outer one before the inner. One dispatcher, kept last in the list,
// decides instead: the deepest focused container that can go back does.

export type {ContainerEntry};

const entries = new Set<ContainerEntry>();
let subscription: {remove: () => void} | null = null;

function onBackPress(): boolean {
  if (goBackInnermost(entries)) {
    return true;
  }
  // Nothing to pop: leave the app rather than let a hidden container's own
  // handler pop a stack the user cannot see.
  BackHandler.exitApp();
  return true;
}

function moveToFront(): void {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
}

/** Registers a container; call from an effect of the component that owns it. */
export function registerContainer(entry: ContainerEntry): () => void {
  entries.add(entry);
  moveToFront();
  return () => {
    entries.delete(entry);
    if (entries.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}
