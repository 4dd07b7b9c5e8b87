import {isEnvelope} from '@foundation';
import type {RequestResult} from '@foundation';
import {replyFailure} from './replies';
import type {TakenTest} from './types';

// The history and a past test's result answer alike: at HTTP 200 a non-null `status` is
// a failure shown by its `message`; any other code shows `message` too.

export type HistoryReply<T> = {kind: 'data'; data: T} | {kind: 'error'; text?: string} | {kind: 'none'};

export function readHistoryReply(result: RequestResult): HistoryReply<unknown> {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  return replyFailure(result, 'message') ?? {kind: 'data', data: result.data};
}

/** The tests of a history reply: the records of a list, anything else none. */
export function takenTests(data: unknown): TakenTest[] | null {
  return Array.isArray(data)
    ? data.filter((item): item is TakenTest => typeof item === 'object' && item !== null)
    : null;
}
