import {asList, isEnvelope, isRecord, shownText} from '@foundation';
import type {ReplyEnvelope, RequestResult} from '@foundation';

// How the practice lists read a reply: at HTTP 200 a non-null `status` is an
// application error shown by its `errors` text; any other code shows `message`.

export type ListReply<T> = {kind: 'list'; list: T[]} | {kind: 'error'; text?: string} | {kind: 'none'};

/** A value of the reply's payload, when the payload is a record. */
export function replyField(data: unknown, name: string): unknown {
  return isRecord(data) ? data[name] : undefined;
}

/**
 * The failure a reply reports, or null: any code but 200 shows `message`; at 200 a
 * non-null `status` shows `textField`.
 */
export function replyFailure(
  {statusCode, data}: ReplyEnvelope,
  textField: 'errors' | 'message',
): {kind: 'error'; text?: string} | null {
  if (statusCode !== 200) {
    return {kind: 'error', text: shownText(replyField(data, 'message'))};
  }
  const status = replyField(data, 'status');
  return status !== null && status !== undefined
    ? {kind: 'error', text: shownText(replyField(data, textField))}
    : null;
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
  const failure = replyFailure(result, errorsField);
  if (failure) {
    return failure;
  }
  // Anything but a list is no list.
  const list = asList<T>(result.data);
  return list
    ? {kind: 'list', list: list.filter(item => typeof item === 'object' && item !== null)}
    : {kind: 'none'};
}
