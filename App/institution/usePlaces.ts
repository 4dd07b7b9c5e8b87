/*
 * Keeps the lists, chosen values and shown texts of the state and LGA pickers, and loads both
 * lists through readPlaces. loadStates fills the states and then the areas of a state already
 * chosen; later choices reach the same getLGA, directly from chooseState or, on iOS, through the
 * wheel's timer. chosenState repeats the chosen state in a ref, so timers and awaited code see the
 * latest value. The caller supplies the auth for each load and owns the loading flag.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  asList,
  isEnvelope,
  isIOS,
  isRecord,
  showAlert,
  shownText,
  textOf,
  useNewest,
  Utils,
} from '@foundation';
import type {Auth, RequestResult} from '@foundation';
import type {ChoiceItem} from '@accounts';
import {getLgas, getStates} from './api';
import {Unchosen} from './registration';

// The state and LGA pickers of the registration forms. A change of state forgets the
// LGA chosen before it, so a form never sends an area of a state it no longer names.

/** On iOS the areas load this long after the state wheel's "Select". */
export const LGA_DELAY_AFTER_WHEEL_MS = 1000;

/** A list reply: the rows, or the refusal's message at once; the list keeps what it had. */
export function readPlaces(result: RequestResult): ChoiceItem[] | null {
  if (!isEnvelope(result)) {
    return null;
  }
  const data: unknown = result.data;
  // A record with a status is a refusal, not a list. Its message is shown unless the status is
  // 'unauthorized', which returns null silently.
  if (isRecord(data) && data.status !== null && data.status !== undefined) {
    if (data.status !== 'unauthorized') {
      const text = shownText(data.message);
      if (text) {
        showAlert(text);
      }
    }
    return null;
  }
  const list = asList(data);
  if (!list) {
    return null;
  }
  // Entries that are not records and rows whose id reads as empty are dropped, as they could not
  // be chosen by value.
  return list.filter(isRecord).flatMap(row => {
    const id = textOf(row.id);
    return id === '' ? [] : [{id, name: textOf(row.name)}];
  });
}

export type PlacesStart = {selectState: string; stateText: string; selectLga: string; lgaText: string};

export function usePlaces(setLoading: (loading: boolean) => void, start: PlacesStart) {
  const [stateList, setStateList] = useState<ChoiceItem[]>([]);
  const [lgaList, setLgaList] = useState<ChoiceItem[]>([]);
  const [selectState, setSelectState] = useState(start.selectState);
  const [selectLga, setSelectLga] = useState(start.selectLga);
  const [stateText, setStateText] = useState(start.stateText);
  const [lgaText, setLgaText] = useState(start.lgaText);
  const chosenState = useRef(start.selectState);
  // Only the areas of the newest state asked for are listed.
  const newestLga = useNewest();
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read after each await, so a reply that arrives once the form is closed sets no state.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(wheelTimer.current);
    };
  }, []);

  const getLGA = useCallback(
    async (stateId: string, auth: () => Promise<Auth>) => {
      if (Utils.isStringNull(stateId) || stateId === Unchosen.state) {
        return;
      }
      // If state A is chosen and then B before A's areas arrive, B holds the newest ticket and A's
      // reply is dropped, leaving the loader to B's call.
      const ticket = newestLga.start();
      setLoading(true);
      const result = await getLgas(stateId, await auth());
      if (!mounted.current || !newestLga.isNewest(ticket)) {
        return;
      }
      const list = readPlaces(result);
      if (list) {
        setLgaList(list);
      }
      setLoading(false);
    },
    [newestLga, setLoading],
  );

  const loadStates = useCallback(
    async (auth: () => Promise<Auth>) => {
      setLoading(true);
      const result = await getStates(await auth());
      if (!mounted.current) {
        return;
      }
      const list = readPlaces(result);
      if (list) {
        setStateList(list);
      }
      setLoading(false);
      // An edited form opens with a state, so its areas are loaded without the user touching the
      // picker.
      if (chosenState.current !== Unchosen.state) {
        await getLGA(chosenState.current, auth);
      }
    },
    [getLGA, setLoading],
  );

  const chooseState = useCallback(
    (value: string, text: string, auth: () => Promise<Auth>) => {
      // Must compare before the ref is overwritten below. Choosing the same state again keeps the
      // chosen LGA and its list.
      if (value !== chosenState.current) {
        setSelectLga(Unchosen.lga);
        setLgaText(start.lgaText === 'Lga' ? 'L.G.A.' : start.lgaText);
        setLgaList([]);
      }
      chosenState.current = value;
      setSelectState(value);
      setStateText(text);
      // On iOS the value can change while the wheel turns, so loading waits for
      // onStateWheelSelected.
      if (!isIOS()) {
        getLGA(value, auth);
      }
    },
    [getLGA, start.lgaText],
  );

  const onStateWheelSelected = useCallback(
    (auth: () => Promise<Auth>) => {
      // A second "Select" within the delay restarts it, and the state is read when the timer
      // fires.
      clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(() => getLGA(chosenState.current, auth), LGA_DELAY_AFTER_WHEEL_MS);
    },
    [getLGA],
  );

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
