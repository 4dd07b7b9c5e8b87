// Test helper only: never imported by app code.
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
  StudentActions,
  createChainedNavigator,
  resetStore,
  rootNavigationRef,
  setItem,
  store,
} from '@foundation';
import type {ChainedScreen, ClassRecord} from '@foundation';
import {ClassAssessmentListScreen} from '../ClassAssessmentListScreen';
import {ClassAssessmentSubmissionScreen} from '../ClassAssessmentSubmissionScreen';
import {ClassesModule} from '../ClassesModule';
import {ClassOverViewScreen} from '../ClassOverViewScreen';
import {ClassSyllabusScreen} from '../ClassSyllabusScreen';

/** Stands in for a class-scoped stack: its route name, and its parameters as JSON. */
function ProbeScreen({route}: {route: RouteProp<ParamListBase>}): React.JSX.Element {
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** The drawer's content in tests: whether it is open, for the menu icon's test. */
function DrawerStatus({state}: {state: {history: Array<{type: string}>}}): React.JSX.Element {
  const isOpen = state.history.some(entry => entry.type === 'drawer');
  return <Text testID="drawer-status">{isOpen ? 'open' : 'closed'}</Text>;
}

/** The params a probe route was opened with. */
export function probeParams(
  getByTestId: (id: string) => {props: {children?: unknown}},
  route: string,
): unknown {
  return JSON.parse(String(getByTestId(`params-${route}`).props.children));
}

/** The class screens and the class-scoped stacks they open, as the class stack lists them. */
const CLASS_ROUTES: ChainedScreen[] = [
  {name: 'classOverViewScreen', component: ClassOverViewScreen},
  {name: 'ClassAssessmentSubmissionScreen', component: ClassAssessmentSubmissionScreen},
  {name: 'ClassesModule', component: ClassesModule},
  {name: 'classSyllabusScreen', component: ClassSyllabusScreen},
  {name: 'classAssessmentListScreen', component: ClassAssessmentListScreen},
  {name: 'coursePlanList', component: ProbeScreen},
  {name: 'LeaderBoardNavigator', component: ProbeScreen},
  {name: 'StudentProgressReportNavigator', component: ProbeScreen},
  {name: 'StudentExamNavigator', component: ProbeScreen},
  {name: 'AnnouncementNavigator', component: ProbeScreen},
  {name: 'ForumNavigator', component: ProbeScreen},
  {name: 'CalendarNavigator', component: ProbeScreen},
];

const screenOptions = {headerShown: false};
const RootStack = createStackNavigator<ParamListBase>();

export type ClassStackOptions = {
  /** The class stack's first screen; My Classes unless given. */
  initialRouteName?: string;
  params?: object;
  /** Stored keys, as raw stored text. */
  session?: Record<string, string>;
  /** A class already selected in the student slice. */
  selectedClass?: ClassRecord;
};

/**
 * Mounts the class screens as the student app holds them: a stack in the drawer in the
 * root stack, each link handing its props on, with the real store, storage and
 * request layer. The drawer's other route and the root's login are placeholders.
 */
export async function renderClassStack({
  initialRouteName = 'ClassesModule',
  params,
  session = {},
  selectedClass,
}: ClassStackOptions = {}) {
  store.dispatch(resetStore());
  if (selectedClass) {
    store.dispatch(StudentActions.setSelectedClass(selectedClass));
  }
  for (const [key, value] of Object.entries(session)) {
    await setItem(key, value);
  }
  const ClassesNavigator = createChainedNavigator({
    create: createStackNavigator,
    screens: CLASS_ROUTES.map(route =>
      route.name === initialRouteName && params ? {...route, initialParams: params} : route,
    ),
    initialRouteName,
    navigatorProps: {screenOptions},
    rebuildOnRefocus: true,
  });
  const StudentDrawer = createChainedNavigator({
    create: createDrawerNavigator,
    screens: [
      {name: 'ClassesNavigator', component: ClassesNavigator},
      {name: 'HomeNavigator', component: PlaceholderScreen},
    ],
    initialRouteName: 'ClassesNavigator',
    navigatorProps: {screenOptions, drawerContent: DrawerStatus},
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootStack.Navigator screenOptions={screenOptions}>
          <RootStack.Screen name="StudentApp" component={StudentDrawer} />
          <RootStack.Screen name="LoginScreen" component={PlaceholderScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...utils,
    store,
    /** The root stack's route names, bottom first. */
    rootRoutes: () => (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name),
  };
}
