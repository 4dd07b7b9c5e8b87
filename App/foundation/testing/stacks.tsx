import React from 'react';
import {Pressable, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '../navigation/chain';
import type {ChainLink, ChainedScreen} from '../navigation/chain';

// An area's stacks as the app holds them, for `renderScreen` to mount: chained stacks and
// drawers, and probe screens standing in for the routes a test only needs to see opened.

const screenOptions = {headerShown: false};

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
