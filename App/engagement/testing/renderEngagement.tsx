// Test helper only: never imported by app code.
import React from 'react';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render} from '@testing-library/react-native';
import {EducatorActions, PlaceholderScreen, resetStore, rootNavigationRef, setItem, store} from '@foundation';
import type {ClassRecord} from '@foundation';

export const EDUCATOR_TOKEN = 'tok-edu';

export const EDUCATOR_SESSION: Record<string, string> = {
  '@authentication_token': JSON.stringify(EDUCATOR_TOKEN),
  '@loginData': JSON.stringify({
    user: {id: '3001', authentication_token: EDUCATOR_TOKEN, status: 'educator'},
  }),
  '@user_id': JSON.stringify('3001'),
  '@institution_id': JSON.stringify('1001'),
};

export const SESSIONS_REPLY = [
  {
    id: 7701,
    name: 'Fractions revision',
    date: '2026-01-12',
    topic_name: 'Adding fractions',
    instructor_name: 'Ada Teacher',
  },
  {
    id: 7702,
    name: 'Decimals live class',
    date: '2026-01-19',
    topic_name: 'Tenths',
    instructor_name: 'Ada Teacher',
  },
];

const Root = createStackNavigator<ParamListBase>();

type Options = {session?: Record<string, string>; selectedClass?: ClassRecord | null};

/**
 * A root stack whose first screen stands for the screen that opens `host`, which the
 * test then opens, so a back arrow that leaves the stack lands somewhere.
 */
export async function renderHost(
  opener: string,
  host: string,
  component: React.ComponentType<any>,
  {session = {}, selectedClass = null}: Options = {},
) {
  store.dispatch(resetStore());
  if (selectedClass) {
    store.dispatch(EducatorActions.setSelectedClass(selectedClass));
  }
  for (const [key, value] of Object.entries(session)) {
    await setItem(key, value);
  }
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <Root.Navigator screenOptions={{headerShown: false}} initialRouteName={opener}>
          <Root.Screen name={opener} component={PlaceholderScreen} />
          <Root.Screen name={host} component={component} />
          <Root.Screen name="LoginScreen" component={PlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    rootNavigationRef.navigate(host);
  });
  return {
    ...utils,
    rootRoutes: () => (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name),
  };
}
