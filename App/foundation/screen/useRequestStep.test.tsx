/*
 * Drives the request step through a mounted component and checks four traces of each run: the
 * outcome's kind, the requests sent, the alerts shown and the calls made to the Loader. Session
 * values are put in storage and connectivity is set before a run, and replies come either from a
 * fake fetch or from promises the test releases by hand. The held promises let it choose the order
 * in which overlapping replies land, or unmount the screen before one arrives. Timers are faked,
 * so the delayed iOS switch-off of the Loader is reached by moving the clock.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {captureAlerts, heldReply, installFakeFetch, netInfo} from '@foundation/testing';
import type {CannedReply} from '@foundation/testing';
import {sendGetRequest, sendGetRequestWithAuthenticationHeader} from '../request/request';
import type {RequestResult} from '../request/types';
import {StorageKeys} from '../session/keys';
import {setItem, setJsonItem} from '../session/storage';
import {GuardTexts} from './guardTexts';
import {useConnectionCheckOnMount, useRequestStep} from './useRequestStep';
import type {RequestStep, RequestStepScreen, StepOutcome, StepRequest} from './useRequestStep';

jest.useFakeTimers();

const MEMBER = {user: {id: 'u1', authentication_token: 'tok'}};
const ADDRESS = 'https://api.test/api/v2/things';

type Harness = {step: RequestStep; loader: boolean[]; navigation: {dispatch: jest.Mock}; unmount: () => void};

/**
 * Mounts a component that only calls the hook, and returns the step captured in its render. The
 * harness supplies `navigation` and `loader` itself, hence their omission from the options. Each
 * Loader call is appended to one array, so a test can compare the whole sequence and not just the
 * last value.
 */
function mountStep(screen: Omit<RequestStepScreen, 'navigation' | 'loader'> = {}): Harness {
  const loader: boolean[] = [];
  const navigation = {dispatch: jest.fn()};
  let step: RequestStep | undefined;
  function Screen() {
    step = useRequestStep({...screen, navigation, loader: on => loader.push(on)});
    return null;
  }
  const view = render(<Screen />);
  return {step: step!, loader, navigation, unmount: view.unmount};
}

/**
 * Awaiting the run inside an async `act` lets the state updates and promises it sets off settle
 * before the assertions. It suits only runs that can finish unaided; a run waiting on a held reply
 * must be started without awaiting its outcome, or it would never return.
 */
async function run<T>(step: RequestStep, request: StepRequest<T>): Promise<StepOutcome<T>> {
  let outcome: StepOutcome<T> | undefined;
  await act(async () => {
    outcome = await step.run(request);
  });
  return outcome!;
}

/**
 * The usual authenticated request of these tests. It passes on the navigation as well as the
 * token, which is what lets the request layer send the user back to login on an "unauthorized"
 * reply.
 */
const getThings: StepRequest<unknown>['send'] = (_, auth) =>
  sendGetRequestWithAuthenticationHeader(ADDRESS, auth.token, auth.navigation);

const json = (body: unknown, status = 200): CannedReply => ({status, body: JSON.stringify(body)});

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

