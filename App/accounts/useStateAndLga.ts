import {useCallback, useEffect, useRef, useState} from 'react';
import {isIOS, replyAsIs, showAlert, useRequestStep, Utils} from '@foundation';
import type {RequestResult, StepRequest} from '@foundation';
import {getLgas as requestLgas, getStates as requestStates} from './api';
import {readChoiceList} from './placeLists';
import type {ChoiceItem, ListReading} from './placeLists';
import {Unchosen} from './signUpValidation';

// The state and LGA pickers of the sign-up forms. Choosing another state loads its
// areas and forgets the area chosen before, so a form can never send an LGA of a
// state it no longer names.

/** On iOS the areas load this long after the state wheel's "Select". */
export const LGA_DELAY_AFTER_WHEEL_MS = 1000;

/** What the iOS fields show before anything is chosen. */
export type PlaceFieldTexts = {state: string; lga: string};

/** A list reply that refuses shows its message at once; the list keeps what it had. */
export function applyListReading(reading: ListReading, setList: (items: ChoiceItem[]) => void): void {
  if (reading.kind === 'list') {
    setList(reading.items);
  } else if (reading.kind === 'refused' && reading.message) {
    showAlert(reading.message);
  }
}

// The lists are public and asked for as the form is filled in, without a connectivity step.
const PLACE_LIST: Omit<StepRequest<RequestResult>, 'send'> = {
  needs: [],
  checksConnection: false,
  judge: replyAsIs,
};

export function useStateAndLga(setLoading: (loading: boolean) => void, initialTexts: PlaceFieldTexts) {
  const step = useRequestStep({loader: setLoading, iosReleaseMs: null});
  const [stateList, setStateList] = useState<ChoiceItem[]>([]);
  const [lgaList, setLgaList] = useState<ChoiceItem[]>([]);
  const [selectState, setSelectState] = useState<string>(Unchosen.state);
  const [selectLga, setSelectLga] = useState<string>(Unchosen.lga);
  const [stateText, setStateText] = useState(initialTexts.state);
  const [lgaText, setLgaText] = useState(initialTexts.lga);

  // The wheel's timer reads the state chosen when it fires, not when it was set.
  const chosenState = useRef<string>(Unchosen.state);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const initialLgaText = useRef(initialTexts.lga);

  useEffect(() => () => clearTimeout(wheelTimer.current), []);

  const {run} = step;
  const getStates = useCallback(async () => {
    const outcome = await run({...PLACE_LIST, send: () => requestStates()});
    applyListReading(readChoiceList(outcome.kind === 'ok' ? outcome.data : undefined), setStateList);
  }, [run]);

  const getLGA = useCallback(
    async (stateId: string) => {
      if (Utils.isStringNull(stateId) || stateId === Unchosen.state) {
        return;
      }
      // Only the areas of the newest request are shown: an older reply that arrives
      // late would list another state's areas.
      const outcome = await run({...PLACE_LIST, lane: 'lgas', send: () => requestLgas(stateId)});
      if (outcome.kind === 'ok') {
        applyListReading(readChoiceList(outcome.data), setLgaList);
      }
    },
    [run],
  );

  const chooseState = useCallback(
    (value: string, text: string) => {
      if (value !== chosenState.current) {
        setSelectLga(Unchosen.lga);
        setLgaText(initialLgaText.current);
      }
      chosenState.current = value;
      setSelectState(value);
      setStateText(text);
      if (!isIOS()) {
        getLGA(value);
      }
    },
    [getLGA],
  );

  const onStateWheelSelected = useCallback(() => {
    clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => getLGA(chosenState.current), LGA_DELAY_AFTER_WHEEL_MS);
  }, [getLGA]);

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
    getStates,
    chooseState,
    onStateWheelSelected,
    chooseLga,
  };
}
