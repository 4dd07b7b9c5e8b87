/*
 * Sets up the shared progress report for the institution, holding no state of its own: it supplies
 * the outer navigator, the calendar's size and the button.
 */
import React from 'react';
import {AppStrings, getLayoutSize, getNavigationHolding} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {ProgressReport} from './ProgressReport';
import {InstitutionProgressRoutes, PROGRESS_HOST_ROUTES} from './progressRoutes';
import type {InstitutionProgressParamList} from './progressRoutes';

/** The institution's progress report of a student; "View comments" opens its comments. */
export function InstitutionProgressReport(
  props: ChainedScreenProps<InstitutionProgressParamList, 'InstitutionProgressReport'>,
): React.JSX.Element {
  return (
    <ProgressReport
      outer={getNavigationHolding(props, PROGRESS_HOST_ROUTES.institution)}
      calendarSize={getLayoutSize(20)}
      button={{
        label: AppStrings.studentProgressReportScreen.view_comment,
        // Uses this stack's own navigation, not the outer one given above, because the comments
        // screen is a route of the same stack. No popup comes between.
        onPress: () => props.navigation.navigate(InstitutionProgressRoutes.InstitutionViewComments),
        testID: 'progress-view-comments',
      }}
      testID="institution-progress-report"
    />
  );
}
