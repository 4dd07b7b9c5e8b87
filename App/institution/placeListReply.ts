import {asList, isEnvelope, isRecord, shownText, textOf} from '@foundation';
import type {PlaceListReading, RequestResult} from '@foundation';

/**
 * The registration forms' rule for the state and LGA lists: any `status` is a refusal
 * (its message shown, unless the session ended), else the rows with a usable id.
 */
export function readPlaceList(result: RequestResult): PlaceListReading {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const data: unknown = result.data;
  if (isRecord(data) && data.status !== null && data.status !== undefined) {
    return data.status === 'unauthorized'
      ? {kind: 'none'}
      : {kind: 'refused', message: shownText(data.message)};
  }
  const list = asList(data);
  if (!list) {
    return {kind: 'none'};
  }
  return {
    kind: 'list',
    items: list.filter(isRecord).flatMap(row => {
      const value = textOf(row.id);
      return value === '' ? [] : [{value, label: textOf(row.name)}];
    }),
  };
}
