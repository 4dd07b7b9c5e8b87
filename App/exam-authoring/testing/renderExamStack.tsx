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
  EducatorActions,
  PlaceholderScreen,
  createChainedNavigator,
  resetStore,
  rootNavigationRef,
  setItem,
  store,
} from '@foundation';
import type {ChainedScreen, ClassRecord} from '@foundation';
import {CreateExamNavigator, examRoutes} from '../createExamNavigator';

export {settle};

export const TOKEN = 'tok-3001';

/** An educator's stored session, as the member login leaves it. */
export const EDUCATOR_SESSION: Record<string, string> = {
  '@authentication_token': JSON.stringify(TOKEN),
  '@loginData': JSON.stringify({
    user: {
      id: '3001',
      authentication_token: TOKEN,
      status: 'educator',
      institutions_affiliated: [{id: '1001'}],
    },
  }),
  '@institution_id': JSON.stringify('1001'),
};

export const BLUE: ClassRecord = {id: 501, name: 'Blue', level: 'JSS1'};

/** A screen of an outer stack: its route name, and a button that opens the next route. */
function probe(next?: string) {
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
        {next ? (
          <Pressable testID={`open-${next}`} onPress={() => navigation.navigate(next)}>
            <Text>{next}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

const screenOptions = {headerShown: false};

/** A chained stack whose first screen is a probe that opens `inner`. */
function outerStack(name: string, inner: ChainedScreen) {
  return createChainedNavigator({
    create: createStackNavigator,
    screens: [{name: `${name}Home`, component: probe(inner.name)}, inner],
    initialRouteName: `${name}Home`,
    navigatorProps: {screenOptions},
  });
}

const RootStack = createStackNavigator<ParamListBase>();

export type ExamStackOptions = {
  session?: Record<string, string>;
  selectedClass?: ClassRecord | null;
  /** A route of the exam stack to start on, for the screens no control opens. */
  examRoute?: {name: string; params?: object};
};

/**
 * Mounts the exam stack where the educator reaches it: the root stack holds
 * `EducatorApp`, which holds `classNavigator`, which holds `assignmentsNavigator`,
 * which holds `createExamNavigator`. Each outer stack starts on a probe screen that
 * opens the next one, so a back arrow that leaves a stack shows which one it left.
 */
export async function renderExamStack({
  session = EDUCATOR_SESSION,
  selectedClass = BLUE,
  examRoute,
}: ExamStackOptions = {}) {
  store.dispatch(resetStore());
  if (selectedClass) {
    store.dispatch(EducatorActions.setSelectedClass(selectedClass));
  }
  for (const [key, value] of Object.entries(session)) {
    await setItem(key, value);
  }
  const ExamStack = examRoute
    ? createChainedNavigator({
        create: createStackNavigator,
        screens: examRoutes.map(route =>
          route.name === examRoute.name ? {...route, initialParams: examRoute.params} : route,
        ),
        initialRouteName: examRoute.name,
        navigatorProps: {screenOptions},
      })
    : CreateExamNavigator;
  const Assignments = outerStack('assignments', {name: 'createExamNavigator', component: ExamStack});
  const ClassStack = outerStack('class', {name: 'assignmentsNavigator', component: Assignments});
  const EducatorApp = outerStack('educator', {name: 'classNavigator', component: ClassStack});
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootStack.Navigator screenOptions={screenOptions}>
          <RootStack.Screen name="EducatorApp" component={EducatorApp} />
          <RootStack.Screen name="LoginScreen" component={PlaceholderScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const route of ['classNavigator', 'assignmentsNavigator', 'createExamNavigator']) {
    fireEvent.press(screen.getByTestId(`open-${route}`));
    await settle(50);
  }
  return {
    ...utils,
    store,
    rootRoutes: () => (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name),
  };
}

export async function press(testID: string, ms?: number): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}
