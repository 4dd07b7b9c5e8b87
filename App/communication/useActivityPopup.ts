import {useState} from 'react';
import {AppStrings, Utils, useRequestStep, useScreenState} from '@foundation';

// The "Add Activity" popup of both calendar screens. It checks its two fields and keeps
// and sends nothing.

export type ActivityState = {
  isPopupOpen: boolean;
  activity: string;
  activityError: string;
  /** The picked time; null while none has been picked (the field shows "00 : 00"). */
  setTimeFirst: Date | null;
  /** The picker was opened from the time field and has not answered yet. */
  isSetTimeFirst: boolean;
  /** The picker's last answer; the moment the screen was built until then. */
  selectedDate: Date;
  isShowDatePicker: boolean;
  timeError: string;
};

const texts = AppStrings.calendar;

export function useActivityPopup() {
  const [builtAt] = useState(() => new Date());
  const step = useRequestStep();
  const [state, patch] = useScreenState<ActivityState>({
    isPopupOpen: false,
    activity: '',
    activityError: '',
    setTimeFirst: null,
    isSetTimeFirst: false,
    selectedDate: builtAt,
    isShowDatePicker: false,
    timeError: '',
  });

  function timepicker() {
    patch({isSetTimeFirst: true, isShowDatePicker: true});
  }

  /** The picker's answer; a dialog left without one leaves the time as it was. */
  function setDate(chosen: Date | null) {
    patch(current => {
      if (!chosen) {
        return {isSetTimeFirst: false, isShowDatePicker: false};
      }
      return {
        setTimeFirst: current.isSetTimeFirst ? chosen : current.setTimeFirst,
        isSetTimeFirst: false,
        selectedDate: chosen,
        isShowDatePicker: false,
      };
    });
  }

  function checkValidation() {
    const activityError = Utils.isStringNull(state.activity) ? texts.activity_error : '';
    const timeError = state.setTimeFirst === null ? texts.activity_time_error : '';
    patch({activityError, timeError});
    if (!activityError && !timeError) {
      // Nothing is kept or sent: only the connection is checked, and the popup stays.
      step.checkConnection();
    }
  }

  return {
    state,
    open: () => patch({isPopupOpen: true}),
    close: () => patch({isPopupOpen: false, isShowDatePicker: false}),
    onActivity: (activity: string) => patch({activity, activityError: ''}),
    timepicker,
    setDate,
    closePicker: () => patch({isShowDatePicker: false}),
    checkValidation,
  };
}

export type ActivityPopupControl = ReturnType<typeof useActivityPopup>;
