import {showAlert} from './platform/alert';
import type {AlertButton, AlertOptions} from './platform/alert';
import {isIOS} from './platform/platform';

// On iOS an alert raised while a modal (such as the loader) is still closing is
// dropped, so the alert waits until the modal is gone.
const IOS_MESSAGE_DELAY_MS = 500;

export class DialogHelper {
  /** A one-button alert titled with the text, with no message. */
  static showMessage(text: string): void {
    DialogHelper.showAfterLoader(text);
  }

  /** Any alert, raised once a closing Loader can no longer swallow it on iOS. */
  static showAfterLoader(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    const show = () => showAlert(title, message, buttons, options);
    if (isIOS()) {
      setTimeout(show, IOS_MESSAGE_DELAY_MS);
      return;
    }
    show();
  }
}
