import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import {createChainedNavigator, rootNavigationRef} from '../navigation/chain';
import type {ChainLink, ChainedScreen} from '../navigation/chain';
import {PlaceholderScreen} from '../navigation/PlaceholderScreen';
import {store} from '../store/store';
import {resetStore} from '../store/actions';
import {clearLocalData, setItem} from '../session/storage';

// Mounting an area's stacks as the app holds them: a root stack (the role's home and a
// placeholder login), chained stacks and drawers inside it, and probe screens standing
// in for the routes a test only needs to see opened.

export type DeviceOptions = {
  /** Stored keys, as raw stored text. */
  session?: Record<string, string>;
  /** Store actions applied after the store is reset (a selected class, …). */
  actions?: ReadonlyArray<Parameters<typeof store.dispatch>[0]>;
  /** Clears what an earlier test stored before the session is written. */
  clearsStorage?: boolean;
};

/** Resets the store, applies the actions, then stores the session. */
export async function prepareDevice({session = {}, actions = [], clearsStorage = false}: DeviceOptions = {}) {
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

export type RootRoute = {name: string; component: React.ComponentType<any>};

const screenOptions = {headerShown: false};
const RootStack = createStackNavigator<ParamListBase>();

/** The root stack's route names, bottom first. */
export function rootRoutes(): string[] {
  return (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name);
}

/**
 * Renders the root stack with the real store: the given routes (the first opens unless
 * `initialRouteName` says otherwise), then a placeholder "LoginScreen".
 */
export function mountUnderRoot(routes: RootRoute | readonly RootRoute[], initialRouteName?: string) {
  const list: readonly RootRoute[] = Array.isArray(routes) ? routes : [routes as RootRoute];
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootStack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
          {list.map(route => (
            <RootStack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
          <RootStack.Screen name="LoginScreen" component={PlaceholderScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {...utils, store, rootRoutes};
}

/** `prepareDevice`, then `mountUnderRoot` with the role's home as the only other root route. */
export async function renderWithStacks(
  homeName: string,
  Home: React.ComponentType<any>,
  device: DeviceOptions = {},
) {
  await prepareDevice(device);
  return mountUnderRoot({name: homeName, component: Home});
}

export type StackOptions = {
  screens: readonly ChainedScreen[];
  initialRouteName: string;
  /** Params of the first screen. */
  params?: object;
  rebuildOnRefocus?: boolean;
};

function withFirstParams(screens: readonly ChainedScreen[], first: string, params?: object) {
  return params
    ? screens.map(route => (route.name === first ? {...route, initialParams: params} : route))
    : screens;
}

/** A chained stack without headers, opening on `initialRouteName` with `params`. */
export function chainedStack({
  screens,
  initialRouteName,
  params,
  rebuildOnRefocus,
}: StackOptions): React.ComponentType<ChainLink> {
  return createChainedNavigator({
    create: createStackNavigator,
    screens: withFirstParams(screens, initialRouteName, params),
    initialRouteName,
    navigatorProps: {screenOptions},
    rebuildOnRefocus,
  });
}

/** The drawer's content in tests: whether it is open. */
function DrawerStatus({state}: {state: {history: Array<{type: string}>}}): React.JSX.Element {
  const isOpen = state.history.some(entry => entry.type === 'drawer');
  return <Text testID="drawer-status">{isOpen ? 'open' : 'closed'}</Text>;
}

/** A chained drawer without headers whose content says whether it is open ("drawer-status"). */
export function chainedDrawer(
  screens: readonly ChainedScreen[],
  initialRouteName: string,
): React.ComponentType<ChainLink> {
  return createChainedNavigator({
    create: createDrawerNavigator,
    screens,
    initialRouteName,
    navigatorProps: {screenOptions, drawerContent: DrawerStatus},
  });
}

export type ProbeOptions = {
  /** The probe's id is `${testIdPrefix}-${route name}`. */
  testIdPrefix?: string;
  /** Shows the route's params as JSON ("params-<route>") in place of its name. */
  showsParams?: boolean;
  /** A control ("open-<route>") that opens this route of the same navigator. */
  opens?: string;
};

/** A screen that stands in for a route: its name or params, and optionally a way on. */
export function probeScreen({testIdPrefix = 'probe', showsParams = false, opens}: ProbeOptions = {}) {
  return function ProbeScreen({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation?: NavigationProp<ParamListBase>;
  }): React.JSX.Element {
    return (
      <View testID={`${testIdPrefix}-${route.name}`}>
        {showsParams ? (
          <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
        ) : (
          <Text>{route.name}</Text>
        )}
        {opens ? (
          <Pressable testID={`open-${opens}`} onPress={() => navigation?.navigate(opens)}>
            <Text>{opens}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

/** A chained stack whose first screen, `${name}Home`, is a probe that opens `inner`. */
export function probedStack(name: string, inner: ChainedScreen): React.ComponentType<ChainLink> {
  return chainedStack({
    screens: [{name: `${name}Home`, component: probeScreen({opens: inner.name})}, inner],
    initialRouteName: `${name}Home`,
  });
}
