import {DialogHelper, isIOS, isStatusMessageError, resetTo, useRequestStep} from '@foundation';
import type {RequestResult, RootNavigation} from '@foundation';
import type {SignInOutcome} from './storeSignIn';
import {useAfterOpening} from './useAfterOpening';

// The two sign-in screens (members, free access) send a form, keep the reply's
// sign-in and go to the home it names. They differ in what they store, in how long
// iOS waits before storing, and in how a failed store reads.

/** The Loader goes off once more this long after a sign-in reply has been handled, on every platform. */
export const SIGN_IN_LOADER_RELEASE_MS = 200;

export type SignInScreen = {
  navigation: RootNavigation;
  setLoading: (loading: boolean) => void;
  /** Keeps the reply's sign-in and names the home, or refuses it. */
  store: (reply: unknown) => Promise<SignInOutcome>;
  /** On iOS the sign-in is stored this long after the reply, once the Loader has gone. */
  iosStoreDelayMs: number;
  /** The text shown when storing fails. */
  failureText: (error: unknown) => string;
  /** Only warns: the connectivity step runs this long after mount, and sends nothing. */
  mountCheckDelayMs: number;
};

/** `signIn(proceed, send)`: the form's check, then its request. */
export function useSignIn({
  navigation,
  setLoading,
  store,
  iosStoreDelayMs,
  failureText,
  mountCheckDelayMs,
}: SignInScreen) {
  const step = useRequestStep({loader: setLoading, iosReleaseMs: null, replyTiming: 'afterLoader'});

  // The mount check only reads the connection.
  useAfterOpening(step, mountCheckDelayMs, async () => {
    if (!(await step.checkConnection())) {
      setLoading(false);
    }
  });

  const storeData = async (reply: unknown) => {
    try {
      const outcome = await store(reply);
      if (outcome.kind === 'signedIn') {
        resetTo(navigation, outcome.route);
      } else if (outcome.kind === 'refused' && outcome.message) {
        DialogHelper.showMessage(outcome.message);
      }
    } catch (error) {
      DialogHelper.showMessage(failureText(error));
    }
  };

  const signIn = async (proceed: () => boolean, send: () => Promise<RequestResult>) => {
    const outcome = await step.run({
      needs: [],
      proceed,
      send,
      judge: result => isStatusMessageError(result, {codes: [200, 201]}),
    });
    if (outcome.kind === 'ok') {
      const reply = outcome.data;
      if (isIOS()) {
        // Not cancelled when the screen goes: a sign-in that arrived is kept.
        setTimeout(() => storeData(reply), iosStoreDelayMs);
      } else {
        await storeData(reply);
      }
    }
    if (outcome.kind === 'ok' || outcome.kind === 'refused' || outcome.kind === 'noReply') {
      setTimeout(() => setLoading(false), SIGN_IN_LOADER_RELEASE_MS);
    }
  };

  return {step, signIn};
}
