/**
 * Runs `onEscape` when the Escape key is pressed while `active` is true. A phone has
 * no Escape key (Android's back key reaches a Modal through `onRequestClose`), so
 * this does nothing here; the web build has its own version.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}

/** On a phone the back key reaches covers through their Modal, so there is nothing to close here. */
export function closeTopOverlay(): boolean {
  return false;
}
