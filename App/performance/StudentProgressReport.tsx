/*
 * Configures the shared ProgressReport for the student's own view, adding a button that opens the
 * comments.
 */
import React from 'react';
import {AppStrings, getLayoutSize, getNavigationHolding} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {ProgressReport} from './ProgressReport';
import {PROGRESS_HOST_ROUTES, StudentProgressRoutes} from './progressRoutes';
import type {StudentProgressParamList} from './progressRoutes';

/** The student's own progress report; "View comments" opens its comments. */
export function StudentProgressReport(
  props: ChainedScreenProps<StudentProgressParamList, 'StudentProgressReport'>,
): React.JSX.Element {
  // Two navigation objects are involved: outer is looked up through the student host routes, while
  // the button below uses the screen's own.
  return (
    <ProgressReport
      outer={getNavigationHolding(props, PROGRESS_HOST_ROUTES.student)}
      calendarSize={getLayoutSize(20)}
      button={{
        label: AppStrings.studentProgressReportScreen.view_comment,
        // Works because StudentProgressReportNavigator registers the comments route in the same
        // stack as this screen.
        onPress: () => props.navigation.navigate(StudentProgressRoutes.StudentViewComments),
        testID: 'progress-view-comments',
      }}
      testID="student-progress-report"
    />
  );
}
