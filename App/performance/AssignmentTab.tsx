import React from 'react';
import {AppStrings} from '@foundation';
import {useReportList} from './PerformanceContext';
import {CardTab} from './ReportTabParts';
import type {TabProps} from './ReportTabParts';

/** The report's assignments: the first opens on each visit, and every card can be closed. */
export function AssignmentTab({navigation}: TabProps<'AssginmentScreen'>): React.JSX.Element {
  const list = useReportList();
  return (
    <CardTab
      navigation={navigation}
      kind="assignment"
      items={list.assignmentList}
      countLabel={AppStrings.performanceVisulizationAssignmentScreen.number_of_assignment_given}
      choosesAfterUpdates={false}
      testID="assignment-tab"
    />
  );
}
