import {asList, isRecord, readStatusOnly, textOf} from '@foundation';
import type {PickerItem, PlacePickersOptions, RequestResult} from '@foundation';
import {getLgas, getStates} from './api';
import {Unchosen} from './signUpValidation';

// The lists behind the sign-up forms' pickers: class levels, states and the areas
// (LGAs) of a state. Their replies are judged by `status` alone, whatever the code.

/** One row of a picker: the value sent and the label shown. */
export type ChoiceItem = PickerItem;

/** The six levels the free-access form offers, matched exactly (case included). */
export const CURRENT_LEVELS: readonly string[] = ['SS1', 'SS2', 'SS3', 'JSS1', 'JSS2', 'JSS3'];

export type ListReading =
  | {kind: 'list'; items: ChoiceItem[]}
  /** The server refused: show `message` (when there is one); the list stays as it was. */
  | {kind: 'refused'; message?: string}
  /** No usable reply: the list stays as it was, nothing is shown. */
  | {kind: 'none'};

/** Rows with a usable id; a name that is a null text shows as an empty label. */
export function toChoiceItems(list: readonly unknown[]): ChoiceItem[] {
  const items: ChoiceItem[] = [];
  for (const entry of list) {
    if (isRecord(entry)) {
      const value = textOf(entry.id);
      if (value !== '') {
        items.push({value, label: textOf(entry.name)});
      }
    }
  }
  return items;
}

export function readChoiceList(result: RequestResult): ListReading {
  const judged = readStatusOnly(result);
  if (!judged.ok) {
    return judged.statusCode === undefined ? {kind: 'none'} : {kind: 'refused', message: judged.message};
  }
  const list = asList(judged.data);
  return list ? {kind: 'list', items: toChoiceItems(list)} : {kind: 'none'};
}

/** Only the six current levels, in the server's order. */
export function offeredLevels(items: readonly ChoiceItem[]): ChoiceItem[] {
  return items.filter(item => CURRENT_LEVELS.includes(item.label));
}

/** What the sign-up forms' iOS place fields show before anything is chosen. */
export type PlaceFieldTexts = {state: string; lga: string};

/**
 * The sign-up forms' state and LGA pickers: the public lists, the LGA list kept until
 * the new state's arrives, and a change of state showing the form's first LGA text again.
 */
export function signUpPlaces(
  setLoading: (loading: boolean) => void,
  initialTexts: PlaceFieldTexts,
): PlacePickersOptions {
  return {
    requestStates: () => getStates(),
    requestLgas: stateId => getLgas(stateId),
    readList: readChoiceList,
    setLoading,
    unchosen: {state: Unchosen.state, lga: Unchosen.lga},
    start: {
      state: Unchosen.state,
      stateText: initialTexts.state,
      lga: Unchosen.lga,
      lgaText: initialTexts.lga,
    },
    lgaTextAfterStateChange: initialTexts.lga,
  };
}
