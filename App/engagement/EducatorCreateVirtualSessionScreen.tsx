/*
 * Passes its props on to the shared ScheduleForm; role comes after the spread, so it stays
 * "educator" whatever the props hold.
 */
import React from 'react';
import {ScheduleForm} from './VirtualSessionScheduleForm';
import type {ScheduleFormProps} from './VirtualSessionScheduleForm';

/** The educator's live-class schedule form. */
export function EducatorCreateVirtualSessionScreen(props: ScheduleFormProps): React.JSX.Element {
  return <ScheduleForm {...props} role="educator" />;
}
