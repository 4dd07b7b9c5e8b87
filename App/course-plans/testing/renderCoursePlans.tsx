// Test helper only: never imported by app code.
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {EducatorActions, createChainedNavigator, store} from '@foundation';
import type {ChainLink, ClassRecord} from '@foundation';
import {renderScreen} from '@foundation/testing';
import {coursePlanRoutes} from '../CoursePlanNavigator';
import type {CoursePlanParamList} from '../routes';

export const TOKEN = 'tok-course-1';

export function sessionOf(
  role: 'educator' | 'student' | 'institution',
  userId: string,
): Record<string, string> {
  return {
    '@authentication_token': JSON.stringify(TOKEN),
    '@loginData': JSON.stringify({user: {id: userId, authentication_token: TOKEN, status: role}}),
    '@user_id': JSON.stringify(userId),
    '@institution_id': JSON.stringify('1001'),
  };
}

export const EDUCATOR_SESSION = sessionOf('educator', '3001');

export const BLUE: ClassRecord = {id: 501, name: 'Blue'} as ClassRecord;

export const TOPICS = [
  {id: 1, topic: 'Fractions', study_group_id: 501, summary: 'Parts'},
  {id: 2, topic: 'Decimals', study_group_id: 501, summary: null},
];

/** The course-plan stack from `initial`, opened by the class syllabus with `topics`. */
export async function renderCourseStack(
  initial: keyof CoursePlanParamList,
  options: {topics?: unknown; session?: Record<string, string>; selected?: ClassRecord | null} = {},
) {
  // Leaving `topics` out opens the stack with its topics; naming it undefined opens it without.
  const topics = 'topics' in options ? options.topics : TOPICS;
  const {session = EDUCATOR_SESSION, selected = BLUE} = options;
  const Stack = createChainedNavigator({
    create: createStackNavigator,
    screens: coursePlanRoutes,
    initialRouteName: initial,
    navigatorProps: {screenOptions: {headerShown: false}},
  });
  function Host(props: ChainLink) {
    // The class is chosen before the stack's screens first read it.
    React.useState(() => store.dispatch(EducatorActions.setSelectedClass(selected)));
    return <Stack {...props} />;
  }
  return renderScreen(Host, {
    name: 'courseNavigator',
    params: topics === undefined ? undefined : {topics},
    session,
    routes: ['LoginScreen'],
  });
}
