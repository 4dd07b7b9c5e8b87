import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';

/**
 * Every stack of this area sits in a full-size view and a safe-area view. The top inset is
 * left to each screen's ScreenHeader, which applies it under the band's colour: two safe-area
 * views both apply an inset, so the frame must not apply it too.
 */
export function StackFrame({children}: {children: React.ReactNode}): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

/**
 * One of this area's stacks as its host mounts it: no headers (each screen draws its
 * own), in the frame, opening on its first screen; `rebuildOnRefocus` starts it afresh
 * on each return.
 */
export function framedStack(
  screens: readonly ChainedScreen[],
  {rebuildOnRefocus = false}: {rebuildOnRefocus?: boolean} = {},
): (props: ChainLink) => React.JSX.Element {
  const Stack = createChainedNavigator({
    create: createStackNavigator,
    screens,
    initialRouteName: screens[0].name,
    navigatorProps: {screenOptions: {headerShown: false}},
    rebuildOnRefocus,
  });
  return function FramedStack(props: ChainLink): React.JSX.Element {
    return (
      <StackFrame>
        <Stack {...props} />
      </StackFrame>
    );
  };
}

const styles = StyleSheet.create({fill: {flex: 1}});
