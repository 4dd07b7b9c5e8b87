import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {ClassListScreen} from './ClassListScreen';
import {PerformanceReportScreen} from './PerformanceReportScreen';
import {RoleContext} from './PerformanceContext';
import {ROLE_CONFIGS} from './roles';
import type {PerformanceRole} from './roles';
import {PerformanceRoutes} from './routes';
import {SchoolYearScreen} from './SchoolYearScreen';

/** The performance stack's routes: the school years, the classes for a term, the report. */
export const performanceRoutes: readonly ChainedScreen[] = [
  {name: PerformanceRoutes.homeScreen, component: SchoolYearScreen},
  {name: PerformanceRoutes.termsSubjectsScreen, component: ClassListScreen},
  {name: PerformanceRoutes.reportScreen, component: PerformanceReportScreen},
];

const PerformanceStack = createChainedNavigator({
  create: createStackNavigator,
  screens: performanceRoutes,
  initialRouteName: PerformanceRoutes.homeScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** One stack for both roles; the role decides only what its screens show differently. */
function createPerformanceNavigator(role: PerformanceRole, isInSafeArea: boolean) {
  const config = ROLE_CONFIGS[role];
  function PerformanceNavigator(props: ChainLink): React.JSX.Element {
    const stack = (
      <RoleContext.Provider value={config}>
        <PerformanceStack {...props} />
      </RoleContext.Provider>
    );
    return isInSafeArea ? (
      <SafeAreaView style={styles.fill}>{stack}</SafeAreaView>
    ) : (
      <View style={styles.fill}>{stack}</View>
    );
  }
  return PerformanceNavigator;
}

/** The institution's performance history, a route of the root stack. */
export const InstitutionPerformanceNavigator = createPerformanceNavigator('institution', false);

/** The educator's performance history, a route of the educator's stack. */
export const EducatorPerformanceNavigator = createPerformanceNavigator('educator', true);

const styles = StyleSheet.create({fill: {flex: 1}});
