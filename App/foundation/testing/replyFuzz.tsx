// Test helper only: every screen meets the replies a real back end sends on a bad day.
// For each screen and each endpoint it calls, the endpoint answers in every malformed
// way below while the others answer well; the screen must not throw, must not show junk
// text, must never send a blank token, and must leave the user a way on.
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance, ReactTestRendererNode} from 'react-test-renderer';
import {delay, http, HttpResponse} from 'msw';
import {captureAlerts} from './alerts';
import {api, server} from './msw';
import {readScreen} from './shownTree';
import type {ShownTree} from './shownTree';

export type FuzzMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type FuzzEndpoint = {
  method: FuzzMethod;
  /** The API path as `api()` takes it (msw `:param` segments and `*` allowed). */
  path: string;
  /** A well-formed reply body; the malformed variants are made from it. */
  sample: unknown;
  /** The HTTP status of the well-formed reply (200 unless given). */
  status?: number;
};

export type FuzzScreen = {
  /** How the table names the screen. */
  name: string;
  /** Mounts the screen with its session (renderScreen, or the area's stack helper). */
  mount: () => Promise<unknown>;
  /** Every endpoint the screen calls while it mounts and while `drive` runs. */
  endpoints: readonly FuzzEndpoint[];
  /** The user's steps that make the screen send what only a press sends. */
  drive?: () => Promise<void>;
  /**
   * The controls that must be on screen and enabled once the Loader is gone: a testID
   * or a visible text each (a back arrow, a submit button, a retry). An entry that is a
   * list is met by any one of them, e.g. a submit button or the screen a success opens.
   */
  controls: readonly (string | readonly string[])[];
};

type Reply = () => Promise<Response> | Response;

export type ReplyVariant = {name: string; reply: (endpoint: FuzzEndpoint) => Reply};

const LONG_TEXT = 'x'.repeat(100_000);

/** Replaces every leaf of a sample, keeping its records and lists. */
function mapLeaves(value: unknown, leaf: (value: unknown) => unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(item => mapLeaves(item, leaf));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapLeaves(item, leaf)]));
  }
  return leaf(value);
}

/**
 * Gives every field a value of another type: texts become numbers, numbers records,
 * flags texts, nulls lists and inner lists texts. The outer list or record stays, so
 * the screen reads into it as it would a good reply.
 */
function wrongTypes(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) {
    return depth === 0 ? value.map(item => wrongTypes(item, depth + 1)) : 'list';
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, wrongTypes(item, depth + 1)]));
  }
  if (typeof value === 'string') {
    return 12345;
  }
  if (typeof value === 'number') {
    return {value};
  }
  if (typeof value === 'boolean') {
    return String(value);
  }
  return ['unexpected'];
}

function swapListAndRecord(value: unknown): unknown {
  if (Array.isArray(value)) {
    return typeof value[0] === 'object' && value[0] !== null ? value[0] : {};
  }
  return [value];
}

const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as never, {status});
const text = (body: string, status: number, type: string) => () =>
  new HttpResponse(body, {status, headers: {'Content-Type': type}});

export const REPLY_VARIANTS: readonly ReplyVariant[] = [
  {name: 'an HTML 500 page', reply: () => text('<html><body><h1>500</h1></body></html>', 500, 'text/html')},
  {name: 'plain text', reply: () => text('OK', 200, 'text/plain')},
  {name: 'an empty body', reply: () => text('', 200, 'application/json')},
  {name: 'null', reply: e => json(null, e.status)},
  {name: 'a list and a record swapped', reply: e => json(swapListAndRecord(e.sample), e.status)},
  {
    name: 'every field null',
    reply: e =>
      json(
        mapLeaves(e.sample, () => null),
        e.status,
      ),
  },
  {name: 'wrong types', reply: e => json(wrongTypes(e.sample), e.status)},
  {
    // A record where a text belongs is what crashes a render ("Objects are not valid as a React child").
    name: 'texts as records',
    reply: e =>
      json(
        mapLeaves(e.sample, v => (typeof v === 'string' ? {text: v} : v)),
        e.status,
      ),
  },
  {
    name: '100,000-character texts',
    reply: e =>
      json(
        mapLeaves(e.sample, v => (typeof v === 'string' ? LONG_TEXT : v)),
        e.status,
      ),
  },
  {
    name: 'an 8 s delay',
    reply: e => async () => {
      await delay(8_000);
      return HttpResponse.json(e.sample as never, {status: e.status ?? 200});
    },
  },
  {name: 'a 404', reply: () => text('Not Found', 404, 'text/html')},
];

