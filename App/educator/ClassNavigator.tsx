/*
 * Builds the educator's class area as one stack, from a route table that starts at the class
 * screen. Screens of this folder are imported directly, while course plans, live classes, the
 * leaderboard, announcements and forums are wrapped in lazyScreen, which takes a function doing
 * the dynamic import and the name of the export to show. Areas with two stacks share one such
 * function. The table feeds createChainedNavigator, and ClassNavigator draws the result inside a
 * safe area, passing its own props on to it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {EducatorClassRoutes} from './routes';
import {CreateExamNavigator} from '@exam-authoring';
import {AddSyllabusScreen} from './AddSyllabusScreen';
import {AssessmentGradeScreen} from './AssessmentGradeScreen';
import {GradeExamScreen} from './GradeExamScreen';
import {AssessmentsScreen} from './AssessmentsScreen';
import {AssignmentGradeScreen} from './AssignmentGradeScreen';
import {ClassReportCardScreen} from './ClassReportCardScreen';
import {AssignmentsNavigator} from './AssignmentsNavigator';
import {EducatorClassScreen} from './EducatorClassScreen';
import {EducatorClassSyllabusScreen} from './EducatorClassSyllabusScreen';
import {SaveSuccessfulScreen} from './SaveSuccessfulScreen';
import {StudentRegisterScreen} from './StudentRegisterScreen';

// Announcements and forums load with their own chunk when first opened.
const communicationArea = () => import('@communication');
// Live classes and the leaderboard load with their own chunk too.
const engagementArea = () => import('@engagement');

/** The class stack's routes, in their order; other areas' stacks load with their own chunk. */
export const classRoutes: readonly ChainedScreen[] = [
  {name: EducatorClassRoutes.classScreen, component: EducatorClassScreen},
  {name: EducatorClassRoutes.studentRegisterScreen, component: StudentRegisterScreen},
  {name: EducatorClassRoutes.educatorClassSyllabusScreen, component: EducatorClassSyllabusScreen},
  {name: EducatorClassRoutes.addSyllabusScreen, component: AddSyllabusScreen},
  {name: EducatorClassRoutes.assessmentsScreen, component: AssessmentsScreen},
  {name: EducatorClassRoutes.gradeExamScreen, component: GradeExamScreen},
  {name: EducatorClassRoutes.assessmentGradeScreen, component: AssessmentGradeScreen},
  {name: EducatorClassRoutes.assignmentGradeScreen, component: AssignmentGradeScreen},
  {name: EducatorClassRoutes.assignmentsNavigator, component: AssignmentsNavigator},
  {name: EducatorClassRoutes.reportCardscreen, component: ClassReportCardScreen},
  {name: EducatorClassRoutes.saveSuccessfullScreen, component: SaveSuccessfulScreen},
  {
    name: EducatorClassRoutes.courseNavigator,
    component: lazyScreen(() => import('@course-plans'), 'CoursePlanNavigator'),
  },
  {
    name: EducatorClassRoutes.virtualSessionNavigator,
    component: lazyScreen(engagementArea, 'EducatorVirtualSessionNavigator'),
  },
  {
    name: EducatorClassRoutes.leaderBoardNavigator,
    component: lazyScreen(engagementArea, 'EducatorLeaderBoardNavigator'),
  },
  {
    name: EducatorClassRoutes.AnnouncementNavigator,
    component: lazyScreen(communicationArea, 'EducatorAnnouncementNavigator'),
  },
  {
    name: EducatorClassRoutes.ForumNavigator,
    component: lazyScreen(communicationArea, 'EducatorForumNavigator'),
  },
  {name: EducatorClassRoutes.createExamNavigator, component: CreateExamNavigator},
];

/**
 * Made once, when the module loads. Creating it inside ClassNavigator would give React a new
 * component type on each render, and the stack would be mounted afresh and lose its place. The
 * stack draws no header, which leaves that to the screens.
 */
const ClassStack = createChainedNavigator({
  create: createStackNavigator,
  screens: classRoutes,
  initialRouteName: EducatorClassRoutes.classScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The educator's class area: the class screen and everything scoped to the chosen class. */
export function ClassNavigator(props: ChainLink): React.JSX.Element {
  // The props are spread whole onto the stack, so whatever link the parent navigator hands down
  // reaches it unchanged.
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <ClassStack {...props} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Both wrappers need flex 1: without it they would shrink to their content and leave the stack no
 * height to fill.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
