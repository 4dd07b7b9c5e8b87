import React from 'react';
import type {ChainedScreenProps, RouteNames} from '@foundation';
import {ForumDetail} from './ForumDetail';
import {ForumList} from './ForumList';
import type {ForumParams} from './ForumList';
import {framedStack} from './StackFrame';

export const ForumRoutes = {
  ForumList: 'ForumList',
  ForumDetail: 'ForumDetail',
} as const satisfies RouteNames<ForumParams>;

function StudentForumList(props: ChainedScreenProps<ForumParams, 'ForumList'>) {
  return <ForumList {...props} role="student" />;
}

function EducatorForumList(props: ChainedScreenProps<ForumParams, 'ForumList'>) {
  return <ForumList {...props} role="educator" />;
}

/** The student's class forums, opened from the class overview. */
export const StudentForumNavigator = framedStack([
  {name: ForumRoutes.ForumList, component: StudentForumList},
  {name: ForumRoutes.ForumDetail, component: ForumDetail},
]);

/** The educator's class forums with the approval popup, opened from the class screen; it has no detail screen. */
export const EducatorForumNavigator = framedStack([
  {name: ForumRoutes.ForumList, component: EducatorForumList},
]);
