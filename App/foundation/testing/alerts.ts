import {Alert} from 'react-native';
import type {AlertButton} from 'react-native';

export type ShownAlert = {title: string; message?: string; buttons?: AlertButton[]; options?: unknown};

/**
 * Records every alert the app shows (they all go through React Native's Alert on
 * native). `press` runs one of an alert's buttons as a tap would.
 */
export function captureAlerts() {
  const shown: ShownAlert[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({title, message, buttons, options});
  });
  return {
    shown,
    titles: () => shown.map(alert => alert.title),
    last: () => shown[shown.length - 1],
    press(buttonText: string, alert: ShownAlert | undefined = shown[shown.length - 1]) {
      const button = alert?.buttons?.find(item => item.text === buttonText);
      if (!button) {
        throw new Error(`No "${buttonText}" button on the alert ${JSON.stringify(alert?.title)}`);
      }
      button.onPress?.();
    },
    restore: () => spy.mockRestore(),
  };
}
