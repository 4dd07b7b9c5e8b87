import React from 'react';
import {ScheduleForm} from './VirtualSessionScheduleForm';
import type {ScheduleFormProps} from './VirtualSessionScheduleForm';

/** The student's live-class schedule form, which nothing opens. */
export function StudentCreateVirtualSessionScreen(props: ScheduleFormProps): React.JSX.Element {
  return <ScheduleForm {...props} role="student" />;
}
