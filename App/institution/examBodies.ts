import {asList, isEnvelope, isRecord, shownText, textOf} from '@foundation';
import type {Judged, RequestResult} from '@foundation';

/** An examination body as the grid shows it and hands it on. */
export type ExamBody = {id: string; name: string; logo_url: string};

/** The bodies of a list reply, in the server's order; anything else is no list. */
export function examBodiesOf(value: unknown): ExamBody[] | null {
  const list = asList(value);
  if (!list) {
    return null;
  }
  return list.filter(isRecord).map(body => ({
    id: textOf(body.id),
    name: textOf(body.name),
    logo_url: textOf(body.logo_url),
  }));
}

/**
 * The `exam_bodies` reply: a list at HTTP 200; a body with a `status` at 200 shows its
 * `errors`, any other code its `message`.
 */
export function readExamBodies(result: RequestResult): Judged<ExamBody[]> {
  const data: unknown = isEnvelope(result) ? result.data : undefined;
  if (isEnvelope(result) && result.statusCode === 200) {
    const list = examBodiesOf(data);
    if (list) {
      return {ok: true, data: list};
    }
    const hasStatus = isRecord(data) && data.status !== null && data.status !== undefined;
    return {ok: false, message: hasStatus ? shownText(data.errors) : undefined};
  }
  return {ok: false, message: isRecord(data) ? shownText(data.message) : undefined};
}