const JUNK = /\[object Object\]|\bNaN\b|\bundefined\b|\bnull\b/;
const BLANK_TOKENS = new Set(['', 'null', 'undefined', '""']);

/** Every text the screen shows, as a person would read it. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererNode | ReactTestRendererNode[] | null): void => {
    if (node === null) {
      return;
    }
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const props = node.props as Record<string, unknown>;
    for (const key of ['placeholder', 'value', 'accessibilityLabel', 'title']) {
      if (typeof props[key] === 'string') {
        texts.push(props[key] as string);
      }
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

function findControl(tree: ShownTree, control: string | readonly string[]): ReactTestInstance | null {
  for (const candidate of typeof control === 'string' ? [control] : control) {
    const found = tree.byTestId(candidate) ?? tree.byText(candidate);
    if (found) {
      return found;
    }
  }
  return null;
}

/** Steps with no timer waiting and no new request after which nothing is left to run. */
const QUIET_STEPS = 3;

/**
 * Lets replies, the 8 s delay and the screens' short timers run: small steps first, so a
 * chain of reply, state write and next request gets its turns, then larger ones. Once
 * no timer waits and no request has come for a few steps, the rest passes in one step.
 */
async function settle(ms: number, sent: readonly unknown[]): Promise<void> {
  let quiet = 0;
  for (let waited = 0; waited < ms; ) {
    const before = sent.length;
    const step = quiet >= QUIET_STEPS ? ms - waited : waited < 1_000 ? 100 : 1_000;
    await act(() => jest.advanceTimersByTimeAsync(step));
    waited += step;
    quiet = jest.getTimerCount() === 0 && sent.length === before ? quiet + 1 : 0;
  }
}

/** Waits, as a person would, until the Loader is gone (a slow reply), at most 10 s. */
export async function waitForLoader(): Promise<void> {
  await untilLoaderGone();
}

/** `waitForLoader`, giving the screen as the last look found it. */
async function untilLoaderGone(): Promise<ShownTree> {
  for (let waited = 0; ; waited += 500) {
    const tree = readScreen();
    if (waited >= 10_000 || !tree.byTestId('loader')) {
      return tree;
    }
    await act(() => jest.advanceTimersByTimeAsync(500));
  }
}

/**
 * A `drive` step: once the Loader is gone (unless `waitForReplies` is false), presses
 * the first `testID` shown, if a malformed reply left one, then lets `pause` ms pass in
 * `steps` equal steps (more steps give a chain of reply, state write and request its turns).
 */
export async function pressWhenReady(
  testID: string,
  {waitForReplies = true, pause = 800, steps = 1} = {},
): Promise<void> {
  const tree = waitForReplies ? await untilLoaderGone() : readScreen();
  const found = tree.byTestId(testID);
  if (found) {
    fireEvent.press(found);
  }
  for (let step = 0; step < steps; step++) {
    await act(() => jest.advanceTimersByTimeAsync(pause / steps));
  }
}

/** A `drive` step: types into the first `testID` shown, if a malformed reply left one. */
export function typeIfShown(testID: string, typed: string): void {
  const found = readScreen().byTestId(testID);
  if (found) {
    fireEvent.changeText(found, typed);
  }
}

type Sent = {endpoint: FuzzEndpoint; request: Request};

