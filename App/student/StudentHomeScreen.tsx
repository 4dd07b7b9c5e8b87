import React from 'react';
import {Dimensions} from 'react-native';
import {createDrawerNavigator} from '@react-navigation/drawer';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {DrawerPanel, createChainedNavigator, getLayoutSize, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen, ChainedScreenProps} from '@foundation';
import {PracticeNavigator, ProfileNavigator, TestNavigator} from '@practice';
import {ClassesNavigator} from './ClassesNavigator';
import {HomeNavigator} from './HomeNavigator';
import {StudentSideMenu} from './SideMenu';
import {StudentDrawerRoutes} from './routes';
import type {StudentAppParams} from './routes';

// Announcements and the calendar load with their own chunk when first opened.
const communicationArea = () => import('@communication');
// Live classes and the leaderboard load with their own chunk when first opened.
const engagementArea = () => import('@engagement');
// The mock exam loads with its first opening, as part of the exams' own chunk.
const studentExamsArea = () => import('@student-exams');
// The content library, with its video player, loads when one of its stacks is opened.
const contentArea = () => import('@content');

// Read once, when the app loads, like every other scaled size.
export const DRAWER_WIDTH = Dimensions.get('window').width - getLayoutSize(40);

/**
 * The drawer's routes, in their order; `HomeNavigator` is the first (the practice tests,
 * profile, lesson-video, syllabus, announcement and calendar stacks rebuild on refocus
 * like the home stack).
 */
export const drawerRoutes: readonly ChainedScreen[] = [
  {name: StudentDrawerRoutes.HomeNavigator, component: HomeNavigator},
  {name: StudentDrawerRoutes.TestNavigator, component: TestNavigator},
  {name: StudentDrawerRoutes.ProfileNavigator, component: ProfileNavigator},
  {name: StudentDrawerRoutes.PracticeNavigator, component: PracticeNavigator},
  {name: StudentDrawerRoutes.ClassesNavigator, component: ClassesNavigator},
  {name: StudentDrawerRoutes.CourcesNavigator, component: lazyScreen(contentArea, 'LessonVideosNavigator')},
  {name: StudentDrawerRoutes.SyllabusNavigator, component: lazyScreen(contentArea, 'SyllabusNavigator')},
  {
    name: StudentDrawerRoutes.VirtualSessionNavigator,
    component: lazyScreen(engagementArea, 'StudentVirtualSessionNavigator'),
  },
  {
    name: StudentDrawerRoutes.StudentMockExamNavigator,
    component: lazyScreen(studentExamsArea, 'StudentMockExamNavigator'),
  },
  {
    name: StudentDrawerRoutes.AnnouncementNavigator,
    component: lazyScreen(communicationArea, 'StudentAnnouncementNavigator'),
  },
  {
    name: StudentDrawerRoutes.CalendarNavigator,
    component: lazyScreen(communicationArea, 'CalendarNavigator'),
  },
];

const StudentDrawer = createChainedNavigator({
  create: createDrawerNavigator,
  screens: drawerRoutes,
  initialRouteName: StudentDrawerRoutes.HomeNavigator,
  navigatorProps: (host: ChainLink) => ({
    screenOptions: {headerShown: false, drawerStyle: {width: DRAWER_WIDTH}},
    drawerContent: (props: DrawerContentComponentProps) => (
      <DrawerPanel>
        <StudentSideMenu navigation={props.navigation} screenProps={host} />
      </DrawerPanel>
    ),
  }),
});

/**
 * The student's drawer. It hands on what `StudentApp` received rather than its own
 * props, so in the side menu and in every drawer route `screenProps.navigation` is the
 * root stack, and a screen of the home or class stack finds the drawer one link out and
 * the root two.
 */
export function StudentHomeScreen(
  props: ChainedScreenProps<StudentAppParams, 'StudentHomeScreen'>,
): React.JSX.Element {
  const outer: ChainLink = props.screenProps ?? (props as unknown as ChainLink);
  return <StudentDrawer {...outer} />;
}
