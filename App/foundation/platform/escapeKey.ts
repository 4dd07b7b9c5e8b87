/**
 * Runs `onEscape` when the Escape key is pressed while `active` is true. A phone has
 * no Escape key (Android's back key reaches a Modal through `onRequestClose`), so
 * this does nothing here; the web build has its own version.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void, _options?: EscapeOptions): void {}

export type EscapeOptions = {
  /** The browser's Back closes this cover and goes on as if it were not there (a wait, not a dialog). */
  passesBack?: boolean;
};

/** On a phone the back key reaches covers through their Modal, so there is nothing to close here. */
export function closeTopOverlay(): boolean {
  return false;
}

/** A phone has no browser's Back. */
export function closeTopOverlayForBack(): boolean {
  return false;
}
