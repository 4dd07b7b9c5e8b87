import {dataOf, isEnvelope, shownText} from '@foundation';
import type {Judged, RequestResult} from '@foundation';

// Announcements and forums succeed only on HTTP 200 without a non-null `status`. A
// refusal at 200 shows its `errors`; any other code shows its `message`.

export function judgeReply(result: RequestResult): Judged<unknown> {
  if (!isEnvelope(result)) {
    return {ok: false};
  }
  const {statusCode, data} = result;
  const payload = dataOf(result);
  if (statusCode !== 200) {
    return {ok: false, message: shownText(payload?.message), statusCode};
  }
  if (payload?.status !== null && payload?.status !== undefined) {
    return {ok: false, message: shownText(payload.errors), statusCode};
  }
  return {ok: true, data};
}
