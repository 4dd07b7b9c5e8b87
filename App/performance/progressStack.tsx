/*
 * Turns a list of screens into a stack navigator component that fills the safe area and hands its
 * own props on to the stack.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';

/** One role's progress-report stack as its host mounts it: no headers, inside the safe area. */
export function progressStack(screens: readonly ChainedScreen[]): (props: ChainLink) => React.JSX.Element {
  // Built once per call, outside the component: creating it during render would make a new
  // component type each time and remount the screens. The list must not be empty, since its first
  // entry is the initial route.
  const Stack = createChainedNavigator({
    create: createStackNavigator,
    screens,
    initialRouteName: screens[0].name,
    navigatorProps: {screenOptions: {headerShown: false}},
  });
  function ProgressReportNavigator(props: ChainLink): React.JSX.Element {
    return (
      <View style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <Stack {...props} />
        </SafeAreaView>
      </View>
    );
  }
  return ProgressReportNavigator;
}

const styles = StyleSheet.create({fill: {flex: 1}});
