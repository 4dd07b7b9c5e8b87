import {asList, isRecord, textOf} from '@foundation';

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
