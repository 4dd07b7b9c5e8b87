import {isConnected} from './network.web';

describe('connectivity in the browser', () => {
  const page = globalThis as {navigator?: unknown};
  const saved = page.navigator;
  afterEach(() => {
    Object.defineProperty(page, 'navigator', {value: saved, configurable: true, writable: true});
  });

  it.each([
    [{onLine: true}, true],
    [{onLine: false}, false],
    // A page that cannot tell sends the request, whose own failure then speaks.
    [{}, true],
  ])('navigator %j is connected: %s', async (navigator, expected) => {
    Object.defineProperty(page, 'navigator', {value: navigator, configurable: true, writable: true});
    await expect(isConnected()).resolves.toBe(expected);
  });
});
