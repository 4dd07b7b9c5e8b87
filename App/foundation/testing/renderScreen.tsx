import React from 'react';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import {rootNavigationRef} from '../navigation/chain';
import {PlaceholderScreen} from '../navigation/PlaceholderScreen';
import {store} from '../store/store';
import {resetStore} from '../store/actions';
import {setItem} from '../session/storage';

export type RenderScreenOptions = {
  /** The route name the screen is mounted under. */
  name?: string;
  params?: object;
  /** Stored keys to seed before the screen mounts, as raw stored text. */
  session?: Record<string, string>;
  /** Other root routes (placeholders) the screen may reset or navigate to. */
  routes?: readonly string[];
};

const Stack = createStackNavigator<ParamListBase>();

/**
 * Mounts a root-stack screen with the real store, storage and request layer, under a
 * root navigator whose other routes are placeholders.
 */
export async function renderScreen(
  Screen: React.ComponentType<any>,
  {name = 'ScreenUnderTest', params, session = {}, routes = []}: RenderScreenOptions = {},
) {
  store.dispatch(resetStore());
  for (const [key, value] of Object.entries(session)) {
    await setItem(key, value);
  }
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {routes
            .filter(route => route !== name)
            .map(route => (
              <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...utils,
    store,
    /** The root stack's route names, bottom first. */
    rootRoutes: () => (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name),
    /** The params of the top root route. */
    topParams: () => {
      const state = rootNavigationRef.getRootState();
      return state?.routes[state.index]?.params;
    },
  };
}
