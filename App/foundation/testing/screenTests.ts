// Test helper only: the set-up every screen test file shares.
import {BackHandler} from 'react-native';
import {act} from '@testing-library/react-native';
import {captureAlerts} from './alerts';
import type {ShownAlert} from './alerts';
import {startFakeNetwork} from './msw';

type CapturedAlerts = ReturnType<typeof captureAlerts>;

/**
 * Call at the top level of a screen test file: fake timers, the fake network, and the
 * alerts each test shows, captured afresh before each test and let go after it. A request
 * no test answers fails the test.
 */
export function startScreenTests(): Omit<CapturedAlerts, 'restore'> {
  jest.useFakeTimers();
  startFakeNetwork();
  let current: CapturedAlerts | undefined;
  beforeEach(() => {
    current = captureAlerts();
  });
  afterEach(() => current?.restore());
  const now = (): CapturedAlerts => {
    if (!current) {
      throw new Error('The alerts are read inside a test only');
    }
    return current;
  };
  return {
    get shown() {
      return now().shown;
    },
    titles: () => now().titles(),
    last: () => now().last(),
    press: (buttonText: string, alert?: ShownAlert) => now().press(buttonText, alert),
  };
}

/** The connectivity mock: `netInfo.__setConnected(false)` takes the device offline. */
export const netInfo: {__setConnected(isConnected: boolean): void} = jest.requireMock(
  '@react-native-community/netinfo',
);

/** Presses Android's back button, as the BackHandler mock lets a test do. */
export const pressHardwareBack = () =>
  act(() => (BackHandler as unknown as {__pressBack: () => boolean}).__pressBack());
