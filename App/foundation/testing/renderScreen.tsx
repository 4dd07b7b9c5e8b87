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
import {clearLocalData, setItem} from '../session/storage';

export type DeviceOptions = {
  /** Stored keys to seed before the screen mounts, as raw stored text (see `sessionFor`). */
  session?: Record<string, string>;
  /** Store actions applied after the store is reset (a selected class, …). */
  actions?: ReadonlyArray<Parameters<typeof store.dispatch>[0]>;
  /** Clears what an earlier test stored before the session is written. */
  clearsStorage?: boolean;
};

export type RootRoute = {name: string; component: React.ComponentType<any>; initialParams?: object};

export type RenderScreenOptions = DeviceOptions & {
  /** The route name the screen is mounted under. */
  name?: string;
  params?: object;
  /**
   * The root stack's other routes, after the screen's: a name is a placeholder screen the
   * screen may reset or navigate to, a route mounts its own screen.
   */
  routes?: ReadonlyArray<string | RootRoute>;
};

/** Resets the store, applies the actions, then stores the session. */
async function setUpDevice({session = {}, actions = [], clearsStorage = false}: DeviceOptions = {}) {
  store.dispatch(resetStore());
  for (const action of actions) {
    store.dispatch(action);
  }
  if (clearsStorage) {
    await clearLocalData();
  }
  for (const [key, value] of Object.entries(session)) {
    await setItem(key, value);
  }
}

const RootStack = createStackNavigator<ParamListBase>();
const screenOptions = {headerShown: false};

/** The root stack's route names, bottom first. */
export function rootRoutes(): string[] {
  return (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name);
}

/** The params of the top root route. */
export function topParams(): object | undefined {
  const state = rootNavigationRef.getRootState();
  return state?.routes[state.index]?.params;
}

function mountRoot(routes: readonly RootRoute[]) {
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootStack.Navigator screenOptions={screenOptions}>
          {routes.map(route => (
            <RootStack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              initialParams={route.initialParams}
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {...utils, store, rootRoutes, topParams};
}

/**
 * Mounts a screen (or an area's stack) as the root stack's first route, with the real
 * store, storage and request layer, once the store is reset, the actions applied and the
 * session stored.
 */
export async function renderScreen(
  Screen: React.ComponentType<any>,
  {name = 'ScreenUnderTest', params, routes = [], ...device}: RenderScreenOptions = {},
) {
  await setUpDevice(device);
  const others = routes
    .map(route => (typeof route === 'string' ? {name: route, component: PlaceholderScreen} : route))
    .filter(route => route.name !== name);
  return mountRoot([{name, component: Screen, initialParams: params}, ...others]);
}
