/*
 * Builds the stack navigator of the mock exam and wraps it in a safe area. Route names are paired
 * with their screens here, and the screens move between one another by those names, starting from
 * HomeScreen. The props from the parent link are passed on whole to the chained stack. The
 * built-in header is turned off, as screens such as the home page draw a PlainHeaderBar
 * themselves.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink} from '@foundation';
import {MockExamRoutes} from './routes';
import {MockCreateExamScreen} from './MockCreateExamScreen';
import {MockCreateQuestionScreen} from './MockCreateQuestionScreen';
import {MockCreatedQuestionsScreen} from './MockCreatedQuestionsScreen';
import {MockEditQuestionScreen} from './MockEditQuestionScreen';
import {MockExamHomeScreen} from './MockExamHomeScreen';
import {MockExamQuestionsScreen} from './MockExamQuestionsScreen';
import {MockSelectQuestionsScreen} from './MockSelectQuestionsScreen';

// The educator's mock-exam stack: sample content that keeps nothing beyond its own
// open state and sends nothing.

const MockStack = createChainedNavigator({
  create: createStackNavigator,
  screens: [
    {name: MockExamRoutes.HomeScreen, component: MockExamHomeScreen},
    {name: MockExamRoutes.CreateQuestionScreen, component: MockCreateQuestionScreen},
    {name: MockExamRoutes.ViewQuestions, component: MockCreatedQuestionsScreen},
    {name: MockExamRoutes.EditQuestionsScreen, component: MockEditQuestionScreen},
    {name: MockExamRoutes.CreateExamScreen, component: MockCreateExamScreen},
    {name: MockExamRoutes.SelectExamQuestionScreen, component: MockSelectQuestionsScreen},
    {name: MockExamRoutes.ViewExamQuestions, component: MockExamQuestionsScreen},
  ],
  initialRouteName: 'HomeScreen',
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The mock-exam stack, in a container of its own that fills the screen. */
export function MockExamNavigator(props: ChainLink): React.JSX.Element {
  // The top edge is left out, so only the bottom and the sides get safe-area padding here.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <MockStack {...props} />
    </SafeAreaView>
  );
}

/**
 * Without flex the safe area would not stretch over the screen, and the stack inside could
 * collapse.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
