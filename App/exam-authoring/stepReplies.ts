import {isStatusError} from '@foundation';
import type {Judged, RequestResult, StepOutcome} from '@foundation';
import {judgeStoreReply} from './repoQuestion';
import type {StoreOutcome} from './repoQuestion';

// The exam screens' reply rules, written for the request step's `judge`.

/** A reply's list, or an empty one where the payload is not a list. */
export function listOf(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

/**
 * A list reply: a 200 without `status` is the list. A 200 with a `status` refuses with
 * its `errors`, any other code with its `message`; no text, no alert.
 */
export function judgeListReply(result: RequestResult): Judged<unknown> {
  return isStatusError(result, {refusalText: 'errors'});
}

/** The rule of a creation or publishing call as a judge: every reply passes with its store outcome. */
export function storeJudge(prefer: 'message' | 'errors' = 'message') {
  return (result: RequestResult): Judged<StoreOutcome> => ({ok: true, data: judgeStoreReply(result, prefer)});
}

/**
 * What a creation or publishing step came to: null when the step has ended the flow
 * itself (offline, the guard, an unmount, "unauthorized"); no reply counts as failed.
 */
export function storeOutcomeOf(outcome: StepOutcome<StoreOutcome>): StoreOutcome | null {
  if (outcome.kind === 'ok') {
    return outcome.data;
  }
  return outcome.kind === 'noReply' ? {kind: 'failed'} : null;
}
