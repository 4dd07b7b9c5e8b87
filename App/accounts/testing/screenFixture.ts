// The set-up the accounts screen tests share. A test file imports it first, before
// anything that loads the platform module, so the platform mock below is in place
// for the screens: Android unless a test says iOS (`mockIsIOS`), fake timers for the
// whole file, the fake network, and the alerts and storage writes of each test.
import {isIOS, StorageKeys} from '@foundation';
import {captureAlerts, startFakeNetwork} from '@foundation/testing';

export {netInfo} from '@foundation/testing';
import {recordStorageWrites} from '../recordStorageWrites';

jest.mock('../../foundation/platform/platform', () => ({
  isIOS: jest.fn(() => false),
  isAndroid: jest.fn(() => true),
  isWeb: jest.fn(() => false),
}));
jest.useFakeTimers();
// Not a React hook, whatever its name says: it starts the fake network for the file.
startFakeNetwork();

export const mockIsIOS = jest.mocked(isIOS);
export const K = StorageKeys;

/** What this test has shown and stored; both start afresh before each test. */
export let alerts: ReturnType<typeof captureAlerts>;
export let recorder: ReturnType<typeof recordStorageWrites>;

beforeEach(() => {
  mockIsIOS.mockReturnValue(false);
  alerts = captureAlerts();
  recorder = recordStorageWrites();
});
afterEach(() => {
  alerts.restore();
  recorder.restore();
});
