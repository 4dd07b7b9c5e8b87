/*
 * Binds the student role's texts, form route, store access and test id to the shared
 * PeopleListTab, passing the host's props through unchanged.
 */
import React from 'react';
import {InstitutionActions} from '@foundation';
import {InstitutionRootRoutes} from './routes';
import {PeopleListTab} from './PeopleListTab';
import type {PeopleTabProps, PeopleTabRole} from './PeopleListTab';

const STUDENTS: PeopleTabRole = {
  role: 'student',
  title: 'List of students',
  placeholder: 'Search for student',
  confirm: 'Are you sure you want to delete this student?',
  form: InstitutionRootRoutes.AddStudentScreen,
  removalLoaderDelayMs: 0,
  // This selector and the store action below must name the same role's list, or the tab would read
  // one list and write another.
  cacheOf: state => state.InstitutionReducer.studentList,
  store: list => InstitutionActions.setStudentList(list),
  addParams: {isEdit: false},
  testID: 'student-tab',
};

/** Tab 3 of the institution home: its students. */
export function InstituteStudentTab(props: PeopleTabProps): React.JSX.Element {
  return <PeopleListTab {...props} twin={STUDENTS} />;
}
