import {Alert} from 'react-native';
import type {AlertButton} from 'react-native';

export type {AlertButton};

export type AlertOptions = {cancelable?: boolean};

/** The one alert of the app; every dialog, confirmation and message goes through it. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
