import {useEffect, useRef} from 'react';
import {dismissTopAlert} from './alert.web';

// In the browser, Escape and the browser's Back do what Android's back key does for a
// cover or a dialog: they close the one on top, and only that one. The covers open
// while they are shown register here, newest last; the app's alert is drawn above all
// of them, so it is closed first.

type KeyTarget = {
  addEventListener(type: 'keydown', listener: (event: {key?: string}) => void): void;
  removeEventListener(type: 'keydown', listener: (event: {key?: string}) => void): void;
};

type Closer = {close: () => void};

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

/**
 * Runs `onEscape` when Escape or the browser's Back is pressed while `active` is true
 * and no cover opened later is still open.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => (active ? addCloser({close: () => latest.current()}) : undefined), [active]);
}
