import {useEffect, useRef} from 'react';
import {dismissTopAlert} from './alert.web';

// In the browser, Escape and the browser's Back do what Android's back key does for a
// cover or a dialog: they close the one on top, and only that one. The covers open
// while they are shown register here, newest last; the app's alert is drawn above all
// of them, so it is closed first. A cover that only waits (the Loader) does not hold the
// browser's Back: the user pressed it to leave the screen under that cover, so it closes
// and the Back goes on.

type KeyTarget = {
  addEventListener(type: 'keydown', listener: (event: {key?: string}) => void): void;
  removeEventListener(type: 'keydown', listener: (event: {key?: string}) => void): void;
};

type Closer = {close: () => void; passesBack: boolean};

const closers: Closer[] = [];
let stopListening: (() => void) | null = null;

function pageDocument(): KeyTarget | undefined {
  return (globalThis as {document?: KeyTarget}).document;
}

/** Calls `onEscape` on each Escape key press on `target`; the result stops listening. */
export function listenForEscape(
  onEscape: () => void,
  target: KeyTarget | undefined = pageDocument(),
): () => void {
  if (!target) {
    return () => {};
  }
  const onKey = (event: {key?: string}) => {
    if (event.key === 'Escape') {
      onEscape();
    }
  };
  target.addEventListener('keydown', onKey);
  return () => target.removeEventListener('keydown', onKey);
}

/** Closes the alert, else the newest open cover; false when nothing was open. */
export function closeTopOverlay(): boolean {
  if (dismissTopAlert()) {
    return true;
  }
  const top = closers[closers.length - 1];
  if (!top) {
    return false;
  }
  top.close();
  return true;
}

/**
 * What the browser's Back closes before any stack goes back: the alert, else the newest
 * open cover and, past each one that passes the Back on, the one under it. True when
 * the Back ends there; false when it is to go on to a step back.
 */
export function closeTopOverlayForBack(): boolean {
  if (dismissTopAlert()) {
    return true;
  }
  for (const closer of [...closers].reverse()) {
    closer.close();
    if (!closer.passesBack) {
      return true;
    }
  }
  return false;
}

function addCloser(closer: Closer): () => void {
  closers.push(closer);
  if (!stopListening) {
    stopListening = listenForEscape(() => {
      closeTopOverlay();
    });
  }
  return () => {
    const index = closers.indexOf(closer);
    if (index >= 0) {
      closers.splice(index, 1);
    }
    if (closers.length === 0 && stopListening) {
      stopListening();
      stopListening = null;
    }
  };
}

export type EscapeOptions = {
  /** The browser's Back closes this cover and goes on as if it were not there (a wait, not a dialog). */
  passesBack?: boolean;
};

/**
 * Runs `onEscape` when Escape or the browser's Back is pressed while `active` is true
 * and no cover opened later is still open.
 */
export function useEscapeKey(active: boolean, onEscape: () => void, options: EscapeOptions = {}): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  const passesBack = options.passesBack === true;
  useEffect(
    () => (active ? addCloser({close: () => latest.current(), passesBack}) : undefined),
    [active, passesBack],
  );
}
