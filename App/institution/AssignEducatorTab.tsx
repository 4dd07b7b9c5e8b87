import React from 'react';
import {AssignToClassForm} from './AssignToClassForm';
import type {AssignTabProps} from './AssignToClassForm';

/** The class screen's "Assign Educator" tab: an educator put into a class. */
export function AssignEducatorTab(props: AssignTabProps): React.JSX.Element {
  return <AssignToClassForm {...props} role="educator" />;
}
