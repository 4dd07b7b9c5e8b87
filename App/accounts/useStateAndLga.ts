import {useCallback} from 'react';
import {replyAsIs, useRequestStep, usePlacePickers} from '@foundation';
import type {RequestResult, StepRequest} from '@foundation';
import {getLgas as requestLgas, getStates as requestStates} from './api';
import {readChoiceList} from './placeLists';
import {Unchosen} from './signUpValidation';

// The state and LGA pickers of the sign-up forms, on the foundation's place pickers:
// the LGA list stays until the new state's arrives, and a change of state shows the
// form's own first LGA text again.

/** What the iOS fields show before anything is chosen. */
export type PlaceFieldTexts = {state: string; lga: string};

// The lists are public and asked for as the form is filled in, without a connectivity step.
const PLACE_LIST: Omit<StepRequest<RequestResult>, 'send'> = {
  needs: [],
  checksConnection: false,
  judge: replyAsIs,
};

export function useStateAndLga(setLoading: (loading: boolean) => void, initialTexts: PlaceFieldTexts) {
  const {run} = useRequestStep({loader: setLoading, iosReleaseMs: null});
  const viaStep = useCallback(
    async (send: () => Promise<RequestResult>, lane?: string) => {
      const outcome = await run({...PLACE_LIST, lane, send});
      return outcome.kind === 'ok' ? outcome.data : undefined;
    },
    [run],
  );
  const places = usePlacePickers({
    requestStates: () => viaStep(() => requestStates()),
    requestLgas: stateId => viaStep(() => requestLgas(stateId), 'lgas'),
    readList: readChoiceList,
    // The request step switches the Loader.
    setLoading: () => {},
    unchosen: {state: Unchosen.state, lga: Unchosen.lga},
    start: {
      state: Unchosen.state,
      stateText: initialTexts.state,
      lga: Unchosen.lga,
      lgaText: initialTexts.lga,
    },
    lgaTextAfterStateChange: initialTexts.lga,
  });
  return {...places, getStates: places.loadStates};
}
