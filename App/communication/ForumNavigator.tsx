import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreenProps, RouteNames} from '@foundation';
import {ForumDetail} from './ForumDetail';
import {ForumList} from './ForumList';
import type {ForumParams} from './ForumList';
import {StackFrame} from './StackFrame';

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

const StudentStack = createChainedNavigator({
  create: createStackNavigator,
  screens: [
    {name: ForumRoutes.ForumList, component: StudentForumList},
    {name: ForumRoutes.ForumDetail, component: ForumDetail},
  ],
  initialRouteName: ForumRoutes.ForumList,
  navigatorProps: {screenOptions: {headerShown: false}},
});

// The educator decides on forums but has no detail screen.
const EducatorStack = createChainedNavigator({
  create: createStackNavigator,
  screens: [{name: ForumRoutes.ForumList, component: EducatorForumList}],
  initialRouteName: ForumRoutes.ForumList,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The student's class forums, opened from the class overview. */
export function StudentForumNavigator(props: ChainLink): React.JSX.Element {
  return (
    <StackFrame>
      <StudentStack {...props} />
    </StackFrame>
  );
}

/** The educator's class forums with the approval popup, opened from the class screen. */
export function EducatorForumNavigator(props: ChainLink): React.JSX.Element {
  return (
    <StackFrame>
      <EducatorStack {...props} />
    </StackFrame>
  );
}
