import {useCallback, useEffect, useMemo, useRef} from 'react';
import type {Judged} from '../request/replyRules';
import {isStatusError, shownText} from '../request/replyRules';
import type {Auth, ReplyEnvelope, RequestFailure, RequestResult, RootNavigation} from '../request/types';
import {isEnvelope, isFailure} from '../request/types';
import {EMPTY_SESSION, readSession} from '../session/session';
import type {Session, SessionNeeds, SessionOptions} from '../session/session';
import {dataOf, isUnauthorized} from '../serverValues';
import {isConnected} from '../platform/network';
import {checkConnection, OfflineTexts} from './connectivity';
import {GuardTexts} from './guardTexts';
import {IOS_LOADER_RELEASE_MS, useIOSLoaderRelease} from './iosLoaderRelease';
import {showReplyText} from './replyText';
import type {ReplyTextTiming} from './replyText';
import {installRequestHandlers} from './requestHandlers';

// Every screen's request step imports this module, so the request layer has its handlers
// before the first request; a module evaluated only for this call would be dropped on the web.
installRequestHandlers();

const NO_SESSION: Session = {...EMPTY_SESSION, ready: true};

/** A reply rule for screens that read the reply themselves: `data` is the whole result. */
export function replyAsIs(result: RequestResult): Judged<RequestResult> {
  return {ok: true, data: result};
}

/** How a screen does its requests, where it differs from the usual. */
export type RequestStepScreen = {
  /** The root navigator, for the "unauthorized" reset. */
  navigation?: RootNavigation | null;
  /** Switches the screen's Loader on and off; a screen without one leaves it out. */
  loader?: (on: boolean) => void;
  /**
   * The offline alert's text; default "Not internet connection available". null shows no
   * alert: the screen stays quiet offline, or shows the alert itself once it has closed
   * what would cover it.
   */
  offlineText?: string | null;
  /** Shown when the session lacks what the request needs; null shows nothing. */
  guardText?: string | null;
  /** Default 'now'. */
  guardTiming?: ReplyTextTiming;
  /** How a refusal's message is shown; default 'now'. */
  replyTiming?: ReplyTextTiming;
  /** The second, later switch-off of the Loader on iOS; null for none. */
  iosReleaseMs?: number | null;
  /** Whether the message of an "unauthorized" reply is shown; default not. */
  showsUnauthorizedMessage?: boolean;
};

/**
 * How the Loader follows one request: on from the start until the reply (the usual);
 * on from the start and left on for the screen's next step; not switched on but off at
 * the reply (a request that may follow one that showed it); or not at all.
 */
export type LoaderUse = 'untilReply' | 'keptOn' | 'offAtReply' | 'none';

export type StepRequest<T> = Omit<RequestStepScreen, 'navigation' | 'loader'> & {
  /** What the request cannot go without; default the token. */
  needs?: SessionNeeds;
  /**
   * Values of the screen the request cannot go without (a chosen class's id): an empty
   * one stops the step as a missing session value does, with the guard text.
   */
  requires?: readonly string[];
  /** Runs with the session as soon as it is read, before its guard (a screen that shows the stored term). */
  onSession?: (session: Session) => void;
  /** Where the session's values are read from (and what is needed, where `needs` is not given). */
  session?: SessionOptions;
  send: (session: Session, auth: Auth) => Promise<RequestResult>;
  /** The screen's reply rule; default `isStatusError`. */
  judge?: (result: RequestResult) => Judged<T>;
  /**
   * Requests of one lane can overlap (a search box, a reload on focus): only the
   * newest one's reply is applied. Without a lane every reply is applied.
   */
  lane?: string;
  /** False when the screen has already checked the connection. */
  checksConnection?: boolean;
  /**
   * The screen's own check once the device is online and before the Loader (a form's
   * validation): false stops the step with nothing sent.
   */
  proceed?: () => boolean | Promise<boolean>;
  loaderUse?: LoaderUse;
  /** Whether a refusal's message is shown by the step; default yes. */
  showsRefusal?: boolean;
};

export type StepOutcome<T> =
  | {kind: 'offline'}
  /** The screen's `proceed` check said no. */
  | {kind: 'stopped'}
  /** The session lacks what the request needs: the guard text is shown, nothing sent. */
  | {kind: 'guard'; session: Session}
  /** The screen has unmounted, or a newer request of the lane has started: nothing applied. */
  | {kind: 'gone'}
  /** No JSON reply (network failure, a body that is not JSON). */
  | {kind: 'noReply'; session: Session; failure?: RequestFailure}
  | {kind: 'unauthorized'; session: Session; message?: string}
  | {kind: 'refused'; session: Session; message?: string; statusCode?: number; result: ReplyEnvelope}
  | {kind: 'ok'; session: Session; data: T; message?: string; result: ReplyEnvelope};

export type RequestStep = {
  run: <T = unknown>(request: StepRequest<T>) => Promise<StepOutcome<T>>;
  /**
   * The connectivity step alone, for a screen or a press that has nothing to send (sample
   * content): the offline alert with the screen's `offlineText` (none for null). False when offline or
   * once the screen has unmounted.
   */
  checkConnection: () => Promise<boolean>;
  /** False once the screen has unmounted. */
  isMounted: () => boolean;
};

