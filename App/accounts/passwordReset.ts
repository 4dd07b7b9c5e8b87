import {isEnvelope, isRecord, shownText} from '@foundation';
import type {RequestResult} from '@foundation';

// How the forgotten-password and new-password requests read their replies. Both
// share one rule: at 200 a reply without `status` but with a message moves the
// flow on; everything else only shows what the server said.

export type PasswordResetReply = {
  /** Texts to show, one alert each, in order. */
  texts: string[];
  /** The step worked: close this popup and move on. */
  isDone: boolean;
};

const present = (value: unknown) => value !== null && value !== undefined;

const shown = (...values: unknown[]): string[] =>
  values.map(shownText).filter((text): text is string => text !== undefined);

export function readPasswordResetReply(result: RequestResult): PasswordResetReply {
  if (!isEnvelope(result)) {
    return {texts: [], isDone: false};
  }
  const data = isRecord(result.data) ? result.data : {};
  if (result.statusCode !== 200) {
    return {texts: shown(data.message), isDone: false};
  }
  if (present(data.status)) {
    const texts = data.status === 'unauthorized' ? shown(data.message, data.errors) : shown(data.message);
    return {texts, isDone: false};
  }
  if (present(data.message)) {
    return {texts: shown(data.message), isDone: true};
  }
  return {texts: [], isDone: false};
}
