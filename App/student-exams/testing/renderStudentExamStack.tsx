// Test helper only: never imported by app code.
import {fireEvent, screen} from '@testing-library/react-native';
import {chainedStack, probeScreen, renderScreen, sessionFor, settle} from '@foundation/testing';
import {StudentActions} from '@foundation';
import type {ChainedScreen, ClassRecord} from '@foundation';
import {StudentExamNavigator, studentExamRoutes} from '../StudentExamNavigator';
import {StudentMockExamNavigator, studentMockExamRoutes} from '../StudentMockExamNavigator';

export {settle};

export const TOKEN = 'tok-student-1';

/** A school student's stored session, as the member login leaves it. */
export const STUDENT_SESSION = sessionFor('student', {
  token: TOKEN,
  stored: {userId: null, institutionId: null},
});

/** A public student's record: no `user`, so the exam screens have no token to send. */
export const PUBLIC_STUDENT_SESSION = sessionFor('public_student', {
  token: 'tok-public',
  person: {status: undefined},
  stored: {userId: null},
});

export const BLUE: ClassRecord = {id: 501, name: 'Blue', level: 'JSS1'};

export type StudentExamStackOptions = {
  session?: Record<string, string>;
  selectedClass?: ClassRecord | null;
  /** A route of the exam stack to start on, with its params. */
  examRoute?: {name: string; params?: object};
  /** The mock-exam stack in place of the school-exam stack. */
  isMock?: boolean;
};

/**
 * Mounts the exam stack (or the mock-exam stack) where the student reaches it: the root stack holds `StudentApp`,
 * whose class stack starts on a probe for the class overview that opens
 * `StudentExamNavigator`, so a back arrow that closes the area shows the overview.
 */
export async function renderStudentExamStack({
  session = STUDENT_SESSION,
  selectedClass = BLUE,
  examRoute,
  isMock = false,
}: StudentExamStackOptions = {}) {
  const ExamStack = examRoute
    ? chainedStack({
        screens: isMock ? studentMockExamRoutes : studentExamRoutes,
        initialRouteName: examRoute.name,
        params: examRoute.params,
      })
    : isMock
    ? StudentMockExamNavigator
    : StudentExamNavigator;
  const inner: ChainedScreen = {
    name: isMock ? 'StudentMockExamNavigator' : 'StudentExamNavigator',
    component: ExamStack,
  };
  const ClassStack = chainedStack({
    screens: [{name: 'classOverViewScreen', component: probeScreen({opens: inner.name})}, inner],
    initialRouteName: 'classOverViewScreen',
  });
  const utils = await renderScreen(ClassStack, {
    name: 'StudentApp',
    session,
    actions: selectedClass ? [StudentActions.setSelectedClass(selectedClass)] : [],
    routes: ['LoginScreen'],
  });
  fireEvent.press(screen.getByTestId(`open-${inner.name}`));
  await settle(50);
  return utils;
}

export async function press(testID: string, ms?: number): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}
