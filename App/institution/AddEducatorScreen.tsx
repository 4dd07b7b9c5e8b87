import React from 'react';
import {PersonRegistrationForm} from './PersonRegistrationForm';
import type {PersonFormScreenProps} from './usePersonRegistration';

/** Registration of a new educator (with a CV) and editing of one. */
export function AddEducatorScreen(props: PersonFormScreenProps): React.JSX.Element {
  return <PersonRegistrationForm {...props} role="educator" />;
}
