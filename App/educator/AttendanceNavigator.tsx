import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {EducatorAttendanceRoutes} from './routes';
import {MarkAttendanceScreen} from './MarkAttendanceScreen';
import {ViewRegisterScreen} from './ViewRegisterScreen';

/** The attendance stack's routes: the marking screen, then the register it opens. */
export const attendanceRoutes: readonly ChainedScreen[] = [
  {name: EducatorAttendanceRoutes.markAttendanceScreen, component: MarkAttendanceScreen},
  {name: EducatorAttendanceRoutes.viewRegisterScreen, component: ViewRegisterScreen},
];

const AttendanceStack = createChainedNavigator({
  create: createStackNavigator,
  screens: attendanceRoutes,
  initialRouteName: EducatorAttendanceRoutes.markAttendanceScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The educator's attendance: marking a day for a class, and the register by day. */
export function AttendanceNavigator(props: ChainLink): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <AttendanceStack {...props} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