/**
 * The procedure every request of a screen goes through: the connectivity step, the
 * session and its guard, the request, the reply judged by the screen's rule, the stop
 * after "unauthorized", the newest reply of a lane, nothing applied after unmount,
 * and the Loader's release. `run` is stable for the screen's life.
 */
export function useRequestStep(screen: RequestStepScreen = {}): RequestStep {
  const config = useRef(screen);
  config.current = screen;
  const mounted = useRef(true);
  const lanes = useRef(new Map<string, number>());
  // The requests that switched the Loader on and have not had their reply yet.
  const holders = useRef(new Set<object>());
  const releaseOnIOS = useIOSLoaderRelease();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  const run = useCallback(
    async <T>(request: StepRequest<T>): Promise<StepOutcome<T>> => {
      const options = {...config.current, ...request};
      const {navigation, loader} = config.current;
      const loaderUse = loader ? request.loaderUse ?? 'untilReply' : 'none';
      const holder = {};
      const setLoader = (on: boolean) => {
        if (loaderUse === 'none' || (on && loaderUse === 'offAtReply')) {
          return;
        }
        if (on) {
          holders.current.add(holder);
        } else {
          holders.current.delete(holder);
        }
        loader?.(on);
      };
      // A request overtaken in its lane still lets go of the Loader it switched on,
      // unless another request is holding it.
      const gone = (): {kind: 'gone'} => {
        if (holders.current.delete(holder) && mounted.current && holders.current.size === 0) {
          loader?.(false);
        }
        return {kind: 'gone'};
      };

      const lane = request.lane;
      const ticket = lane === undefined ? 0 : (lanes.current.get(lane) ?? 0) + 1;
      if (lane !== undefined) {
        lanes.current.set(lane, ticket);
      }
      const isCurrent = () => mounted.current && (lane === undefined || lanes.current.get(lane) === ticket);

      if (request.checksConnection !== false) {
        const online =
          options.offlineText === null
            ? await isConnected()
            : await checkConnection(options.offlineText ?? OfflineTexts.standard);
        if (!isCurrent()) {
          return gone();
        }
        if (!online) {
          setLoader(false);
          return {kind: 'offline'};
        }
      }

      if (request.proceed) {
        const proceeds = await request.proceed();
        if (!isCurrent()) {
          return gone();
        }
        if (!proceeds) {
          return {kind: 'stopped'};
        }
      }

      setLoader(true);
      const needs = request.needs ?? request.session?.needs ?? ['token'];
      // A request that needs nothing of the session (a sign-in, a public list) reads none.
      const session =
        Array.isArray(needs) && needs.length === 0
          ? NO_SESSION
          : await readSession({...request.session, needs});
      if (!isCurrent()) {
        return gone();
      }
      request.onSession?.(session);
      if (!session.ready || (request.requires ?? []).some(value => value === '')) {
        setLoader(false);
        const guardText = options.guardText === undefined ? GuardTexts.somethingWrong : options.guardText;
        if (guardText !== null) {
          showReplyText(guardText, options.guardTiming ?? 'now');
        }
        return {kind: 'guard', session};
      }

      const result = await request.send(session, {token: session.token, navigation});
      if (!isCurrent()) {
        return gone();
      }
      if (loaderUse === 'untilReply' || loaderUse === 'offAtReply') {
        setLoader(false);
        const delay = options.iosReleaseMs === undefined ? IOS_LOADER_RELEASE_MS : options.iosReleaseMs;
        if (delay !== null) {
          releaseOnIOS(() => {
            if (isCurrent()) {
              setLoader(false);
            }
          }, delay);
        }
      }

      if (!isEnvelope(result)) {
        return {kind: 'noReply', session, failure: isFailure(result) ? result : undefined};
      }
      // Only a request that carried the session can have ended it.
      const carriesSession = !(Array.isArray(needs) && needs.length === 0);
      if (carriesSession && isUnauthorized(result)) {
        const message = shownText(dataOf(result)?.message);
        if (options.showsUnauthorizedMessage) {
          showReplyText(message, options.replyTiming ?? 'now');
        }
        return {kind: 'unauthorized', session, message};
      }
      const judged = (request.judge ?? isStatusError)(result) as Judged<T>;
      if (judged.ok) {
        return {kind: 'ok', session, data: judged.data, message: judged.message, result};
      }
      if (request.showsRefusal !== false) {
        showReplyText(judged.message, options.replyTiming ?? 'now');
      }
      return {kind: 'refused', session, message: judged.message, statusCode: judged.statusCode, result};
    },
    [releaseOnIOS],
  );

  const checkOnly = useCallback(async () => {
    const {offlineText} = config.current;
    const online =
      offlineText === null
        ? await isConnected()
        : await checkConnection(offlineText ?? OfflineTexts.standard);
    return online && mounted.current;
  }, []);

  return useMemo(() => ({run, isMounted, checkConnection: checkOnly}), [run, isMounted, checkOnly]);
}

/**
 * The connectivity step when a screen that sends nothing opens: its offline alert, and
 * nothing else. Gives the step for a press that checks again.
 */
export function useConnectionCheckOnMount(screen: Pick<RequestStepScreen, 'offlineText'> = {}): RequestStep {
  const step = useRequestStep(screen);
  useEffect(() => {
    step.checkConnection().catch(() => {});
  }, [step]);
  return step;
}
