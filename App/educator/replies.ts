import {dataOf, isEnvelope, isUnauthorized, replyMessage} from '@foundation';
import type {Judged, RequestResult} from '@foundation';

// How the educator's screens read the replies to their saves and removals. Each rule
// gives an outcome for the screen to act on; the texts come from the reply itself.

const present = (value: unknown) => value !== null && value !== undefined;

export type SaveOutcome =
  /** Show the message (when there is one) and stay. */
  | {kind: 'message'; message?: string}
  /** The grading went through and said so: the confirmation screen. */
  | {kind: 'saved'}
  /** Back to the screen that opened this one. */
  | {kind: 'back'}
  /** No reply arrived. */
  | {kind: 'noReply'}
  /** The session has ended: show the text at most, do nothing else. */
  | {kind: 'ended'; message?: string};

/** A grading save: 200 or 201, read by `status` and `message`. */
export function gradeSaveOutcome(result: RequestResult): SaveOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'noReply'};
  }
  if (isUnauthorized(result)) {
    return {kind: 'ended', message: replyMessage(result)};
  }
  const data = dataOf(result);
  if (result.statusCode !== 200 && result.statusCode !== 201) {
    return {kind: 'message', message: replyMessage(result)};
  }
  const hasStatus = present(data?.status);
  const hasMessage = present(data?.message);
  if (hasStatus) {
    return hasMessage ? {kind: 'message', message: replyMessage(result)} : {kind: 'back'};
  }
  return hasMessage ? {kind: 'saved'} : {kind: 'back'};
}

export type AddSyllabusOutcome =
  | {kind: 'message'; message?: string}
  /** An alert with the server's text whose "Ok" closes the form. */
  | {kind: 'doneWithMessage'; message: string}
  | {kind: 'close'}
  | {kind: 'stay'}
  | {kind: 'ended'; message?: string};

/** The add-syllabus post: 200 or 201; a reply without `status` is a success. */
export function addSyllabusOutcome(result: RequestResult): AddSyllabusOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'stay'};
  }
  if (isUnauthorized(result)) {
    return {kind: 'ended', message: replyMessage(result)};
  }
  const data = dataOf(result);
  if (result.statusCode !== 200 && result.statusCode !== 201) {
    return {kind: 'message', message: replyMessage(result)};
  }
  const hasMessage = present(data?.message);
  if (present(data?.status)) {
    return hasMessage ? {kind: 'message', message: replyMessage(result)} : {kind: 'close'};
  }
  if (!hasMessage) {
    return {kind: 'close'};
  }
  const message = replyMessage(result);
  return message === undefined ? {kind: 'stay'} : {kind: 'doneWithMessage', message};
}

export type DeleteOutcome =
  | {kind: 'message'; message?: string}
  /** Removed: an alert with the server's text whose "OK" reloads the syllabus. */
  | {kind: 'removedWithMessage'; message: string}
  /** Removed without a text: the list stays until the next load. */
  | {kind: 'removed'}
  | {kind: 'stay'}
  | {kind: 'ended'; message?: string};

/** A syllabus removal: 200 only. */
export function deleteOutcome(result: RequestResult): DeleteOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'stay'};
  }
  if (isUnauthorized(result)) {
    return {kind: 'ended', message: replyMessage(result)};
  }
  const data = dataOf(result);
  if (result.statusCode !== 200) {
    return {kind: 'message', message: replyMessage(result)};
  }
  if (present(data?.status)) {
    return {kind: 'message', message: replyMessage(result)};
  }
  const message = replyMessage(result);
  return message === undefined ? {kind: 'removed'} : {kind: 'removedWithMessage', message};
}

export type AttendanceSaveOutcome =
  /** "Successfully save attendances." */
  | {kind: 'saved'}
  | {kind: 'message'; message?: string}
  /** No reply arrived: the save did not go through as far as the screen knows. */
  | {kind: 'noReply'}
  | {kind: 'ended'; message?: string};

/**
 * The attendance save: only 200 is a success, and at 200 only `status` together with a
 * `message` is a failure.
 */
export function attendanceSaveOutcome(result: RequestResult): AttendanceSaveOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'noReply'};
  }
  if (isUnauthorized(result)) {
    return {kind: 'ended', message: replyMessage(result)};
  }
  if (result.statusCode !== 200) {
    return {kind: 'message', message: replyMessage(result)};
  }
  const data = dataOf(result);
  return present(data?.status) && present(data?.message)
    ? {kind: 'message', message: replyMessage(result)}
    : {kind: 'saved'};
}

/**
 * One of these rules as the request step's reply rule: a "message" outcome is the
 * refusal, every other outcome is what the screen acts on. The step has already
 * stopped at no reply and at "unauthorized".
 */
export function judgeBy<O extends {kind: string; message?: string}>(
  rule: (result: RequestResult) => O,
): (result: RequestResult) => Judged<O> {
  return result => {
    const outcome = rule(result);
    return outcome.kind === 'message' ? {ok: false, message: outcome.message} : {ok: true, data: outcome};
  };
}
