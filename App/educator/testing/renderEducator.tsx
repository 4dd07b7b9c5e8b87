// Test helper only: never imported by app code.
import {
  HttpResponse,
  answer,
  api,
  chainedStack,
  http,
  mountUnderRoot,
  prepareDevice,
  renderWithStacks,
  server,
} from '@foundation/testing';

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
export const EDUCATOR_SESSION: Record<string, string> = {
  '@authentication_token': JSON.stringify(TOKEN),
  '@loginData': JSON.stringify({
    user: {
      id: '3001',
      authentication_token: TOKEN,
      status: 'educator',
      institutions_affiliated: [{id: '1001', name: 'Greenfield Demo Academy'}],
    },
  }),
  '@user_id': JSON.stringify('3001'),
  '@institution_id': JSON.stringify('1001'),
  '@institution_name': JSON.stringify('Greenfield Demo Academy'),
};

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

/** A request that never gets a reply: the network fails. */
export function failNetwork(method: 'get' | 'post' | 'delete', path: string): void {
  server.use(http[method](api(path), () => HttpResponse.error()));
}

/** The educator's whole role home under a root stack whose login screen is a placeholder. */
export async function renderEducatorApp(session: Record<string, string> = EDUCATOR_SESSION) {
  return renderWithStacks('EducatorApp', EducatorApp, {session});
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
  await prepareDevice({session, actions: [EducatorActions.setSelectedClass(BLUE)]});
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
  return mountUnderRoot({name: 'EducatorApp', component: EducatorStack});
}

/** One screen of the attendance stack, as the educator reaches it (root, educator stack, attendance stack). */
export async function renderAttendanceStack(
  initialRouteName: string,
  session: Record<string, string> = EDUCATOR_SESSION,
) {
  await prepareDevice({session});
  const AttendanceStack = chainedStack({screens: attendanceRoutes, initialRouteName});
  const EducatorStack = chainedStack({
    screens: [
      {name: 'educatorHomeScreen', component: PlaceholderScreen},
      {name: 'attendanceNavigator', component: AttendanceStack},
      {name: 'logoutScreen', component: LogoutScreen},
    ],
    initialRouteName: 'attendanceNavigator',
  });
  return mountUnderRoot({name: 'EducatorApp', component: EducatorStack});
}
