/*
 * Builds one stack navigator per role from a list of screens, all through progressStack. The first
 * screen in a list is where its stack opens, so the order of the entries matters. Each resulting
 * component passes its own props on to the stack, which keeps the screens linked to the navigators
 * above.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {
  EducatorGiveComment,
  EducatorViewComments,
  InstitutionViewComments,
  StudentViewComments,
} from './CommentScreens';
import {
  EducatorProgressReport,
  InstitutionProgressReport,
  StudentProgressReport,
} from './ProgressReportScreens';
import {EducatorProgressRoutes, InstitutionProgressRoutes, StudentProgressRoutes} from './progressRoutes';

/**
 * Needs at least one screen, since screens[0] is read as soon as the function is called, while the
 * module loads.
 */
function progressStack(screens: readonly ChainedScreen[]) {
  // Created once per call and not during rendering; a new Stack on each render would be a new
  // component type, and React would remount it and lose its navigation state.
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

/** The institution's progress report of a student (sample content). */
export const InstitutionProgressReportNavigator = progressStack([
  {name: InstitutionProgressRoutes.InstitutionProgressReport, component: InstitutionProgressReport},
  {name: InstitutionProgressRoutes.InstitutionViewComments, component: InstitutionViewComments},
]);

/** The student's own progress report (sample content). */
export const StudentProgressReportNavigator = progressStack([
  {name: StudentProgressRoutes.StudentProgressReport, component: StudentProgressReport},
  {name: StudentProgressRoutes.StudentViewComments, component: StudentViewComments},
]);

/** The educator's progress report of a student, with the comment form (sample content). */
export const EducatorProgressReportNavigator = progressStack([
  {name: EducatorProgressRoutes.EducatorProgressReport, component: EducatorProgressReport},
  {name: EducatorProgressRoutes.EducatorViewComments, component: EducatorViewComments},
  {name: EducatorProgressRoutes.EducatorGiveComment, component: EducatorGiveComment},
]);

/**
 * Declared below the progressStack calls, which works because styles is read only when a navigator
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
