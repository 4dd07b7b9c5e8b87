/*
 * Wires the student record screens into one stack that starts at the student list. The route table
 * pairs each route name with its component, createChainedNavigator builds the stack from it, and
 * StudentNavigator renders that stack inside the safe area, passing its own props through.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {StudentInfoEditScreen} from './StudentInfoEditScreen';
import {StudentInfoScreen} from './StudentInfoScreen';
import {StudentListScreen} from './StudentListScreen';
import {StudentRecordRoutes} from './studentRecordRoutes';
import {StudentReportCardScreen} from './StudentReportCardScreen';
import {SubjectBreakdownScreen} from './SubjectBreakdownScreen';

/**
 * Screens move between each other by these names, so a route needs its entry here before a
 * navigate call can reach it in this stack.
 */
export const studentRecordRoutes: readonly ChainedScreen[] = [
  {name: StudentRecordRoutes.StudentListScreen, component: StudentListScreen},
  {name: StudentRecordRoutes.StudentInfoScreen, component: StudentInfoScreen},
  {name: StudentRecordRoutes.StudentReportCard, component: StudentReportCardScreen},
  {name: StudentRecordRoutes.SubjectBreakDownScreen, component: SubjectBreakdownScreen},
  {name: StudentRecordRoutes.StudentInfoEditScreen, component: StudentInfoEditScreen},
];

/**
 * Built once at module level: creating it during render would produce a new component type each
 * time, and React would remount the stack and lose its history. The stack's own header is hidden
 * because the screens draw a PlainHeaderBar.
 */
const StudentStack = createChainedNavigator({
  create: createStackNavigator,
  screens: studentRecordRoutes,
  initialRouteName: StudentRecordRoutes.StudentListScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The institution's student records of a class arm (sample content). */
export function StudentNavigator(props: ChainLink): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <StudentStack {...props} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
