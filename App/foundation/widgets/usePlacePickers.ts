import {useCallback, useEffect, useRef, useState} from 'react';
import {isIOS} from '../platform/platform';
import {Utils} from '../Utils';
import {showAlert} from '../platform/alert';
import type {RequestResult} from '../request/types';
import {replyAsIs, useRequestStep} from '../screen/useRequestStep';
import type {StepRequest} from '../screen/useRequestStep';
import type {PickerItem} from './Picker';

// The state picker and the picker of the state's areas (LGAs). Choosing another state
// forgets the area chosen before, so a form never sends an LGA of a state it no
// longer names, and only the newest areas request is shown: an older reply arriving
// late would list another state's areas. Both lists go through the request step (the
// LGAs in a lane of their own), which switches the Loader and drops a reply that
// arrives after the screen has gone.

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
  /** A list request; `undefined` (nothing to read) keeps the list as it is. */
  requestStates: () => Promise<RequestResult | undefined>;
  requestLgas: (stateId: string) => Promise<RequestResult | undefined>;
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

/** Whether loading the states runs the connectivity step first (its offline alert); default not. */
export type LoadStatesOptions = {checksConnection?: boolean};

// The lists are asked for as the form is filled in: no session, no connectivity step
// of their own (a form runs one before its first load), the reply read by `readList`.
const PLACE_LIST: Omit<StepRequest<RequestResult>, 'send'> = {
  needs: [],
  checksConnection: false,
  judge: replyAsIs,
};

export function usePlacePickers(options: PlacePickersOptions) {
  const latest = useRef(options);
  latest.current = options;
  const {start} = options;
  const {run} = useRequestStep({loader: on => latest.current.setLoading(on), iosReleaseMs: null});
  const [stateList, setStateList] = useState<PickerItem[]>([]);
  const [lgaList, setLgaList] = useState<PickerItem[]>([]);
  const [selectState, setSelectState] = useState(start.state);
  const [selectLga, setSelectLga] = useState(start.lga);
  const [stateText, setStateText] = useState(start.stateText);
  const [lgaText, setLgaText] = useState(start.lgaText);
  // The wheel's timer reads the state chosen when it fires, not when it was set.
  const chosenState = useRef(start.state);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wheelTimer.current), []);

  /** Applies the list when its reply is there; 'gone' and 'offline' say whether the caller stops. */
  const loadList = useCallback(
    async (
      send: () => Promise<RequestResult | undefined>,
      setList: (items: PickerItem[]) => void,
      extra: Partial<StepRequest<RequestResult>> = {},
    ): Promise<'applied' | 'gone' | 'offline'> => {
      const outcome = await run({...PLACE_LIST, ...extra, send: send as () => Promise<RequestResult>});
      if (outcome.kind === 'gone' || outcome.kind === 'offline') {
        return outcome.kind;
      }
      if (outcome.kind === 'ok' && outcome.data !== undefined) {
        applyPlaceListReading(latest.current.readList(outcome.data), setList);
      }
      return 'applied';
    },
    [run],
  );

  const loadLgas = useCallback(
    async (stateId: string) => {
      const {requestLgas, unchosen} = latest.current;
      if (Utils.isStringNull(stateId) || stateId === unchosen.state) {
        return;
      }
      await loadList(() => requestLgas(stateId), setLgaList, {lane: 'lgas'});
    },
    [loadList],
  );

  const loadStates = useCallback(
    async ({checksConnection = false}: LoadStatesOptions = {}) => {
      const {requestStates} = latest.current;
      if ((await loadList(requestStates, setStateList, {checksConnection})) !== 'applied') {
        return;
      }
      const {loadsStartStateLgas, unchosen} = latest.current;
      if (loadsStartStateLgas && chosenState.current !== unchosen.state) {
        await loadLgas(chosenState.current);
      }
    },
    [loadList, loadLgas],
  );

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
