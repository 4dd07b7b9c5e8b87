import {showAlert} from './platform/alert';
import {isIOS} from './platform/platform';

// On iOS an alert raised while a modal (such as the loader) is still closing is
// dropped, so the message waits until the modal is gone.
const IOS_MESSAGE_DELAY_MS = 500;

export class DialogHelper {
  /** A one-button alert titled with the text, with no message. */
  static showMessage(text: string): void {
    if (isIOS()) {
      setTimeout(() => showAlert(text), IOS_MESSAGE_DELAY_MS);
      return;
    }
    showAlert(text);
  }
}
