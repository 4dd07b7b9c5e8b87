import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import type {ExamTabParams} from './routes';
import {ExamListTab} from './ExamListTab';

/** The class's draft exams: a draft opens its home, the mock draft the mock-exam stack. */
export function DraftsTab(props: ChainedScreenProps<ExamTabParams, 'Drafts'>): React.JSX.Element {
  return <ExamListTab {...props} tab="drafts" />;
}
