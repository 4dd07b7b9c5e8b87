import {formatDate} from '@foundation';

// What the live-class schedule form's buttons show: a caption until a value is picked,
// then the value as the form writes it (month padded, day unpadded; seconds unpadded).

export const ScheduleCaptions = {date: 'Set Date', time: '00 : 00'} as const;

export function shownDate(value: Date | null): string {
  return value ? formatDate(value, 'MM/D/YYYY') : ScheduleCaptions.date;
}

export function shownTime(value: Date | null): string {
  return value ? formatDate(value, 'HH:mm:s') : ScheduleCaptions.time;
}

/** The fields a picker can be setting. */
export type ScheduleField = 'date' | 'start' | 'end';

export type ScheduleValues = {
  date: Date | null;
  start: Date | null;
  end: Date | null;
  /** Where the picker last stood: at first the moment the form opened. */
  selectedDate: Date;
};

/**
 * Android's dialog starts at the start time once that is set, whatever it is setting;
 * iOS's wheel stands where it last stood.
 */
export function pickerStart(values: ScheduleValues, isIOS: boolean): Date {
  return !isIOS && values.start ? values.start : values.selectedDate;
}

/**
 * A picker's answer for the field it was opened for. A cancelled dialog (no moment)
 * leaves every field as it was.
 */
export function applyPicked(
  values: ScheduleValues,
  field: ScheduleField,
  chosen: Date | null,
): ScheduleValues {
  if (!chosen) {
    return values;
  }
  return {...values, [field]: chosen, selectedDate: chosen};
}