describe('the request step', () => {
  // One case of the table below. Left-out fields fall back to being online, empty storage writes,
  // `getThings` as the request and an empty JSON object as the reply.
  type Row = {
    name: string;
    online?: boolean;
    stored?: Record<string, unknown>;
    request?: Partial<StepRequest<unknown>>;
    screen?: Omit<RequestStepScreen, 'navigation' | 'loader'>;
    reply?: CannedReply;
    kind: StepOutcome<unknown>['kind'];
    /**
     * Counts calls that reach the fake fetch, not calls of `send`. The case where one of two
     * values is enough ends in "ok" with 0, because its `send` resolves by itself.
     */
    sent: number;
    /**
     * Expected alerts in order, as "title: message" or the title alone. The bare word "Alert" is
     * shorthand for the default offline alert.
     */
    alerts: string[];
    /**
     * The full sequence of Loader calls. An empty list means it was never touched, which differs
     * from `[false]`, a switch-off with no switch-on before it.
     */
    loader: boolean[];
  };
  const member = {[StorageKeys.loginData]: MEMBER};
  const memberAt = {...member, [StorageKeys.institutionId]: 'i7'};

  // The Loader sequence shows how far a run got. Offline gives `[false]`, since the run ends
  // before the Loader goes on; a missing session value gives `[true, false]`, so that check comes
  // after the switch-on; a form that fails its own check gives `[]`, so nothing at all has
  // happened yet.
  it.each<Row>([
    {
      name: 'offline',
      online: false,
      stored: member,
      kind: 'offline',
      sent: 0,
      alerts: ['Alert'],
      loader: [false],
    },
    {
      name: 'offline with the screen’s own text',
      online: false,
      stored: member,
      screen: {offlineText: 'No internet connection available'},
      kind: 'offline',
      sent: 0,
      alerts: ['Alert: No internet connection available'],
      loader: [false],
    },
    {
      name: 'offline where the screen shows no alert',
      online: false,
      stored: member,
      screen: {offlineText: null},
      kind: 'offline',
      sent: 0,
      alerts: [],
      loader: [false],
    },
    {
      name: 'no token stored',
      stored: {},
      kind: 'guard',
      sent: 0,
      alerts: [GuardTexts.somethingWrong],
      loader: [true, false],
    },
    {
      name: 'a token of the text "null"',
      stored: {[StorageKeys.loginData]: {user: {id: 'u1', authentication_token: 'null'}}},
      kind: 'guard',
      sent: 0,
      alerts: [GuardTexts.somethingWrong],
      loader: [true, false],
    },
    {
      name: 'no institution where the request needs one',
      stored: member,
      request: {needs: ['token', 'institutionId']},
      screen: {guardText: GuardTexts.unableToAdd},
      kind: 'guard',
      sent: 0,
      alerts: [GuardTexts.unableToAdd],
      loader: [true, false],
    },
    {
      name: 'no user id where the request needs one',
      stored: {[StorageKeys.loginData]: {user: {authentication_token: 'tok'}}},
      request: {needs: ['token', 'userId']},
      kind: 'guard',
      sent: 0,
      alerts: [GuardTexts.somethingWrong],
      loader: [true, false],
    },
    {
      name: 'a form that fails its own check',
      stored: member,
      request: {proceed: () => false},
      kind: 'stopped',
      sent: 0,
      alerts: [],
      loader: [],
    },
    {
      name: 'a request that needs nothing of the session',
      stored: {},
      request: {needs: [], send: () => sendGetRequest(ADDRESS)},
      reply: json({}),
      kind: 'ok',
      sent: 1,
      alerts: [],
      loader: [true, false],
    },
    {
      name: 'a status "unauthorized" to a request that carried no session, judged by the screen',
      stored: {},
      request: {
        needs: [],
        // This call carries no token, so the word "unauthorized" in its reply says nothing about a
        // session. The reply has to reach the screen's `judge` and must not end the session.
        send: () => sendGetRequest(ADDRESS),
        // The verdict decides both the kind, "refused", and the text of the alert.
        judge: () => ({ok: false, message: 'Wrong access code'}),
      },
      reply: json({status: 'unauthorized', message: 'Wrong access code'}),
      kind: 'refused',
      sent: 1,
      alerts: ['Wrong access code'],
      loader: [true, false],
    },
    {
      name: 'a value of the screen that was never set',
      stored: member,
      request: {requires: ['c1', '']},
      kind: 'guard',
      sent: 0,
      alerts: [GuardTexts.somethingWrong],
      loader: [true, false],
    },
    {
      name: 'a value of the screen that was never set, with the session handed on first',
      stored: member,
      request: {requires: [''], onSession: session => alerts.shown.push({title: `read ${session.userId}`})},
      kind: 'guard',
      sent: 0,
      alerts: ['read u1', GuardTexts.somethingWrong],
      loader: [true, false],
    },
    {
      name: 'a missing value with no guard text',
      stored: {},
      screen: {guardText: null},
      kind: 'guard',
      sent: 0,
      alerts: [],
      loader: [true, false],
    },
    {
      name: 'one of two values, where one is enough',
      stored: {[StorageKeys.institutionId]: 'i7'},
      request: {needs: {anyOf: ['token', 'institutionId']}, send: async () => ({statusCode: 200, data: {}})},
      kind: 'ok',
      sent: 0,
      alerts: [],
      loader: [true, false],
    },
    {
      name: '"unauthorized"',
      stored: memberAt,
      reply: json({status: 'unauthorized', message: 'Session expired'}),
      kind: 'unauthorized',
      sent: 1,
      alerts: [],
      loader: [true, false],
    },
    {
      name: '"unauthorized" where the screen shows its message',
      stored: memberAt,
      screen: {showsUnauthorizedMessage: true},
      reply: json({status: 'unauthorized', message: 'Session expired'}),
      kind: 'unauthorized',
      sent: 1,
      alerts: ['Session expired'],
      loader: [true, false],
    },
    {
      name: 'an error with a message',
      stored: member,
      reply: json({status: 'error', message: 'No class found'}),
      kind: 'refused',
      sent: 1,
      alerts: ['No class found'],
      loader: [true, false],
    },
    {
      name: 'an error without a message',
      stored: member,
      reply: json({status: 'error'}),
      kind: 'refused',
      sent: 1,
      alerts: [],
      loader: [true, false],
    },
    {
      name: 'an error at another HTTP code',
      stored: member,
      reply: json({message: 'Not found'}, 404),
      kind: 'refused',
      sent: 1,
      alerts: ['Not found'],
      loader: [true, false],
    },
    {
      name: 'an error the screen shows itself',
      stored: member,
      request: {showsRefusal: false},
      reply: json({status: 'error', message: 'No class found'}),
      kind: 'refused',
      sent: 1,
      alerts: [],
      loader: [true, false],
    },
    {
      name: 'a success',
      stored: member,
      reply: json([{id: 1}]),
      kind: 'ok',
      sent: 1,
      alerts: [],
      loader: [true, false],
    },
    {
      name: 'a success by the screen’s own rule',
      stored: member,
      request: {judge: result => ({ok: true, data: result})},
      reply: json({status: 'error', message: 'shown as data'}),
      kind: 'ok',
      sent: 1,
      alerts: [],
      loader: [true, false],
    },
    {
      name: 'no reply',
      stored: member,
      reply: new Error('offline'),
      kind: 'noReply',
      sent: 1,
      alerts: [],
      loader: [true, false],
    },
    {
      name: 'a reply that is not JSON',
      stored: member,
      reply: {status: 502, body: '<html>Bad gateway</html>'},
      kind: 'noReply',
      sent: 1,
      alerts: [],
      loader: [true, false],
    },
    {
      name: 'a request that keeps the Loader on for the next step',
      stored: member,
      request: {loaderUse: 'keptOn'},
      reply: json({}),
      kind: 'ok',
      sent: 1,
      alerts: [],
      loader: [true],
    },
    {
      name: 'a request that only switches the Loader off',
      stored: member,
      request: {loaderUse: 'offAtReply'},
      reply: json({}),
      kind: 'ok',
      sent: 1,
      alerts: [],
      loader: [false],
    },
    {
      name: 'a request without the Loader',
      stored: member,
      request: {loaderUse: 'none'},
      reply: json({}),
      kind: 'ok',
      sent: 1,
      alerts: [],
      loader: [],
    },
  ])('$name', async row => {
    netInfo.__setConnected(row.online ?? true);
    for (const [key, value] of Object.entries(row.stored ?? {})) {
      // Strings are stored as they are and objects as JSON, matching how the login data and the
      // institution id are set up in the other tests.
      await (typeof value === 'string' ? setItem(key, value) : setJsonItem(key, value));
    }
    const network = installFakeFetch(() => row.reply ?? json({}));
    try {
      const harness = mountStep(row.screen);
      // The row's request is spread last, so a row may replace `send` or add just one option to
      // the default request.
      const outcome = await run(harness.step, {send: getThings, ...row.request});
      expect(outcome.kind).toBe(row.kind);
      expect(network.sent).toHaveLength(row.sent);
      // Expands the shorthand before comparing: a row's "Alert" becomes the default title and
      // text, while an entry such as "Alert: No internet connection available" is compared
      // unchanged.
      expect(
        alerts.shown.map(alert => (alert.message ? `${alert.title}: ${alert.message}` : alert.title)),
      ).toEqual(
        row.alerts.map(text => (text === 'Alert' ? 'Alert: Not internet connection available' : text)),
      );
      expect(harness.loader).toEqual(row.loader);
    } finally {
      // Restored even when an assertion throws, so one failing row does not leave its fake network
      // to the next.
      network.restore();
    }
  });

  it('sends the stored token and hands the reply’s payload and the session on', async () => {
    await setJsonItem(StorageKeys.loginData, MEMBER);
    // The id is stored with quotation marks around it, yet the session must hand it on as plain
    // `i7`.
    await setItem(StorageKeys.institutionId, '"i7"');
    const network = installFakeFetch(() => json({name: 'Blue'}));
    try {
      const {step} = mountStep();
      const outcome = await run(step, {needs: ['token', 'institutionId'], send: getThings});
      expect(network.sent[0].headers.Authorization).toBe('tok');
      expect(outcome).toEqual(expect.objectContaining({kind: 'ok', data: {name: 'Blue'}}));
      // The check on `kind` narrows the union so that `session` can be read. For another kind the
      // expression is `false`, which does not equal the list, so the test still fails.
      expect(outcome.kind === 'ok' && [outcome.session.userId, outcome.session.institutionId]).toEqual([
        'u1',
        'i7',
      ]);
    } finally {
      network.restore();
    }
  });

  it('stops the flow after "unauthorized": the session ends and the root goes back to login', async () => {
    await setJsonItem(StorageKeys.loginData, MEMBER);
    const network = installFakeFetch(() => json({status: 'unauthorized'}));
    try {
      const {step, navigation} = mountStep();
      await run(step, {send: getThings});
      // The reset arrives through the handler that `installRequestHandlers` gave the request
      // layer, using the navigation that `getThings` passed along. Asserting on `dispatch`
      // therefore covers that whole chain.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({routes: [{name: 'LoginScreen'}]}),
        }),
      );
    } finally {
      network.restore();
    }
  });
});

