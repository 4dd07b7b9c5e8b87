import {isStatusError, isStatusMessageError} from '@foundation';
import type {Judged, RequestResult} from '@foundation';
import {recordsOf} from './rules';

// How the content screens judge a reply. The course and topic screens and the lesson
// player show `errors` of a 200 reply with a `status`, and `message` at any other code;
// the syllabus shows `message` of a 200 reply with both `status` and `message`.

// A success's message is never shown by these screens.
const withoutSuccessText = <T>(judged: Judged<T>): Judged<T> =>
  judged.ok ? {ok: true, data: judged.data} : judged;

/** The course and topic screens and the lesson player: a 200 reply with a `status` shows its `errors`. */
export function judgeContentReply<T = unknown>(result: RequestResult): Judged<T> {
  return withoutSuccessText(isStatusError<T>(result, {refusalText: 'errors'}));
}

/** The syllabus: a 200 reply fails only with both `status` and `message`. */
export function judgeSyllabusReply<T = unknown>(result: RequestResult): Judged<T> {
  return withoutSuccessText(isStatusMessageError<T>(result));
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
