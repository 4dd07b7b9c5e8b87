import React from 'react';
import {ChoicePicker} from './ChoicePicker';
import {Unchosen} from './signUpValidation';
import type {useStateAndLga} from './useStateAndLga';

type Props = {
  places: ReturnType<typeof useStateAndLga>;
  stateError?: string;
  lgaError?: string;
  onStateChosen: () => void;
  onLgaChosen: () => void;
  /** The first row of the pickers, before anything is chosen. */
  placeholders: {state: string; lga: string; lgaWheel?: string};
};

/** The state picker and the picker of its areas, as the sign-up forms show them. */
export function StateAndLgaPickers({
  places,
  stateError,
  lgaError,
  onStateChosen,
  onLgaChosen,
  placeholders,
}: Props): React.JSX.Element {
  return (
    <>
      <ChoicePicker
        items={places.stateList}
        value={places.selectState}
        unchosenValue={Unchosen.state}
        placeholderLabel={placeholders.state}
        wheelPlaceholderLabel={placeholders.state}
        fieldText={places.stateText}
        onChoose={(value, text) => {
          places.chooseState(value, text);
          onStateChosen();
        }}
        onSelectPressed={places.onStateWheelSelected}
        error={stateError}
        testID="state"
      />
      <ChoicePicker
        items={places.lgaList}
        value={places.selectLga}
        unchosenValue={Unchosen.lga}
        placeholderLabel={placeholders.lga}
        wheelPlaceholderLabel={placeholders.lgaWheel ?? placeholders.lga}
        fieldText={places.lgaText}
        onChoose={(value, text) => {
          places.chooseLga(value, text);
          onLgaChosen();
        }}
        error={lgaError}
        testID="lga"
      />
    </>
  );
}
