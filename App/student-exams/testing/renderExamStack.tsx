// Test helper only: never imported by app code.
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {settle} from '@foundation/testing';
import {
  PlaceholderScreen,
  StudentActions,
  createChainedNavigator,
  resetStore,
  rootNavigationRef,
  setItem,
  store,
} from '@foundation';
import type {ChainedScreen, ClassRecord} from '@foundation';
import {StudentExamNavigator, studentExamRoutes} from '../StudentExamNavigator';
import {StudentMockExamNavigator, studentMockExamRoutes} from '../StudentMockExamNavigator';

export {settle};

export const TOKEN = 'tok-student-1';

/** A school student's stored session, as the member login leaves it. */
export const STUDENT_SESSION: Record<string, string> = {
  '@authentication_token': JSON.stringify(TOKEN),
  '@loginData': JSON.stringify({user: {id: '4001', authentication_token: TOKEN, status: 'student'}}),
};

/** A public student's record: no `user`, so the exam screens have no token to send. */
export const PUBLIC_STUDENT_SESSION: Record<string, string> = {
  '@authentication_token': JSON.stringify('tok-public'),
  '@loginData': JSON.stringify({public_student: {id: '6001', authentication_token: 'tok-public'}}),
};

export const BLUE: ClassRecord = {id: 501, name: 'Blue', level: 'JSS1'};

/** A screen of an outer stack: its route name, and a button that opens the next route. */
function probe(next: string) {
  return function ProbeScreen({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: NavigationProp<ParamListBase>;
  }): React.JSX.Element {
    return (
      <View testID={`probe-${route.name}`}>
        <Text>{route.name}</Text>
        <Pressable testID={`open-${next}`} onPress={() => navigation.navigate(next)}>
          <Text>{next}</Text>
        </Pressable>
      </View>
    );
  };
}

const screenOptions = {headerShown: false};

const RootStack = createStackNavigator<ParamListBase>();

export type ExamStackOptions = {
  session?: Record<string, string>;
  selectedClass?: ClassRecord | null;
  /** A route of the exam stack to start on, with its params. */
  examRoute?: {name: string; params?: object};
  /** The mock-exam stack in place of the school-exam stack. */
  isMock?: boolean;
};

/**
 * Mounts the exam stack (or the mock-exam stack) where the student reaches it: the root stack holds `StudentApp`,
 * whose class stack starts on a probe for the class overview that opens
 * `StudentExamNavigator`, so a back arrow that closes the area shows the overview.
 */
export async function renderExamStack({
  session = STUDENT_SESSION,
  selectedClass = BLUE,
  examRoute,
  isMock = false,
}: ExamStackOptions = {}) {
  store.dispatch(resetStore());
  if (selectedClass) {
    store.dispatch(StudentActions.setSelectedClass(selectedClass));
  }
  for (const [key, value] of Object.entries(session)) {
    await setItem(key, value);
  }
  const ExamStack = examRoute
    ? createChainedNavigator({
        create: createStackNavigator,
        screens: (isMock ? studentMockExamRoutes : studentExamRoutes).map(route =>
          route.name === examRoute.name ? {...route, initialParams: examRoute.params} : route,
        ),
        initialRouteName: examRoute.name,
        navigatorProps: {screenOptions},
      })
    : isMock
    ? StudentMockExamNavigator
    : StudentExamNavigator;
  const inner: ChainedScreen = {
    name: isMock ? 'StudentMockExamNavigator' : 'StudentExamNavigator',
    component: ExamStack,
  };
  const ClassStack = createChainedNavigator({
    create: createStackNavigator,
    screens: [{name: 'classOverViewScreen', component: probe(inner.name)}, inner],
    initialRouteName: 'classOverViewScreen',
    navigatorProps: {screenOptions},
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootStack.Navigator screenOptions={screenOptions}>
          <RootStack.Screen name="StudentApp" component={ClassStack} />
          <RootStack.Screen name="LoginScreen" component={PlaceholderScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId(`open-${inner.name}`));
  await settle(50);
  return {
    ...utils,
    rootRoutes: () => (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name),
  };
}

export async function press(testID: string, ms?: number): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}
