import {setRequestHandlers} from '../request/request';
import type {RootNavigation} from '../request/types';
import {endSession} from '../session/endSession';
import {resetTo} from '../navigation/resetRoot';
import {GuardTexts} from './guardTexts';

// The request layer sits below the session, the navigation and the screens' texts, so what
// it does on their behalf is handed to it from here.

/** The session has ended on the server: clear the device, then go back to login. */
function endSessionAndReset(navigation: RootNavigation | null | undefined): void {
  endSession();
  if (navigation) {
    resetTo(navigation, 'LoginScreen');
  }
}

/**
 * Hands the request layer its "unauthorized" handler and the text a call without a session
 * token resolves to. `useRequestStep.ts` calls it as it is evaluated; calling it again
 * changes nothing.
 */
export function installRequestHandlers(): void {
  setRequestHandlers({blankTokenText: GuardTexts.somethingWrong, onUnauthorized: endSessionAndReset});
}
