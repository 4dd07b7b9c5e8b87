import {isEnvelope, isRecord, shownText, Utils} from '@foundation';
import type {RequestResult} from '@foundation';

// The access-code check: whose code it is decides which continuation form opens, and
// that form receives the server's answer unchanged as `data`.

type Named = {name?: string | null; [key: string]: unknown};

/** A person an institution registered, as the continuation forms read them. */
export type AccessCodePerson = {
  status?: string | null;
  user_access_token?: string | null;
  first_name?: string | null;
  surname?: string | null;
  email?: string | null;
  sex?: string | null;
  level?: unknown;
  guardian_one?: string | null;
  guardian_two?: string | null;
  address?: string | null;
  qualification?: string | null;
  phone?: string | null;
  state?: Named | null;
  lga?: Named | null;
  [key: string]: unknown;
};

/**
 * The verify reply: a refusal (`status`), a person's code (`user` and
 * `institution`), or an institution's code (the institution itself).
 */
export type AccessCodeReply = {
  status?: unknown;
  message?: unknown;
  user?: AccessCodePerson | null;
  institution?: Named | null;
  institution_access_token?: string | null;
  email?: string | null;
  name?: string | null;
  address?: string | null;
  phone?: string | null;
  [key: string]: unknown;
};

export type ContinuationRoute =
  | 'SignUpStudentContinutionScreen'
  | 'SignUpEducatorContinutionScreen'
  | 'SignUpContinutionScreen';

export type AccessCodeOutcome =
  | {kind: 'continue'; route: ContinuationRoute; data: AccessCodeReply}
  /** Show the server's text; the code entry then stops hiding what was typed. */
  | {kind: 'message'; message: string}
  | {kind: 'none'};

export const ENTER_ACCESS_CODE = 'Please enter access code.';

/** The code is not trimmed: blanks are part of what is sent. */
export function validateAccessCode(code: string): string | undefined {
  return Utils.isStringNull(code) ? ENTER_ACCESS_CODE : undefined;
}

const present = (value: unknown) => value !== null && value !== undefined;

function messageOutcome(data: Record<string, unknown>): AccessCodeOutcome {
  const message = shownText(data.message);
  return message === undefined ? {kind: 'none'} : {kind: 'message', message};
}

export function readAccessCodeReply(result: RequestResult): AccessCodeOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const data = isRecord(result.data) ? result.data : {};
  if (result.statusCode !== 200 || present(data.status)) {
    return messageOutcome(data);
  }
  const reply = data as AccessCodeReply;
  if (isRecord(reply.user)) {
    if (reply.user.status === 'student') {
      return {kind: 'continue', route: 'SignUpStudentContinutionScreen', data: reply};
    }
    if (reply.user.status === 'educator') {
      return {kind: 'continue', route: 'SignUpEducatorContinutionScreen', data: reply};
    }
    return {kind: 'none'};
  }
  if (present(reply.institution_access_token)) {
    return {kind: 'continue', route: 'SignUpContinutionScreen', data: reply};
  }
  return {kind: 'none'};
}
