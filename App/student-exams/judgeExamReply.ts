import {isStatusError} from '@foundation';
import type {Judged, RequestResult} from '@foundation';

// How the exam requests' replies are read: HTTP 200 with a non-null `status` is a failure
// that shows `errors` (never `message`), any other 200 body is the payload, and another
// code shows `message`.
export function judgeExamReply<T>(result: RequestResult): Judged<T> {
  return isStatusError<T>(result, {refusalText: 'errors'});
}
