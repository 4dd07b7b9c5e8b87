// Test helpers only: canned replies for screen tests over the fake network.
import {act} from '@testing-library/react-native';
import {api, http, HttpResponse, receive, server} from './msw';
import type {Received} from './msw';

/** A reply body with its status (200 unless given), or a network failure. */
export type Reply = {status?: number; body: unknown} | 'network-error';

export type AnswerMethod = 'get' | 'post' | 'put' | 'delete';

/**
 * Answers `method path` (after the API base) with `reply` and records every request to
 * it. A reply may be a promise, so a test can hold it back and release replies in any
 * order.
 */
export function answer(
  method: AnswerMethod,
  path: string,
  reply: (request: Received) => Reply | Promise<Reply>,
): Received[] {
  const seen: Received[] = [];
  server.use(
    http[method](api(path), async ({request}) => {
      const received = await receive(request);
      seen.push(received);
      const given = await reply(received);
      if (given === 'network-error') {
        return HttpResponse.error();
      }
      return HttpResponse.json(given.body as never, {status: given.status ?? 200});
    }),
  );
  return seen;
}

/** Lets requests, replies and the screens' short timers run, in 50 ms steps. */
export async function settle(ms = 700): Promise<void> {
  for (let waited = 0; waited < ms; waited += 50) {
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
}

/** A reply the test releases when it wants. */
export function heldReply<R = Reply>(): {promise: Promise<R>; release: (reply: R) => void} {
  let release!: (reply: R) => void;
  const promise = new Promise<R>(resolve => {
    release = resolve;
  });
  return {promise, release};
}
