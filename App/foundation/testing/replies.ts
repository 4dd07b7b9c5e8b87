// Test helpers only: canned replies for screen tests over the fake network.
import {act} from '@testing-library/react-native';
import {api, http, HttpResponse, receive, server} from './msw';
import type {Received} from './msw';

/**
 * A reply body with its status (200 unless given), a network failure, or a response sent
 * as it is (a body that is not JSON, a header of its own).
 */
export type Reply = {status?: number; body: unknown} | 'network-error' | Response;

export type AnswerMethod = 'get' | 'post' | 'put' | 'delete';

/** One reply to every request, the replies in turn (the last one repeats), or one made per request. */
export type Answer = Reply | readonly Reply[] | ((request: Received) => Reply | Promise<Reply>);

function replier(reply: Answer): (request: Received) => Reply | Promise<Reply> {
  if (typeof reply === 'function') {
    return reply;
  }
  if (!Array.isArray(reply)) {
    return () => reply as Reply;
  }
  let next = 0;
  return () => reply[Math.min(next++, reply.length - 1)];
}

/**
 * Answers `method path` (after the API base) with `reply` and records every request to
 * it. A reply may be a promise, so a test can hold it back and release replies in any
 * order.
 */
export function answer(method: AnswerMethod, path: string, reply: Answer): Received[] {
  const seen: Received[] = [];
  const replyTo = replier(reply);
  server.use(
    http[method](api(path), async ({request}) => {
      const received = await receive(request);
      seen.push(received);
      const given = await replyTo(received);
      if (given === 'network-error') {
        return HttpResponse.error();
      }
      if (given instanceof Response) {
        return given;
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
