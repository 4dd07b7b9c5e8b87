/*
 * Turns a list of name and component pairs into a headerless stack that starts at "SplashScreen",
 * so the list should hold that name, and no name twice.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import {withWindowCards} from './windowCards';

export type RootRoute = {name: string; component: React.ComponentType<any>};

/**
 * Created once at module level: a new navigator per render would remount its screens.
 */
const Stack = createStackNavigator<ParamListBase>();
const ROOT_PROPS = {screenOptions: {headerShown: false}};

/** The outermost navigator: every role's home and every sign-in screen is a route. */
export function RootStack({routes}: {routes: readonly RootRoute[]}): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" {...withWindowCards(ROOT_PROPS)}>
      {routes.map(route => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
