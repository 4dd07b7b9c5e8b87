import {dataOf, isEnvelope, shownText, textKeepingNull} from '@foundation';
import type {RequestResult} from '@foundation';

// How the educator home reads the profile and password replies.

export type ProfileFields = {full_name: string; image_url: string; email: string; currentTerm: string};

export type ProfileOutcome =
  | {kind: 'message'; message?: string}
  /** The profile: the card's fields, and the term to store (null: keep what is stored). */
  | {kind: 'profile'; fields: ProfileFields; currentTerm: string | null}
  | {kind: 'none'};

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * A profile reply at 200 carries the user's role in `status` and no `message`; a
 * `status` with a `message` is a refusal; no `status` at all is neither and changes
 * nothing. The term is stored only when the reply names one.
 */
export function profileOutcome(result: RequestResult): ProfileOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const data = dataOf(result);
  if (result.statusCode !== 200) {
    return {kind: 'message', message: shownText(data?.message)};
  }
  if (!present(data?.status)) {
    return {kind: 'none'};
  }
  if (present(data?.message)) {
    return {kind: 'message', message: shownText(data?.message)};
  }
  const term = textKeepingNull(data?.current_term);
  return {
    kind: 'profile',
    fields: {
      full_name: textKeepingNull(data?.full_name),
      image_url: textKeepingNull(data?.image_url),
      email: textKeepingNull(data?.email),
      currentTerm: term,
    },
    currentTerm: term !== '' ? term : null,
  };
}

export type PasswordOutcome = {kind: 'changed' | 'refused'; message?: string};

/** A refusal is 200 with both `status` and `message`, or any other code. */
export function passwordOutcome(result: RequestResult): PasswordOutcome {
  const data = dataOf(result);
  const message = shownText(data?.message);
  if (!isEnvelope(result) || result.statusCode !== 200) {
    return {kind: 'refused', message};
  }
  return present(data?.status) && present(data?.message)
    ? {kind: 'refused', message}
    : {kind: 'changed', message};
}
