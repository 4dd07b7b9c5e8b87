import {listenForEscape} from './escapeKey.web';

/** A key press as the page delivers it. */
function keyDown(target: EventTarget, key: string) {
  target.dispatchEvent(Object.assign(new Event('keydown'), {key}));
}

describe('Escape in the browser', () => {
  it.each([
    ['Escape', 1],
    ['Enter', 0],
    ['Esc', 0],
    ['e', 0],
  ])('%s runs the handler %i time(s)', (key, calls) => {
    const page = new EventTarget();
    const onEscape = jest.fn();
    const stop = listenForEscape(onEscape, page);
    keyDown(page, key);
    expect(onEscape).toHaveBeenCalledTimes(calls);
    stop();
  });

  it('stops listening once stopped, as the Loader does when it hides', () => {
    const page = new EventTarget();
    const onEscape = jest.fn();
    const stop = listenForEscape(onEscape, page);
    stop();
    keyDown(page, 'Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });

  it('does nothing without a page', () => {
    expect(() => listenForEscape(jest.fn(), undefined)()).not.toThrow();
  });
});
