import React from 'react';
import {useReportList} from './PerformanceContext';
import {CardTab, scoreTexts} from './ReportTabParts';
import type {TabProps} from './ReportTabParts';

/** The report's first tab: its continuous assessments, the first always opened when none is. */
export function ContinuousAssessmentTab({navigation}: TabProps<'CAScreen'>): React.JSX.Element {
  const list = useReportList();
  return (
    <CardTab
      navigation={navigation}
      kind="continuousAssessment"
      items={list.countinue_assessments}
      countLabel={scoreTexts.number_of_countinous_assessments_given}
      choosesAfterUpdates
      testID="ca-tab"
    />
  );
}
