import {DialogHelper, isIOS, showAlert} from '@foundation';

// The texts the student's shell raises, exactly as the school's app has always
// worded them (the home's offline text and its first guard text differ on purpose).

export const OFFLINE_TITLE = 'Alert';
export const OFFLINE_TEXT = 'Not internet connection available';
export const HOME_OFFLINE_TEXT = 'No internet connection available';
/** The home's profile request, when no session is stored. */
export const HOME_NO_SESSION = 'Some thing went wrong. please try again later';
/** The class list, the institution list and the join, when no session is stored. */
export const NO_SESSION = 'Some thing went wrong.please try again later';
export const ENTER_ACCESS_CODE = 'Please enter access code.';

export function showOfflineAlert(text: string = OFFLINE_TEXT): void {
  showAlert(OFFLINE_TITLE, text, [{text: 'OK'}]);
}

/** A one-button alert titled with the text, when there is a text to show. */
export function showReplyText(text: string | undefined): void {
  if (text) {
    DialogHelper.showMessage(text);
  }
}

// On iOS the loader's modal can linger after its flag goes off; the screens switch it
// off once more a little later.
export const IOS_LOADER_RELEASE_MS = 500;
export const IOS_CLASSES_LOADER_RELEASE_MS = 1500;

export function releaseLoaderOnIOS(release: () => void, delayMs: number = IOS_LOADER_RELEASE_MS): void {
  if (isIOS()) {
    setTimeout(release, delayMs);
  }
}
