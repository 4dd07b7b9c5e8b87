import React from 'react';
import {PersonRegistrationForm} from './PersonRegistrationForm';
import type {PersonFormScreenProps} from './usePersonRegistration';

/** Registration of a new student (with a class level and guardians) and editing of one. */
export function AddStudentScreen(props: PersonFormScreenProps): React.JSX.Element {
  return <PersonRegistrationForm {...props} role="student" />;
}