describe('the connectivity step alone', () => {
  it.each([
    ['online', true, undefined, true, []],
    ['offline', false, undefined, false, ['Alert: Not internet connection available']],
    [
      'offline with the screen’s own text',
      false,
      'No internet connection available',
      false,
      ['Alert: No internet connection available'],
    ],
    ['offline where the screen shows nothing', false, null, false, []],
  ] as const)('%s', async (_, online, offlineText, expected, shown) => {
    netInfo.__setConnected(online);
    const network = installFakeFetch(() => json({}));
    try {
      // An `undefined` text behaves like one left out and gives the default alert, while `null`
      // turns the alert off.
      const harness = mountStep({offlineText});
      let result: boolean | undefined;
      await act(async () => {
        result = await harness.step.checkConnection();
      });
      expect(result).toBe(expected);
      expect(alerts.shown.map(alert => `${alert.title}: ${alert.message}`)).toEqual(shown);
      expect(network.sent).toHaveLength(0);
      // The check on its own must leave the Loader alone, unlike an offline `run`, which records a
      // `false`.
      expect(harness.loader).toEqual([]);
    } finally {
      network.restore();
    }
  });

  it.each([
    [true, []],
    [false, ['Alert: Not internet connection available']],
  ] as const)('runs once when a screen that sends nothing opens (online: %p)', async (online, shown) => {
    netInfo.__setConnected(online);
    function Screen() {
      useConnectionCheckOnMount();
      return null;
    }
    const view = render(<Screen />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    // A second render must not repeat the check: the offline row still expects a single alert
    // afterwards.
    view.rerender(<Screen />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(alerts.shown.map(alert => `${alert.title}: ${alert.message}`)).toEqual(shown);
  });

  it('says false once the screen is gone', async () => {
    // The device is online here, so the `false` can come only from the unmount.
    netInfo.__setConnected(true);
    const {step, unmount} = mountStep();
    unmount();
    expect(await step.checkConnection()).toBe(false);
  });
});

describe('overlapping replies and a screen that is gone', () => {
  // Builds a result in the form `send` resolves to, so these tests pass by the fetch and its
  // parsing.
  const reply = (data: unknown): RequestResult => ({statusCode: 200, data});

  beforeEach(async () => {
    await setJsonItem(StorageKeys.loginData, MEMBER);
  });

  it.each([
    ['in one lane, only the newest reply is applied', 'search', ['gone', 'ok']],
    ['without a lane, every reply is applied', undefined, ['ok', 'ok']],
  ] as const)('%s', async (_, lane, kinds) => {
    const {step, loader} = mountStep();
    const older = heldReply<RequestResult>();
    const newer = heldReply<RequestResult>();
    const outcomes: Array<Promise<StepOutcome<unknown>>> = [];
    const send = jest.fn((_session: unknown, _auth: unknown) => older.promise);
    await act(async () => {
      outcomes.push(step.run({lane, send}));
    });
    // Swapped only after the first `act` has let the first run reach `send`. Swapped earlier, both
    // runs would wait on the newer reply.
    send.mockImplementation(() => newer.promise);
    await act(async () => {
      outcomes.push(step.run({lane, send}));
    });
    // Both are on their way before either reply comes.
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => older.release(reply('older')));
    // In a lane the older reply never switches off the Loader of the newer request.
    expect(loader).toEqual(lane ? [true, true] : [true, true, false]);
    await act(async () => newer.release(reply('newer')));
    const settled = await Promise.all(outcomes);
    expect(settled.map(outcome => outcome.kind)).toEqual(kinds);
    // In a lane the single `false` belongs to the newer request. Without one, each reply switches
    // the Loader off, giving two.
    expect(loader).toEqual(lane ? [true, true, false] : [true, true, false, false]);
  });

  it('lets go of the Loader when a newer request of the lane, without one, overtakes it', async () => {
    const {step, loader} = mountStep();
    const load = heldReply<RequestResult>();
    const search = heldReply<RequestResult>();
    let outcome: Promise<StepOutcome<unknown>> | undefined;
    await act(async () => {
      outcome = step.run({lane: 'list', send: () => load.promise});
    });
    // Started without the Loader, so it will never switch it off itself. The older request turned
    // it on and must still turn it off, although its reply is discarded.
    await act(async () => {
      step.run({lane: 'list', loaderUse: 'none', send: () => search.promise});
    });
    await act(async () => search.release(reply('found')));
    await act(async () => load.release(reply('all')));
    expect((await outcome!).kind).toBe('gone');
    expect(loader).toEqual([true, false]);
  });

  it('applies nothing after an unmount before the reply', async () => {
    const {step, loader, unmount} = mountStep();
    const pending = heldReply<RequestResult>();
    let outcome: Promise<StepOutcome<unknown>> | undefined;
    await act(async () => {
      outcome = step.run({send: () => pending.promise});
    });
    unmount();
    // An error with a message would normally raise an alert, so the empty alert list below shows
    // that the late reply was dropped.
    await act(async () => pending.release(reply({status: 'error', message: 'late'})));
    expect((await outcome!).kind).toBe('gone');
    // No `false` follows, because the Loader belongs to a screen that no longer exists.
    expect(loader).toEqual([true]);
    expect(alerts.shown).toEqual([]);
    expect(step.isMounted()).toBe(false);
  });
});

describe('the Loader on iOS', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // On iOS a second `false` follows the one at the reply, after 500 ms by default or after the
  // screen's own delay. `null` turns it off, and Android has none; those rows wait 5000 ms to show
  // that nothing comes.
  it.each([
    ['ios', undefined, 500, [true, false, false]],
    ['ios', 1000, 1000, [true, false, false]],
    ['ios', null, 5000, [true, false]],
    ['android', undefined, 5000, [true, false]],
  ] as const)('on %s with the release after %p ms', async (os, iosReleaseMs, wait, expected) => {
    Platform.OS = os;
    await setJsonItem(StorageKeys.loginData, MEMBER);
    const {step, loader} = mountStep({iosReleaseMs});
    await run(step, {send: async () => ({statusCode: 200, data: {}})});
    // Stops one millisecond short, so the pair of checks pins the exact moment: at 499 ms just the
    // first `false` is there, at 500 ms the second.
    await act(() => jest.advanceTimersByTimeAsync(wait - 1));
    expect(loader).toEqual([true, false]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(loader).toEqual(expected);
  });

  it('is not switched off late on a screen that is gone', async () => {
    Platform.OS = 'ios';
    await setJsonItem(StorageKeys.loginData, MEMBER);
    const {step, loader, unmount} = mountStep();
    await run(step, {send: async () => ({statusCode: 200, data: {}})});
    unmount();
    // Twice the default delay, so a release still pending after the unmount would have added a
    // third entry.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(loader).toEqual([true, false]);
  });
});
