/*
 * Checks a root route whose code is loaded on first mount: the cover while it loads, the reuse
 * once loaded, the retry after a failed load, and the errors that must not pass for network
 * trouble. The tests hold each load open and settle it by hand, then run timers and promises so
 * that the component can react. Alerts are captured afresh for each test.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {captureAlerts, renderScreen} from '@foundation/testing';
import {lazyScreen} from './lazyScreen';

jest.useFakeTimers();

type Route = {route: {name: string; params?: {id?: string}}};

/** An area whose module arrives when the test says so, or fails to. */
function deferredArea() {
  // One entry for each call of `load`, so the length counts the loads and a retry can be settled
  // apart from the first attempt. An entry appears only once the label texts are in, because
  // `lazyScreen` calls `load` after them.
  const attempts: Array<{resolve: () => void; reject: (error: Error) => void}> = [];
  const area = {
    AreaHome: ({route}: Route) => (
      <Text testID="area-home">{`${route.name} ${route.params?.id ?? 'no id'}`}</Text>
    ),
    notAScreen: 42,
  };
  const load = () =>
    new Promise<typeof area>((resolve, reject) => {
      attempts.push({resolve: () => resolve(area), reject});
    });
  return {load, attempts};
}

const settle = () => act(() => jest.runAllTimersAsync());

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

describe('a lazily loaded root route', () => {
  it('covers the window with the Loader until its area arrives, then shows the screen with its route', async () => {
    const {load, attempts} = deferredArea();
    await renderScreen(lazyScreen(load, 'AreaHome'), {name: 'AreaApp', params: {id: 'x1'}});
    await settle();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('area-home')).toBeNull();

    attempts[0].resolve();
    await settle();
    expect(screen.getByTestId('area-home')).toHaveTextContent('AreaApp x1');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(alerts.shown).toEqual([]);
  });

  it('mounts the screen at once, without the Loader or a second load, once its area is in', async () => {
    const {load, attempts} = deferredArea();
    // Both mounts must use this one component, as the loaded screen is kept in the closure of a
    // single `lazyScreen` call; a second call would load again.
    const Row = lazyScreen(load, 'AreaHome');
    const first = await renderScreen(Row, {name: 'AreaApp'});
    attempts[0].resolve();
    await settle();
    first.unmount();

    await renderScreen(Row, {name: 'AreaApp', params: {id: 'again'}});
    // Nothing is settled before this check: the second mount takes the loaded screen as its
    // initial state, so its first render already shows it.
    expect(screen.getByTestId('area-home')).toHaveTextContent('AreaApp again');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(attempts).toHaveLength(1);
  });

  it('says the device is offline when the area cannot be fetched, and tries again on "OK"', async () => {
    const {load, attempts} = deferredArea();
    await renderScreen(lazyScreen(load, 'AreaHome'), {name: 'AreaApp'});
    await settle();
    // The kind of error does not matter to `lazyScreen`: any rejection of the load leads to the
    // offline alert.
    attempts[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    await settle();
    expect(alerts.shown.map(({title, message}) => [title, message])).toEqual([
      ['Alert', 'Not internet connection available'],
    ]);
    // Nothing covers the alert meanwhile.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('area-home')).toBeNull();

    // "OK" clears the failure and raises the attempt number, which runs the effect again. The
    // rejection had already dropped the pending promise, so `load` is called a second time.
    await act(async () => alerts.press('OK'));
    await settle();
    expect(attempts).toHaveLength(2);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    attempts[1].resolve();
    await settle();
    expect(screen.getByTestId('area-home')).toHaveTextContent('AreaApp no id');
    expect(alerts.shown).toHaveLength(1);
  });

  it('lets an error of the screen itself through instead of blaming the network', async () => {
    const broken = {
      Broken: (): React.JSX.Element => {
        throw new Error('the screen broke');
      },
    };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The screen may throw while rendering or while settling, so one async function wraps both
      // and either shows up as its rejection.
      await expect(
        (async () => {
          await renderScreen(lazyScreen(async () => broken, 'Broken'));
          await settle();
        })(),
      ).rejects.toThrow('the screen broke');
    } finally {
      quiet.mockRestore();
    }
    expect(alerts.shown).toEqual([]);
  });

  it("puts the areas' sections into the label table, which the first load holds without them", async () => {
    // A registry of its own: the test set-up has already put the sections in.
    await jest.isolateModulesAsync(async () => {
      // Both modules are required inside the isolated registry so that they share one fresh
      // `AppStrings`; the `lazyScreen` imported at the top belongs to the other registry and would
      // fill a different table.
      const {AppStrings} = require('../strings/AppStrings');
      const {loadAreaTexts} = require('./lazyScreen');
      expect(AppStrings.loginScreen.forgot_password).toBeTruthy();
      expect(AppStrings.studentHome).toBeUndefined();
      await loadAreaTexts();
      expect(AppStrings.studentHome.progress_report).toBeTruthy();
      expect(AppStrings.loginScreen.forgot_password).toBeTruthy();
    });
  });
});
