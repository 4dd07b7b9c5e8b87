import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';

/**
 * One of this area's stacks as its host mounts it: no headers (each screen draws its
 * own), inside the safe area, opening on its first screen.
 */
export function framedStack(screens: readonly ChainedScreen[]): (props: ChainLink) => React.JSX.Element {
  const Stack = createChainedNavigator({
    create: createStackNavigator,
    screens,
    initialRouteName: screens[0].name,
    navigatorProps: {screenOptions: {headerShown: false}},
  });
  return function FramedStack(props: ChainLink): React.JSX.Element {
    return (
      <SafeAreaView style={styles.fill}>
        <Stack {...props} />
      </SafeAreaView>
    );
  };
}

/** A stack's screens from its route table's names, in the order written (the first opens). */
export function screensOf(components: Readonly<Record<string, React.ComponentType<any>>>): ChainedScreen[] {
  return Object.entries(components).map(([name, component]) => ({name, component}));
}

const styles = StyleSheet.create({fill: {flex: 1}});
