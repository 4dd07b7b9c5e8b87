import {isIOS, showAlert} from '@foundation';

// The texts the class screens raise, exactly as the school's app has always shown them.

export const OFFLINE_TITLE = 'Alert';
export const OFFLINE_TEXT = 'Not internet connection available';
/** My Classes' list, when no session is stored. */
export const CLASSES_NO_SESSION = 'Some thing went wrong. please try again later';
/** My Classes' search, when no session is stored. */
export const SEARCH_NO_SESSION = 'Unable to add please try a later';
/** The syllabus, the assessments and mark-complete, when no session is stored. */
export const NO_SESSION = 'Some thing went wrong.please try again later';

export function showOfflineAlert(): void {
  showAlert(OFFLINE_TITLE, OFFLINE_TEXT, [{text: 'OK'}]);
}

/** A one-button alert titled with the text, when there is a text to show. */
export function showReplyText(text: string | undefined): void {
  if (text) {
    showAlert(text);
  }
}

// On iOS the loader's modal can linger after its flag goes off; the class screens
// switch it off once more a little later.
export const IOS_LOADER_RELEASE_MS = 500;

export function releaseLoaderOnIOS(release: () => void): ReturnType<typeof setTimeout> | undefined {
  return isIOS() ? setTimeout(release, IOS_LOADER_RELEASE_MS) : undefined;
}
