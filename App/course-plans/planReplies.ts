import {isEnvelope} from '@foundation';
import type {RequestResult} from '@foundation';
import type {CreationReply, LectureRecord} from './types';

// How the course-plan replies read. Each rule returns data: what to list, or the text
// to show; screens never look at a reply themselves.

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text worth showing: a non-empty text, or a list of texts joined by line breaks. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.filter(item => typeof item === 'string' && item !== '').join('\n');
  }
  return '';
}

export type LoadOutcome =
  | {kind: 'list'; modules: LectureRecord[]}
  | {kind: 'message'; text: string}
  | {kind: 'nothing'};

function listOf(data: unknown): LectureRecord[] {
  return Array.isArray(data) ? data.filter(isObject) : [];
}

/**
 * A module-load reply. `errorField` names the text of a 200 refusal: the first
 * request shows its `message`, the second its `errors`. Any other code shows the
 * body's `message`; no reply at all shows nothing.
 */
export function readModuleReply(result: RequestResult, errorField: 'message' | 'errors'): LoadOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'nothing'};
  }
  const {statusCode, data} = result;
  const body = isObject(data) ? data : {};
  if (statusCode === 200) {
    const isRefusal =
      body.status !== undefined &&
      body.status !== null &&
      body[errorField] !== undefined &&
      body[errorField] !== null;
    return isRefusal
      ? {kind: 'message', text: shownText(body[errorField])}
      : {kind: 'list', modules: listOf(data)};
  }
  return {kind: 'message', text: shownText(body.message)};
}

function isSuccessEnvelope(result: RequestResult<CreationReply>): result is {statusCode: number; data: Json} {
  return (
    isEnvelope(result) &&
    result.statusCode >= 200 &&
    result.statusCode < 300 &&
    isObject(result.data) &&
    (result.data.status === undefined || result.data.status === null)
  );
}

/** The new module's id when the creation succeeded: 2xx, no `status`, and an id. */
export function createdLectureId(result: RequestResult<CreationReply>): string | number | null {
  if (!isSuccessEnvelope(result)) {
    return null;
  }
  const id = result.data.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
}

export type AttachOutcome = {kind: 'attached'} | {kind: 'refused'; text: string} | {kind: 'noReply'};

/** The attachment's reply: 2xx without `status` is done; any other reply's message is shown. */
export function readAttachReply(result: RequestResult<CreationReply>): AttachOutcome {
  if (isSuccessEnvelope(result)) {
    return {kind: 'attached'};
  }
  if (!isEnvelope(result)) {
    return {kind: 'noReply'};
  }
  return {kind: 'refused', text: shownText(isObject(result.data) ? result.data.message : undefined)};
}
