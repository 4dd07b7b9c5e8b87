/*
 * Holds the about list, the support form and the support chat in one inner stack, so an outer
 * stack sees them as a single route. The inner stack starts at the list and hides its headers,
 * leaving each screen to draw its own.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink} from '@foundation';
import {AboutUsScreen} from './AboutUsScreen';
import {CustomerSupport} from './CustomerSupport';
import {AboutUsRoutes} from './routes';
import {SupportScreen} from './SupportScreen';

const AboutUsStack = createChainedNavigator({
  create: createStackNavigator,
  screens: [
    {name: AboutUsRoutes.AboutUsScreen, component: AboutUsScreen},
    {name: AboutUsRoutes.SupportScreen, component: SupportScreen},
    {name: AboutUsRoutes.CustomerSupport, component: CustomerSupport},
  ],
  initialRouteName: AboutUsRoutes.AboutUsScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The about and support area, a route of the root, educator and student home stacks. */
export function AboutUsNavigator(props: ChainLink): React.JSX.Element {
  // The props are passed on whole: the screens look up the navigation that holds
  // `AboutUsNavigator` by name in order to close the area.
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <AboutUsStack {...props} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
