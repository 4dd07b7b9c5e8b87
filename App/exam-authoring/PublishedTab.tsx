import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import type {ExamTabParams} from './routes';
import {ExamListTab} from './ExamListTab';

/** The class's published exams, coloured by how near their deadline is. */
export function PublishedTab(props: ChainedScreenProps<ExamTabParams, 'Published'>): React.JSX.Element {
  return <ExamListTab {...props} tab="published" />;
}
