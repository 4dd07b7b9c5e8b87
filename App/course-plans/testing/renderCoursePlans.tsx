// Test helper only: never imported by app code.
import {createStackNavigator} from '@react-navigation/stack';
import {EducatorActions, createChainedNavigator} from '@foundation';
import type {ClassRecord} from '@foundation';
import {renderScreen, sessionFor} from '@foundation/testing';
import {coursePlanRoutes} from '../CoursePlanNavigator';
import type {CoursePlanParamList} from '../routes';

export const TOKEN = 'tok-course-1';

export const EDUCATOR_SESSION = sessionFor('educator', {token: TOKEN});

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
  return renderScreen(Stack, {
    name: 'courseNavigator',
    params: topics === undefined ? undefined : {topics},
    session,
    actions: [EducatorActions.setSelectedClass(selected)],
    routes: ['LoginScreen'],
  });
}
