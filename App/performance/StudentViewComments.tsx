/*
 * Shows the comments on the student's progress by handing this screen's navigation to the shared
 * CommentList.
 */
import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import {CommentList} from './CommentList';
import type {StudentProgressParamList} from './progressRoutes';

/** The comments on the student's own progress. */
export function StudentViewComments(
  props: ChainedScreenProps<StudentProgressParamList, 'StudentViewComments'>,
): React.JSX.Element {
  // The test ID sets this use of the list apart.
  return <CommentList navigation={props.navigation} testID="student-comments" />;
}
