// Test helper only: never imported by app code.
import {answer, chainedStack, renderScreen, sessionFor} from '@foundation/testing';

export {answer, settle} from '@foundation/testing';
export type {Reply} from '@foundation/testing';
import {EducatorActions, PlaceholderScreen} from '@foundation';
import {assignmentsRoutes} from '../AssignmentsNavigator';
import {attendanceRoutes} from '../AttendanceNavigator';
import {classRoutes} from '../ClassNavigator';
import {EducatorApp} from '../EducatorApp';
import {LogoutScreen} from '../LogoutScreen';

export const TOKEN = 'tok-educator-1';

/** An educator's stored session, as the member login leaves it. */
export const EDUCATOR_SESSION = sessionFor('educator', {
  token: TOKEN,
  person: {institutions_affiliated: [{id: '1001', name: 'Greenfield Demo Academy'}]},
  stored: {institutionName: JSON.stringify('Greenfield Demo Academy')},
});

export const BLUE = {
  id: 501,
  name: 'Blue',
  level: 'JSS1',
  students_list_count: 2,
  assessments_count: 4,
  students_list: [
    {id: '4001', first_name: 'Tolu', surname: 'Student'},
    {id: '4002', first_name: 'Kemi', surname: 'Learner'},
  ],
};
export const RED = {id: 502, name: 'Red', level: null, students_list_count: 1, assessments_count: 1};

/** The educator's whole role home under a root stack whose login screen is a placeholder. */
export async function renderEducatorApp(session: Record<string, string> = EDUCATOR_SESSION) {
  return renderScreen(EducatorApp, {name: 'EducatorApp', session, routes: ['LoginScreen']});
}

/** The replies every educator flow starts with: the profile and the class list. */
export function answerProfileAndClasses(classes: unknown[] = [BLUE, RED]) {
  return {
    profile: answer('post', 'show_user_info/', () => ({
      body: {
        status: 'educator',
        full_name: 'Ada Teacher',
        email: 'teacher.ada@example.com',
        current_term: 'First Term',
      },
    })),
    classes: answer('post', 'student_classes_index/', () => ({body: classes})),
  };
}

/**
 * One screen of the class stack, as the educator reaches it (root, educator stack, class
 * stack), with Blue already chosen. The stack opens on `initialRouteName`; the
 * assignments stack, when that is where it opens, on `assignmentsRoute`.
 */
export async function renderClassStack(
  initialRouteName: string,
  session: Record<string, string> = EDUCATOR_SESSION,
  assignmentsRoute?: string,
) {
  const AssignmentsStack = chainedStack({
    screens: assignmentsRoutes,
    initialRouteName: assignmentsRoute ?? 'homeAppScreen',
  });
  const ClassStack = chainedStack({
    screens: classRoutes.map(route =>
      route.name === 'assignmentsNavigator' ? {...route, component: AssignmentsStack} : route,
    ),
    initialRouteName,
  });
  const EducatorStack = chainedStack({
    screens: [
      {name: 'classNavigator', component: ClassStack},
      {name: 'logoutScreen', component: LogoutScreen},
    ],
    initialRouteName: 'classNavigator',
  });
  return renderScreen(EducatorStack, {
    name: 'EducatorApp',
    session,
    actions: [EducatorActions.setSelectedClass(BLUE)],
    routes: ['LoginScreen'],
  });
}

/** One screen of the attendance stack, as the educator reaches it (root, educator stack, attendance stack). */
export async function renderAttendanceStack(
  initialRouteName: string,
  session: Record<string, string> = EDUCATOR_SESSION,
) {
  const AttendanceStack = chainedStack({screens: attendanceRoutes, initialRouteName});
  const EducatorStack = chainedStack({
    screens: [
      {name: 'educatorHomeScreen', component: PlaceholderScreen},
      {name: 'attendanceNavigator', component: AttendanceStack},
      {name: 'logoutScreen', component: LogoutScreen},
    ],
    initialRouteName: 'attendanceNavigator',
  });
  return renderScreen(EducatorStack, {name: 'EducatorApp', session, routes: ['LoginScreen']});
}
