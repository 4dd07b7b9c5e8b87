import React from 'react';
import {AssignToClassForm} from './AssignToClassForm';
import type {AssignTabProps} from './AssignToClassForm';

/** The class screen's "Assign Student" tab: a student put into a class. */
export function AssignStudentTab(props: AssignTabProps): React.JSX.Element {
  return <AssignToClassForm {...props} role="student" />;
}
