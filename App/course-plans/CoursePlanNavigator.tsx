/*
 * Turns a table of three routes into a nested stack that starts at the home screen, and frames it
 * with the top inset. The props this navigator receives are passed on whole to the stack.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {Colors, createChainedNavigator, isIOS} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {CoursePlanHomeScreen} from './CoursePlanHomeScreen';
import {CreatePlanScreen} from './CreatePlanScreen';
import {ViewPlanScreen} from './ViewPlanScreen';
import {CoursePlanRoutes} from './routes';

/** The course-plan stack's routes, in their order. */
export const coursePlanRoutes: readonly ChainedScreen[] = [
  {name: CoursePlanRoutes.homeScreen, component: CoursePlanHomeScreen},
  {name: CoursePlanRoutes.createPlanScreen, component: CreatePlanScreen},
  {name: CoursePlanRoutes.viewPlanScreen, component: ViewPlanScreen},
];

/**
 * Made once at module level: built during render it would be a new component type each time, and
 * its screens would remount and lose their state.
 */
const CoursePlanStack = createChainedNavigator({
  create: createStackNavigator,
  screens: coursePlanRoutes,
  initialRouteName: CoursePlanRoutes.homeScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The educator's modules of one class: opened by the class syllabus with its topics. */
export function CoursePlanNavigator(props: ChainLink): React.JSX.Element {
  // Just the top edge is inset. On iOS the red shows behind the status bar, since the white inner
  // view covers the rest.
  return (
    <View style={styles.fill}>
      <SafeAreaView edges={['top']} style={[styles.fill, isIOS() ? styles.iosBand : null]}>
        <View style={[styles.fill, styles.content]}>
          <CoursePlanStack {...props} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  iosBand: {backgroundColor: Colors.theme_red_color},
  content: {backgroundColor: Colors.white},
});
