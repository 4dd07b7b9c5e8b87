import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import {CommentList} from './CommentList';
import type {InstitutionProgressParamList} from './progressRoutes';

/** The institution's comments on a student's progress. */
export function InstitutionViewComments(
  props: ChainedScreenProps<InstitutionProgressParamList, 'InstitutionViewComments'>,
): React.JSX.Element {
  return (
    <CommentList
      navigation={props.navigation}
      // The rows are sample content: there is nothing to delete, so the picture does nothing.
      hasDelete
      testID="institution-comments"
    />
  );
}
