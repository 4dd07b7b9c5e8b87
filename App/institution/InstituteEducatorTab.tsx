/*
 * Supplies the educator-specific texts, form route and store access to the shared list tab, which
 * does the rest.
 */
import React from 'react';
import {InstitutionActions} from '@foundation';
import {InstitutionRootRoutes} from './routes';
import {PeopleListTab} from './PeopleListTab';
import type {PeopleTabProps, PeopleTabRole} from './PeopleListTab';

/**
 * Defined once outside the component, so its identity stays the same on each render.
 */
const EDUCATORS: PeopleTabRole = {
  role: 'educator',
  title: 'List of educator',
  placeholder: 'Search for educator',
  confirm: 'Are you sure you want to delete this educator?',
  form: InstitutionRootRoutes.AddEducatorScreen,
  removalLoaderDelayMs: 200,
  cacheOf: state => state.InstitutionReducer.educatorList,
  store: list => InstitutionActions.setEducatorList(list),
  addParams: {isFromEducatorScreen: true},
  testID: 'educator-tab',
};

/** Tab 2 of the institution home: its educators. */
export function InstituteEducatorTab(props: PeopleTabProps): React.JSX.Element {
  // `twin` comes after the spread, so nothing in the props can override it.
  return <PeopleListTab {...props} twin={EDUCATORS} />;
}
