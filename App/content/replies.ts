import {isEnvelope, isRecord, shownText} from '@foundation';
import type {Judged, RequestResult} from '@foundation';
import {recordsOf} from './rules';

// How the content screens judge a reply. The course and topic screens and the lesson
// player show `errors` of a 200 reply with a `status`, and `message` at any other code;
// the syllabus shows `message` of a 200 reply with both `status` and `message`.

const fieldOf = (data: unknown, name: string): unknown => (isRecord(data) ? data[name] : undefined);
const hasValue = (value: unknown) => value !== null && value !== undefined;

export function judgeContentReply<T = unknown>(result: RequestResult): Judged<T> {
  if (!isEnvelope(result)) {
    return {ok: false};
  }
  const {statusCode, data} = result;
  if (statusCode !== 200) {
    return {ok: false, message: shownText(fieldOf(data, 'message')), statusCode};
  }
  if (hasValue(fieldOf(data, 'status'))) {
    return {ok: false, message: shownText(fieldOf(data, 'errors')), statusCode};
  }
  return {ok: true, data: data as T};
}

export function judgeSyllabusReply<T = unknown>(result: RequestResult): Judged<T> {
  if (!isEnvelope(result)) {
    return {ok: false};
  }
  const {statusCode, data} = result;
  const message = fieldOf(data, 'message');
  if (statusCode !== 200 || (hasValue(fieldOf(data, 'status')) && hasValue(message))) {
    return {ok: false, message: shownText(message), statusCode};
  }
  return {ok: true, data: data as T};
}

/** The view count shows the `errors` of a refusal, and nothing for any other outcome. */
export function judgeViewCount(result: RequestResult): Judged<unknown> {
  const judged = judgeContentReply(result);
  return judged.ok || judged.statusCode === 200 ? judged : {ok: false, statusCode: judged.statusCode};
}

/** A payload shown as a list only when it is one; its records only. */
export function listOf<T>(data: unknown): T[] | null {
  return Array.isArray(data) ? recordsOf<T>(data) : null;
}
