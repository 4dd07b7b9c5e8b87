import {closeTopOverlayForBack} from '../platform/escapeKey';
import {stepBackInnermost} from './backTarget';
import type {ContainerEntry} from './backTarget';

// A browser's Back walks the page's history, which knows nothing of the app's stacks:
// left alone it leaves the app for the page before it, or a blank one. So the app keeps
// one entry of its own on top of the history. Back takes that entry off, and the app
// then takes one step back as the user sees it (the alert or dialog on top, else the
// deepest focused stack that can go back, else nothing; see `stepBackAction`) and puts
// its entry back, so Back never leaves the app, and no in-app move, a pop by the app or
// a switch of tab, ever adds or leaves an entry of its own. A reload starts the app anew, which finds the session and routes to
// the signed-in user's home.

export type {ContainerEntry};

type PageHistory = {state: unknown; pushState(data: unknown, unused: string): void};
type Page = {
  history?: PageHistory;
  addEventListener?(type: 'popstate', listener: () => void): void;
  removeEventListener?(type: 'popstate', listener: () => void): void;
};

const GUARD_KEY = 'quorvinBack';
const entries = new Set<ContainerEntry>();
let stopListening: (() => void) | null = null;

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

function arm(history: PageHistory): void {
  if (!isGuard(history.state)) {
    history.pushState({[GUARD_KEY]: true}, '');
  }
}

/** What the browser's Back does inside the app; true when something closed or went back. */
export function goBackInApp(): boolean {
  return closeTopOverlayForBack() || stepBackInnermost(entries);
}

function listen(page: Page): () => void {
  const {history} = page;
  if (!history || !page.addEventListener || !page.removeEventListener) {
    return () => {};
  }
  const onPopState = () => {
    goBackInApp();
    arm(history);
  };
  page.addEventListener('popstate', onPopState);
  arm(history);
  return () => page.removeEventListener?.('popstate', onPopState);
}

/** Registers a container; call from an effect of the component that owns it. */
export function registerContainer(entry: ContainerEntry, page: Page = globalThis as Page): () => void {
  entries.add(entry);
  if (!stopListening) {
    stopListening = listen(page);
  }
  return () => {
    entries.delete(entry);
    if (entries.size === 0 && stopListening) {
      stopListening();
      stopListening = null;
    }
  };
}
