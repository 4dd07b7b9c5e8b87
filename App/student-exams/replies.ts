import {isEnvelope, shownText} from '@foundation';
import type {Judged, RequestResult} from '@foundation';

// How the exam requests' replies are read: HTTP 200 with a non-null `status` is a failure
// that shows `errors` (never `message`), any other 200 body is the payload, and another
// code shows `message`.

function fieldOf(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

export function judgeExamReply<T>(result: RequestResult): Judged<T> {
  if (!isEnvelope(result)) {
    return {ok: false};
  }
  const {statusCode, data} = result;
  if (statusCode !== 200) {
    return {ok: false, message: shownText(fieldOf(data, 'message')), statusCode};
  }
  const status = fieldOf(data, 'status');
  if (status !== null && status !== undefined) {
    return {ok: false, message: shownText(fieldOf(data, 'errors')), statusCode};
  }
  return {ok: true, data: data as T};
}
