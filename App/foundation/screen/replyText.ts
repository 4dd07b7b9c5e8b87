import {DialogHelper} from '../DialogHelper';
import {showAlert} from '../platform/alert';

export type ReplyTextTiming =
  /** Shown at once. */
  | 'now'
  /** Through `DialogHelper.showMessage`: on iOS it waits until a closing modal (the Loader) is gone. */
  | 'afterLoader';

/**
 * A reply's text as a one-button alert titled with it, when there is a text to show.
 * A value that is not a non-empty text (a record, a number, null) shows nothing, so an
 * alert never reads "[object Object]".
 */
export function showReplyText(text: unknown, timing: ReplyTextTiming = 'now'): void {
  if (typeof text !== 'string' || text === '') {
    return;
  }
  if (timing === 'afterLoader') {
    DialogHelper.showMessage(text);
  } else {
    showAlert(text);
  }
}
