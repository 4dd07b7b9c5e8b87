import {useEffect, useRef} from 'react';

type KeyTarget = {
  addEventListener(type: 'keydown', listener: (event: {key?: string}) => void): void;
  removeEventListener(type: 'keydown', listener: (event: {key?: string}) => void): void;
};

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

/**
 * Runs `onEscape` when the Escape key is pressed while `active` is true: in the
 * browser, Escape does what Android's back key does for a cover or a dialog.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => (active ? listenForEscape(() => latest.current()) : undefined), [active]);
}
