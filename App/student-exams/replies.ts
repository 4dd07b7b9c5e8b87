import {isEnvelope, shownText} from '@foundation';
import type {RequestResult} from '@foundation';

// How the exam screens read a reply: HTTP 200 with a non-null `status` is a failure that
// shows `errors`, any other 200 body is the payload, and another code shows `message`.

export type ExamReply<T> =
  | {ok: true; data: T}
  | {ok: false; text?: string; isUnauthorized: boolean; hasReply: boolean};

function fieldOf(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

export function readExamReply<T>(result: RequestResult<unknown>): ExamReply<T> {
  if (!isEnvelope(result)) {
    return {ok: false, isUnauthorized: false, hasReply: false};
  }
  const {statusCode, data} = result;
  const status = fieldOf(data, 'status');
  const isUnauthorized = status === 'unauthorized';
  if (statusCode === 200) {
    if (status !== null && status !== undefined) {
      return {ok: false, text: shownText(fieldOf(data, 'errors')), isUnauthorized, hasReply: true};
    }
    return {ok: true, data: data as T};
  }
  return {ok: false, text: shownText(fieldOf(data, 'message')), isUnauthorized, hasReply: true};
}
