// Test helpers of the practice tests: stored sessions, a recording fake network and the
// practice stacks mounted as the student app holds them. Never imported by app code.
import React from 'react';
import {Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import {
  PlaceholderScreen,
  StorageKeys,
  clearLocalData,
  createChainedNavigator,
  resetStore,
  rootNavigationRef,
  setItem,
  store,
} from '@foundation';
import type {ChainedScreen} from '@foundation';
import {settle} from '@foundation/testing';

export {answer, heldReply, settle} from '@foundation/testing';
export type {Reply} from '@foundation/testing';

const K = StorageKeys;
export const TOKEN = 'tok-4001';

/** A school student of a junior class, as sign-in and the student home leave the device. */
export const STUDENT_SESSION: Record<string, string> = {
  [K.loginData]: JSON.stringify({
    user: {
      id: '4001',
      authentication_token: TOKEN,
      status: 'student',
      institutions_affiliated: [{id: '1001'}],
    },
  }),
  [K.authenticationToken]: JSON.stringify(TOKEN),
  [K.institutionId]: JSON.stringify('1001'),
  [K.institutionName]: JSON.stringify('Greenfield Demo Academy'),
  [K.isExamBody]: 'false',
  [K.classLevel]: 'JSS1',
  [K.studentState]: 'Demo State',
};

/** A student whose current institution is an examination body. */
export const EXAM_BODY_SESSION: Record<string, string> = {
  ...STUDENT_SESSION,
  [K.institutionId]: '1002',
  [K.institutionName]: JSON.stringify('Demo Examinations Board'),
  [K.isExamBody]: 'true',
};

/** A public student after the free-access login: no institution. */
export const PUBLIC_SESSION: Record<string, string> = {
  [K.loginData]: JSON.stringify({
    public_student: {
      id: '6001',
      authentication_token: 'tok-6001',
      status: 'public_student',
      full_name: 'Femi Freeaccess',
      username: 'free_student',
      tests_taken: 4,
    },
  }),
  [K.authenticationToken]: JSON.stringify('tok-6001'),
  [K.classLevel]: 'JSS1',
};

/** Stands in for a route the stack opens: its name, and its parameters as JSON. */
export function ProbeScreen({route}: {route: RouteProp<ParamListBase>}): React.JSX.Element {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** The drawer's content in tests: whether it is open. */
function DrawerStatus({state}: {state: {history: Array<{type: string}>}}): React.JSX.Element {
  const isOpen = state.history.some(entry => entry.type === 'drawer');
  return <Text testID="drawer-status">{isOpen ? 'open' : 'closed'}</Text>;
}

export type StackOptions = {
  routes: readonly ChainedScreen[];
  initialRouteName: string;
  params?: object;
  session?: Record<string, string>;
  /** The drawer route the stack sits under. */
  drawerRoute?: string;
};

const screenOptions = {headerShown: false};
const RootStack = createStackNavigator<ParamListBase>();

/**
 * A practice stack in the drawer in the root stack, each link handing its props on, with
 * the real store, storage and request layer. The drawer's other route and the root's
 * login are placeholders.
 */
export async function renderPracticeStack({
  routes,
  initialRouteName,
  params,
  session = STUDENT_SESSION,
  drawerRoute = 'TestNavigator',
}: StackOptions) {
  store.dispatch(resetStore());
  await clearLocalData();
  for (const [key, value] of Object.entries(session)) {
    await setItem(key, value);
  }
  const Stack = createChainedNavigator({
    create: createStackNavigator,
    screens: routes.map(route =>
      route.name === initialRouteName && params ? {...route, initialParams: params} : route,
    ),
    initialRouteName,
    navigatorProps: {screenOptions},
  });
  const Drawer = createChainedNavigator({
    create: createDrawerNavigator,
    screens: [
      {name: drawerRoute, component: Stack},
      {name: 'HomeNavigator', component: PlaceholderScreen},
    ],
    initialRouteName: drawerRoute,
    navigatorProps: {screenOptions, drawerContent: DrawerStatus},
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootStack.Navigator screenOptions={screenOptions}>
          <RootStack.Screen name="StudentApp" component={Drawer} />
          <RootStack.Screen name="LoginScreen" component={PlaceholderScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return {
    ...utils,
    rootRoutes: () => (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name),
  };
}

const option = (id: number, content: string, correct: boolean, image: string | null = null) => ({
  id,
  content,
  content_image_url: image,
  correct,
});

/** Three questions: a text question, a picture question with picture options, one on two lines. */
export const QUESTIONS = [
  {
    id: 11,
    description: 'What is 2 + 2?',
    question_image_url: null,
    solution: 'Count on from two.',
    solution_image_url: null,
    answer_options: [option(111, '3', false), option(112, '4', true), option(113, 'Café', false)],
  },
  {
    id: 12,
    description: '',
    question_image_url: 'https://img.example.com/q12.png',
    solution: '',
    solution_image_url: 'https://img.example.com/s12.png',
    answer_options: [
      option(121, 'left', false, 'https://img.example.com/a.png'),
      option(122, 'right', true, ''),
    ],
  },
  {
    id: 13,
    description: 'If x² = 4,\nwhat is x?',
    question_image_url: null,
    solution: 'x is 2 or −2.',
    solution_image_url: null,
    answer_options: [option(131, '2', true), option(132, '“two”', false)],
  },
];
