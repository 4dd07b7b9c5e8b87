/*
 * Builds the report card stack and wraps it in a safe area that fills the space it is given. A
 * list pairs route names with screen components, the shared factory turns that list into a
 * navigator, and the exported component passes its own props straight through to it. The stack
 * opens on the home tile page.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {ApprovedResultsScreen} from './ApprovedResultsScreen';
import {ReportCardHomeScreen} from './ReportCardHomeScreen';
import {InstitutionReportCardScreen} from './InstitutionReportCardScreen';
import {ReportCardRoutes} from './reportCardRoutes';
import {YearlySummaryScreen} from './YearlySummaryScreen';

/**
 * Screens move by these route names, so a screen has to be listed here before `navigate` can reach
 * it in this stack.
 */
export const reportCardRoutes: readonly ChainedScreen[] = [
  {name: ReportCardRoutes.HomeScreen, component: ReportCardHomeScreen},
  {name: ReportCardRoutes.ApprovedResult, component: ApprovedResultsScreen},
  {name: ReportCardRoutes.ReportCardScreen, component: InstitutionReportCardScreen},
  {name: ReportCardRoutes.YearlySummaryScreen, component: YearlySummaryScreen},
];

/**
 * Made once at module level: creating it during a render would give React a new component type and
 * discard the stack's state. The stack's own header is off because the home screen draws its own
 * bar.
 */
const ReportCardStack = createChainedNavigator({
  create: createStackNavigator,
  screens: reportCardRoutes,
  initialRouteName: ReportCardRoutes.HomeScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The institution's report cards: approved results, a student's card, the yearly summary. */
export function ReportCardNavigator(props: ChainLink): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <ReportCardStack {...props} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Both wrappers need `flex: 1`; without it on either one, the stack would have no height to fill.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
