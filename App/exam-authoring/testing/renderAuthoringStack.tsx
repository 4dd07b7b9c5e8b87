// Test helper only: never imported by app code.
import {fireEvent, screen} from '@testing-library/react-native';
import {chainedStack, probedStack, renderScreen, sessionFor, settle} from '@foundation/testing';
import {EducatorActions} from '@foundation';
import type {ClassRecord} from '@foundation';
import {CreateExamNavigator, examRoutes} from '../createExamNavigator';

export {settle};

export const TOKEN = 'tok-3001';

/** An educator's stored session, as the member login leaves it. */
export const EDUCATOR_SESSION = sessionFor('educator', {
  token: TOKEN,
  person: {institutions_affiliated: [{id: '1001'}]},
  stored: {userId: null},
});

export const BLUE: ClassRecord = {id: 501, name: 'Blue', level: 'JSS1'};

/** A draft of that class, due long after any run of the tests. */
export const DRAFT = {
  id: 7001,
  name: 'Mid-term',
  duration: 60,
  due_date: '2031-06-30T09:00:00.000Z',
  publish: false,
};

export type AuthoringStackOptions = {
  session?: Record<string, string>;
  selectedClass?: ClassRecord | null;
  /** A route of the exam stack to start on, for the screens no control opens. */
  examRoute?: {name: string; params?: object};
};

/**
 * Mounts the exam stack where the educator reaches it: the root stack holds
 * `EducatorApp`, which holds `classNavigator`, which holds `assignmentsNavigator`,
 * which holds `createExamNavigator`. Each outer stack starts on a probe screen that
 * opens the next one, so a back arrow that leaves a stack shows which one it left.
 */
export async function renderAuthoringStack({
  session = EDUCATOR_SESSION,
  selectedClass = BLUE,
  examRoute,
}: AuthoringStackOptions = {}) {
  const ExamStack = examRoute
    ? chainedStack({screens: examRoutes, initialRouteName: examRoute.name, params: examRoute.params})
    : CreateExamNavigator;
  const Assignments = probedStack('assignments', {name: 'createExamNavigator', component: ExamStack});
  const ClassStack = probedStack('class', {name: 'assignmentsNavigator', component: Assignments});
  const EducatorApp = probedStack('educator', {name: 'classNavigator', component: ClassStack});
  const utils = await renderScreen(EducatorApp, {
    name: 'EducatorApp',
    session,
    actions: selectedClass ? [EducatorActions.setSelectedClass(selectedClass)] : [],
    routes: ['LoginScreen'],
  });
  for (const route of ['classNavigator', 'assignmentsNavigator', 'createExamNavigator']) {
    fireEvent.press(screen.getByTestId(`open-${route}`));
    await settle(50);
  }
  return utils;
}

export async function press(testID: string, ms?: number): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}
