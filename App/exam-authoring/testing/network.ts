// Test helper only: answers API paths and records what arrived there.
import {HttpResponse, api, http, receive, server} from '@foundation/testing';
import type {Received} from '@foundation/testing';

export type Reply = {status?: number; body: unknown} | 'network-error';

/** Answers `path` with each reply in turn (the last one repeats) and records the requests. */
export function answer(
  method: 'get' | 'post',
  path: string,
  reply: Reply | Reply[] | ((request: Received) => Reply | Promise<Reply>),
): Received[] {
  const seen: Received[] = [];
  const queue = Array.isArray(reply) ? [...reply] : null;
  server.use(
    http[method](api(path), async ({request}) => {
      const received = await receive(request);
      seen.push(received);
      let next: Reply;
      if (typeof reply === 'function') {
        next = await reply(received);
      } else if (queue) {
        next = queue.length > 1 ? queue.shift()! : queue[0];
      } else {
        next = reply as Reply;
      }
      if (next === 'network-error') {
        return HttpResponse.error();
      }
      return HttpResponse.json(next.body as never, {status: next.status ?? 200});
    }),
  );
  return seen;
}

/** A reply the test releases when it wants. */
export function heldReply(): {promise: Promise<Reply>; release: (reply: Reply) => void} {
  let release!: (reply: Reply) => void;
  const promise = new Promise<Reply>(resolve => {
    release = resolve;
  });
  return {promise, release};
}
