import {asList, isRecord, isStatusError, textOf} from '@foundation';
import type {Judged, RequestResult} from '@foundation';
import type {PersonRole} from './api';
import {readAssign} from './classRules';

// The rules of the educator and student lists: what a search shows, what a removal
// leaves on screen and in the cache, and how a removal reply is read.

/** A person as the lists hold it; every field may be missing. */
export type PersonRow = Record<string, unknown> & {id?: unknown};

const OTHER_ROLE: Record<PersonRole, string> = {educator: 'student', student: 'educator'};

/** Rows of a list reply: records only, anything else is no list. */
export function peopleOf(value: unknown): PersonRow[] | null {
  const list = asList(value);
  return list ? list.filter(isRecord) : null;
}

/** A list or search reply: 200 with a list of records; else the refusal's message, if any. */
export function readPeople(result: RequestResult): Judged<PersonRow[]> {
  const judged = isStatusError<unknown>(result);
  const list = judged.ok ? peopleOf(judged.data) : null;
  if (list) {
    return {ok: true, data: list};
  }
  return {ok: false, message: judged.ok ? undefined : judged.message};
}

/** A search hit of the other role is left out; any other status, or none, stays. */
export function searchHitsFor(role: PersonRole, hits: readonly PersonRow[]): PersonRow[] {
  return hits.filter(hit => hit.status !== OTHER_ROLE[role]);
}

/** A cached list counts only when it is a list with rows. */
export function cachedPeople(value: unknown): PersonRow[] | null {
  const list = peopleOf(value);
  return list && list.length > 0 ? list : null;
}

const sameId = (id: string) => (row: PersonRow) => textOf(row.id) === id;

/**
 * After a removal: the rows on screen lose every row with that id, and so does the
 * cached full list. A search result on screen never becomes the cache.
 */
export function afterRemoval(
  shown: readonly PersonRow[],
  cached: unknown,
  removedId: string,
  isSearchResult: boolean,
): {shown: PersonRow[]; cache: PersonRow[] | null | undefined} {
  const keep = (row: PersonRow) => !sameId(removedId)(row);
  const nextShown = shown.filter(keep);
  if (!isSearchResult) {
    return {shown: nextShown, cache: nextShown};
  }
  const cachedList = peopleOf(cached);
  return {shown: nextShown, cache: cachedList ? cachedList.filter(keep) : undefined};
}

export type RemovalOutcome = {removed: true; message?: string} | {removed: false; message?: string};

/** 200 without `status` is a removal, with or without a message: a membership's rule. */
export function readRemoval(result: RequestResult): RemovalOutcome {
  const done = readAssign(result);
  return {removed: done.ok, message: done.message};
}

/** The picture a person's details show: `image.url`, then `image_url`, else none. */
export function pictureOf(person: PersonRow): string {
  const image = isRecord(person.image) ? textOf(person.image.url) : '';
  return image !== '' ? image : textOf(person.image_url);
}
