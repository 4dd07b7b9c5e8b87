/*
 * Tests the key listener alone, on a fake page passed in as its target, so no real document is
 * needed and the list of open covers stays untouched.
 */
import {listenForEscape} from './escapeKey.web';

type KeyListener = (event: {key?: string}) => void;

/** A page that delivers key presses to its keydown listeners. */
function fakePage() {
  const listeners = new Set<KeyListener>();
  return {
    addEventListener: (_type: 'keydown', listener: KeyListener) => listeners.add(listener),
    removeEventListener: (_type: 'keydown', listener: KeyListener) => listeners.delete(listener),
    press: (key: string) => listeners.forEach(listener => listener({key})),
  };
}

describe('Escape in the browser', () => {
  // The key must equal `Escape` exactly; the shorter `Esc` does not count.
  it.each([
    ['Escape', 1],
    ['Enter', 0],
    ['Esc', 0],
    ['e', 0],
  ])('%s runs the handler %i time(s)', (key, calls) => {
    const page = fakePage();
    const onEscape = jest.fn();
    const stop = listenForEscape(onEscape, page);
    page.press(key);
    expect(onEscape).toHaveBeenCalledTimes(calls);
    stop();
  });

  it('stops listening once stopped, as the Loader does when it hides', () => {
    const page = fakePage();
    const onEscape = jest.fn();
    const stop = listenForEscape(onEscape, page);
    // Stopping works only if the very function that was added is removed, since the fake's set,
    // like a real page, matches listeners by identity.
    stop();
    page.press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});
