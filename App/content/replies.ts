import {asList, isEnvelope, shownText} from '@foundation';
import type {RequestResult} from '@foundation';
import {lessonVideosOf, recordsOf} from './rules';
import type {ManifoldVideo} from './types';

// How the content screens read a reply. The course and topic screens and the lesson
// player show `errors` of a 200 reply with a `status`, and `message` at any other code;
// the syllabus shows `message` of a 200 reply with both `status` and `message`.

export type ListReply<T> = {kind: 'list'; list: T[]} | {kind: 'error'; text?: string} | {kind: 'none'};

function field(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

const hasValue = (value: unknown) => value !== null && value !== undefined;

/** A list reply of the course and topic screens; anything but a list is no list. */
export function readListReply<T>(result: RequestResult): ListReply<T> {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const {statusCode, data} = result;
  if (statusCode !== 200) {
    return {kind: 'error', text: shownText(field(data, 'message'))};
  }
  if (hasValue(field(data, 'status'))) {
    return {kind: 'error', text: shownText(field(data, 'errors'))};
  }
  const list = asList(data);
  return list ? {kind: 'list', list: recordsOf<T>(list)} : {kind: 'none'};
}

/** A syllabus reply: a `status` is a failure only with a `message` beside it. */
export function readSyllabusReply<T>(result: RequestResult): ListReply<T> {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const {statusCode, data} = result;
  const message = field(data, 'message');
  if (statusCode !== 200) {
    return {kind: 'error', text: shownText(message)};
  }
  if (hasValue(field(data, 'status')) && hasValue(message)) {
    return {kind: 'error', text: shownText(message)};
  }
  const list = asList(data);
  return list ? {kind: 'list', list: recordsOf<T>(list)} : {kind: 'none'};
}

/** The lesson player's topic: its videos by title, and the text to show, if any. */
export function readTopicReply(result: RequestResult): {videos: ManifoldVideo[]; text?: string} {
  if (!isEnvelope(result)) {
    return {videos: []};
  }
  const {statusCode, data} = result;
  if (statusCode !== 200) {
    return {videos: [], text: shownText(field(data, 'message'))};
  }
  if (hasValue(field(data, 'status'))) {
    return {videos: [], text: shownText(field(data, 'errors'))};
  }
  return {videos: lessonVideosOf(data)};
}

/** The view count shows only the `errors` of a refusal; any other outcome shows nothing. */
export function viewCountText(result: RequestResult): string | undefined {
  if (!isEnvelope(result) || result.statusCode !== 200 || !hasValue(field(result.data, 'status'))) {
    return undefined;
  }
  return shownText(field(result.data, 'errors'));
}
