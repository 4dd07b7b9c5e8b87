/*
 * Draws two linked pickers, a state and one of its areas, without holding any state of its own.
 * Lists, chosen values and shown texts come from `places`; a choice is written back there first
 * and then announced to the form through a callback.
 */
import React from 'react';
import {PICKER_FORM_ROW, Picker} from '@foundation';
import type {PlacePickers} from '@foundation';
import {Unchosen} from './signUpValidation';

type Props = {
  places: PlacePickers;
  stateError?: string;
  lgaError?: string;
  /**
   * Both callbacks carry no value: the form learns only that a choice was made, and the choice
   * itself lives in `places`.
   */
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
      <Picker
        items={places.stateList}
        placeholder={{value: Unchosen.state, label: placeholders.state}}
        value={places.selectState}
        fieldText={places.stateText}
        onChoose={(value, item) => {
          // Stored before the form is told. When no item comes with the value, the value doubles
          // as the shown text.
          places.chooseState(value, item?.label ?? value);
          onStateChosen();
        }}
        onWheelClosed={places.onStateWheelSelected}
        error={stateError}
        label="State"
        containerStyle={PICKER_FORM_ROW}
        testID="state"
      />
      <Picker
        items={places.lgaList}
        placeholder={{
          value: Unchosen.lga,
          label: placeholders.lga,
          wheelLabel: placeholders.lgaWheel ?? placeholders.lga,
        }}
        value={places.selectLga}
        fieldText={places.lgaText}
        onChoose={(value, item) => {
          places.chooseLga(value, item?.label ?? value);
          onLgaChosen();
        }}
        error={lgaError}
        label="L.G.A"
        containerStyle={PICKER_FORM_ROW}
        testID="lga"
      />
    </>
  );
}
