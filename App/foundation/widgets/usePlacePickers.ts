import {useCallback, useEffect, useRef, useState} from 'react';
import {isIOS} from '../platform/platform';
import {Utils} from '../Utils';
import {showAlert} from '../platform/alert';
import type {RequestResult} from '../request/types';
import {useNewest} from '../screen/useNewest';
import type {PickerItem} from './Picker';

// The state picker and the picker of the state's areas (LGAs). Choosing another state
// forgets the area chosen before, so a form never sends an LGA of a state it no
// longer names, and only the newest areas request is shown: an older reply arriving
// late would list another state's areas.

/** On iOS the areas load this long after the state wheel's "Select", once the wheel has gone. */
export const LGA_DELAY_AFTER_WHEEL_MS = 1000;

/** A list reply as the pickers take it. */
export type PlaceListReading =
  | {kind: 'list'; items: PickerItem[]}
  /** Refused: `message` (when there is one) shows at once; the list keeps what it had. */
  | {kind: 'refused'; message?: string}
  /** No usable reply: the list keeps what it had, nothing shows. */
  | {kind: 'none'};

export type PlaceChoice = {state: string; stateText: string; lga: string; lgaText: string};

export type PlacePickersOptions = {
  requestStates: () => Promise<RequestResult>;
  requestLgas: (stateId: string) => Promise<RequestResult>;
  /** The area's reply rule for both lists. */
  readList: (result: RequestResult) => PlaceListReading;
  setLoading: (loading: boolean) => void;
  /** The forms' markers for "no state" and "no LGA" (the pickers' placeholder values). */
  unchosen: {state: string; lga: string};
  /** What the pickers start with: nothing chosen, or the record a form edits. */
  start: PlaceChoice;
  /** What the LGA field shows after a change of state. */
  lgaTextAfterStateChange: string;
  /** A change of state empties the LGA list at once, rather than keeping it until the new one arrives. */
  isLgaListEmptiedOnStateChange?: boolean;
  /** Once the states arrive, the LGAs of a state chosen at the start load too. */
  loadsStartStateLgas?: boolean;
};

export function applyPlaceListReading(reading: PlaceListReading, setList: (items: PickerItem[]) => void) {
  if (reading.kind === 'list') {
    setList(reading.items);
  } else if (reading.kind === 'refused' && reading.message) {
    showAlert(reading.message);
  }
}

export function usePlacePickers(options: PlacePickersOptions) {
  const latest = useRef(options);
  latest.current = options;
  const {start} = options;
  const [stateList, setStateList] = useState<PickerItem[]>([]);
  const [lgaList, setLgaList] = useState<PickerItem[]>([]);
  const [selectState, setSelectState] = useState(start.state);
  const [selectLga, setSelectLga] = useState(start.lga);
  const [stateText, setStateText] = useState(start.stateText);
  const [lgaText, setLgaText] = useState(start.lgaText);
  // The wheel's timer reads the state chosen when it fires, not when it was set.
  const chosenState = useRef(start.state);
  const newestLgaRequest = useNewest();
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(wheelTimer.current);
    };
  }, []);

  const loadLgas = useCallback(
    async (stateId: string) => {
      const {requestLgas, readList, setLoading, unchosen} = latest.current;
      if (Utils.isStringNull(stateId) || stateId === unchosen.state) {
        return;
      }
      const request = newestLgaRequest.start();
      setLoading(true);
      const result = await requestLgas(stateId);
      if (!isMounted.current || !newestLgaRequest.isNewest(request)) {
        return;
      }
      applyPlaceListReading(readList(result), setLgaList);
      setLoading(false);
    },
    [newestLgaRequest],
  );

  const loadStates = useCallback(async () => {
    const {requestStates, readList, setLoading, loadsStartStateLgas, unchosen} = latest.current;
    setLoading(true);
    const result = await requestStates();
    if (!isMounted.current) {
      return;
    }
    applyPlaceListReading(readList(result), setStateList);
    setLoading(false);
    if (loadsStartStateLgas && chosenState.current !== unchosen.state) {
      await loadLgas(chosenState.current);
    }
  }, [loadLgas]);

  const chooseState = useCallback(
    (value: string, text: string) => {
      const {unchosen, lgaTextAfterStateChange, isLgaListEmptiedOnStateChange} = latest.current;
      if (value !== chosenState.current) {
        setSelectLga(unchosen.lga);
        setLgaText(lgaTextAfterStateChange);
        if (isLgaListEmptiedOnStateChange) {
          setLgaList([]);
        }
      }
      chosenState.current = value;
      setSelectState(value);
      setStateText(text);
      if (!isIOS()) {
        loadLgas(value);
      }
    },
    [loadLgas],
  );

  const onStateWheelSelected = useCallback(() => {
    clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => loadLgas(chosenState.current), LGA_DELAY_AFTER_WHEEL_MS);
  }, [loadLgas]);

  const chooseLga = useCallback((value: string, text: string) => {
    setSelectLga(value);
    setLgaText(text);
  }, []);

  return {
    stateList,
    lgaList,
    selectState,
    selectLga,
    stateText,
    lgaText,
    loadStates,
    chooseState,
    onStateWheelSelected,
    chooseLga,
  };
}

export type PlacePickers = ReturnType<typeof usePlacePickers>;
