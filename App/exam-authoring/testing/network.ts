// Test helper only: the foundation's canned replies, given as one reply, a sequence
// (the last one repeats) or a function.
import {answer as answerWith, heldReply} from '@foundation/testing';
import type {Received, Reply} from '@foundation/testing';

export {heldReply};
export type {Reply};

export function answer(
  method: 'get' | 'post',
  path: string,
  reply: Reply | Reply[] | ((request: Received) => Reply | Promise<Reply>),
): Received[] {
  if (typeof reply === 'function') {
    return answerWith(method, path, reply);
  }
  const queue = Array.isArray(reply) ? [...reply] : [reply];
  return answerWith(method, path, () => (queue.length > 1 ? queue.shift()! : queue[0]));
}
