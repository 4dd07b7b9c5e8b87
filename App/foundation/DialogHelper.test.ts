/*
 * Checks when `DialogHelper.showMessage` raises its alert: at once on Android, after a delay on
 * iOS. The alert and the platform check are both mocked, so a test picks its platform by a return
 * value, and fake timers let it step through the delay without waiting.
 */
import {DialogHelper} from './DialogHelper';
import {showAlert} from './platform/alert';
import {isIOS} from './platform/platform';

jest.mock('./platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('./platform/platform', () => ({isIOS: jest.fn()}));

const mockShowAlert = jest.mocked(showAlert);
const mockIsIOS = jest.mocked(isIOS);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests, so without this the exact call lists below would include
  // earlier alerts.
  mockShowAlert.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DialogHelper.showMessage', () => {
  test('on Android shows a one-button alert titled with the text at once', () => {
    mockIsIOS.mockReturnValue(false);

    DialogHelper.showMessage('Class created');

    expect(mockShowAlert.mock.calls).toEqual([['Class created']]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('on iOS returns at once and shows the alert 500 ms later', () => {
    mockIsIOS.mockReturnValue(true);

    DialogHelper.showMessage('Class created');
    expect(mockShowAlert).not.toHaveBeenCalled();

    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(mockShowAlert).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(mockShowAlert.mock.calls).toEqual([['Class created']]);
  });

  test.each([
    ['Android', false],
    ['iOS', true],
  ])('on %s two calls in a row show two alerts in order', (_platform, ios) => {
    mockIsIOS.mockReturnValue(ios);

    DialogHelper.showMessage('First');
    DialogHelper.showMessage('Second');
    // Both iOS timers fall due here and fire in the order they were set; on Android both alerts
    // are already up.
    jest.advanceTimersByTime(500);

    expect(mockShowAlert.mock.calls).toEqual([['First'], ['Second']]);
  });
});