function handlerFor(endpoint: FuzzEndpoint, reply: Reply, sent: Sent[]) {
  return http[endpoint.method](api(endpoint.path), async ({request}) => {
    sent.push({endpoint, request: request.clone()});
    return reply();
  });
}

/**
 * The reply-fuzz table of an area: one test per screen, endpoint and malformed reply.
 * Call it at the top level of a test file; it starts the fake network and fake timers.
 */
export function runReplyFuzz(area: string, screens: readonly FuzzScreen[]): void {
  // React's scheduler reads the clock through React Native's `performance.now` mock
  // (taken before the fake timers come), and a mock keeps a record of every call: millions
  // in a table, most of a gigabyte of heap and the collector's time with it. The table
  // reads the same clock without the record.
  const nativePerformance = globalThis.performance;
  const recordedNow = nativePerformance.now;
  beforeAll(() => {
    if (jest.isMockFunction(recordedNow)) {
      nativePerformance.now = recordedNow.getMockImplementation() ?? recordedNow;
    }
  });
  afterAll(() => {
    nativePerformance.now = recordedNow;
  });
  jest.useFakeTimers();
  beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  // React's development build takes a stack for every element it makes (its owner
  // stacks); at the 100 frames Jest asks for, that is a large part of every re-render.
  // Node's own 10 still name the failing line.
  let stackTraceLimit = Error.stackTraceLimit;
  beforeAll(() => {
    stackTraceLimit = Error.stackTraceLimit;
    Error.stackTraceLimit = 10;
  });
  afterAll(() => {
    Error.stackTraceLimit = stackTraceLimit;
  });

  const cases = screens.flatMap(fuzzed =>
    fuzzed.endpoints.flatMap(target =>
      REPLY_VARIANTS.map(variant => ({
        label: `${fuzzed.name}: ${target.method.toUpperCase()} ${target.path} answering ${variant.name}`,
        fuzzed,
        target,
        variant,
      })),
    ),
  );

  describe(`${area} screens survive malformed replies`, () => {
    it.each(cases)('$label', async ({fuzzed, target, variant}) => {
      const alerts = captureAlerts();
      const sent: Sent[] = [];
      const unlisted: string[] = [];
      try {
        server.use(
          ...fuzzed.endpoints.map(endpoint =>
            handlerFor(
              endpoint,
              endpoint === target ? variant.reply(endpoint) : json(endpoint.sample, endpoint.status),
              sent,
            ),
          ),
          http.all('*', ({request}) => {
            unlisted.push(`${request.method} ${request.url}`);
            return new HttpResponse('Not Found', {status: 404});
          }),
        );
        await fuzzed.mount();
        await settle(1_000, sent);
        await fuzzed.drive?.();
        await settle(10_000, sent);
        await settle(1_000, sent);

        expect(unlisted).toEqual([]);
        // A row whose endpoint was never called tests nothing: its mount or drive is wrong.
        expect(sent.some(({endpoint}) => endpoint === target)).toBe(true);
        const blank = sent.filter(({request}) => {
          const token = request.headers.get('authorization');
          return token !== null && BLANK_TOKENS.has(token.trim());
        });
        expect(blank.map(({request}) => request.url)).toEqual([]);

        const junk = [
          ...shownTexts(),
          ...alerts.shown.flatMap(alert => [alert.title, alert.message ?? '']),
        ].filter(shown => JUNK.test(shown));
        expect(junk).toEqual([]);

        // Alerts are dismissed as a person would, then the screen must offer a way on.
        for (const alert of [...alerts.shown]) {
          const ok = alert.buttons?.find(button => button.style === 'cancel') ?? alert.buttons?.[0];
          await act(async () => ok?.onPress?.());
        }
        await settle(500, sent);
        const tree = readScreen();
        expect(tree.byTestId('loader')).toBeNull();
        for (const control of fuzzed.controls) {
          const found = findControl(tree, control);
          expect({control, present: found !== null}).toEqual({control, present: true});
          expect(found).toBeEnabled();
        }
      } finally {
        alerts.restore();
      }
    });
  });
}
