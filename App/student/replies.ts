import {isEnvelope, shownText} from '@foundation';
import type {RequestResult} from '@foundation';

function dataOf(result: RequestResult): Record<string, unknown> | null {
  if (!isEnvelope(result)) {
    return null;
  }
  const {data} = result;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

/**
 * The server has ended the session. The request layer has already cleared the device
 * and gone back to login, so the screen shows the reply's text at most and stops.
 */
export function isUnauthorizedReply(result: RequestResult): boolean {
  return dataOf(result)?.status === 'unauthorized';
}

/** The reply's `message`, when it is there to show. */
export function replyMessage(result: RequestResult): string | undefined {
  return shownText(dataOf(result)?.message);
}
