import {asList, isEnvelope, shownText} from '@foundation';
import type {RequestResult} from '@foundation';

// How the practice lists read a reply: at HTTP 200 a non-null `status` is an
// application error shown by its `errors` text; any other code shows `message`.

export type ListReply<T> = {kind: 'list'; list: T[]} | {kind: 'error'; text?: string} | {kind: 'none'};

function field(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

/**
 * `errorsField` names the text shown for an application error ("errors" for the lists of
 * questions, subjects, topics and examination bodies; "message" for the history).
 */
export function readListReply<T>(
  result: RequestResult,
  errorsField: 'errors' | 'message' = 'errors',
): ListReply<T> {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const {statusCode, data} = result;
  if (statusCode !== 200) {
    return {kind: 'error', text: shownText(field(data, 'message'))};
  }
  const status = field(data, 'status');
  if (status !== null && status !== undefined) {
    return {kind: 'error', text: shownText(field(data, errorsField))};
  }
  // Anything but a list is no list.
  const list = asList<T>(data);
  return list
    ? {kind: 'list', list: list.filter(item => typeof item === 'object' && item !== null)}
    : {kind: 'none'};
}
