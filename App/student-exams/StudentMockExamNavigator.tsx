import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {AppCommonStyles, createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {MockCourseGridScreen} from './MockCourseGridScreen';
import {MockSubjectOverviewScreen} from './MockSubjectOverviewScreen';
import {QuestionAnswerScreen} from './QuestionAnswerScreen';
import {ReviewAnswerScreen} from './ReviewAnswerScreen';
import {MockRoutes} from './mockRoutes';

// The practice tests' result screen loads with its own area when the review opens it, and
// the chart library only with the analysis that draws it.
const practiceArea = () => import('@practice');
const analysisScreen = () => import('./PerformanceAnalysisScreen');

/** The mock-exam stack's routes, in their order. */
export const studentMockExamRoutes: readonly ChainedScreen[] = [
  {name: MockRoutes.SelectCourse, component: MockCourseGridScreen},
  {name: MockRoutes.StudentMockSubject, component: MockSubjectOverviewScreen},
  {name: MockRoutes.QuestionAnswerScreen, component: QuestionAnswerScreen},
  {
    name: MockRoutes.PerformanceAnalysisScreen,
    component: lazyScreen(analysisScreen, 'PerformanceAnalysisScreen'),
  },
  {name: MockRoutes.ReviewAnswerScreen, component: ReviewAnswerScreen},
  {name: MockRoutes.resultScreen, component: lazyScreen(practiceArea, 'ResultScreen')},
];

const MockStack = createChainedNavigator({
  create: createStackNavigator,
  screens: studentMockExamRoutes,
  initialRouteName: MockRoutes.SelectCourse,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The student's mock exam: sample content in a container of its own. */
export function StudentMockExamNavigator(props: ChainLink): React.JSX.Element {
  return (
    <View style={AppCommonStyles.mainView}>
      <SafeAreaView style={[AppCommonStyles.mainView, styles.fill]} edges={['bottom', 'left', 'right']}>
        <MockStack {...props} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
