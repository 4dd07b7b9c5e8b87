// Test helpers of the practice tests: stored sessions, a recording fake network and the
// practice stacks mounted as the student app holds them. Never imported by app code.
import {PlaceholderScreen, StorageKeys} from '@foundation';
import type {ChainedScreen} from '@foundation';
import {
  chainedDrawer,
  chainedStack,
  probeScreen,
  renderScreen,
  sessionFor,
  settle,
} from '@foundation/testing';

export {answer, heldReply, settle} from '@foundation/testing';
export type {Reply} from '@foundation/testing';

const K = StorageKeys;
export const TOKEN = 'tok-4001';

/** A school student of a junior class, as sign-in and the student home leave the device. */
export const STUDENT_SESSION = sessionFor('student', {
  token: TOKEN,
  person: {institutions_affiliated: [{id: '1001'}]},
  stored: {
    userId: null,
    institutionName: JSON.stringify('Greenfield Demo Academy'),
    isExamBody: 'false',
    classLevel: 'JSS1',
    studentState: 'Demo State',
  },
});

export const EXAM_BODY_SESSION: Record<string, string> = {
  ...STUDENT_SESSION,
  [K.institutionId]: '1002',
  [K.institutionName]: JSON.stringify('Demo Examinations Board'),
  [K.isExamBody]: 'true',
};

/** A public student after the free-access login: no institution. */
export const PUBLIC_SESSION = sessionFor('public_student', {
  person: {full_name: 'Femi Freeaccess', username: 'free_student', tests_taken: 4},
  stored: {userId: null, classLevel: 'JSS1'},
});

/** Stands in for a route the stack opens: its name, and its parameters as JSON. */
export const ProbeScreen = probeScreen({showsParams: true});

export type StackOptions = {
  routes: readonly ChainedScreen[];
  initialRouteName: string;
  params?: object;
  session?: Record<string, string>;
  /** The drawer route the stack sits under. */
  drawerRoute?: string;
};

/**
 * A practice stack in the drawer in the root stack, each link handing its props on, with
 * the real store, storage and request layer. The drawer's other route and the root's
 * login are placeholders.
 */
export async function renderPracticeStack({
  routes,
  initialRouteName,
  params,
  session = STUDENT_SESSION,
  drawerRoute = 'TestNavigator',
}: StackOptions) {
  const Stack = chainedStack({screens: routes, initialRouteName, params});
  const Drawer = chainedDrawer(
    [
      {name: drawerRoute, component: Stack},
      {name: 'HomeNavigator', component: PlaceholderScreen},
    ],
    drawerRoute,
  );
  const utils = await renderScreen(Drawer, {
    name: 'StudentApp',
    session,
    clearsStorage: true,
    routes: ['LoginScreen'],
  });
  await settle();
  return utils;
}

const option = (id: number, content: string, correct: boolean, image: string | null = null) => ({
  id,
  content,
  content_image_url: image,
  correct,
});

/** Three questions: a text question, a picture question with picture options, one on two lines. */
export const QUESTIONS = [
  {
    id: 11,
    description: 'What is 2 + 2?',
    question_image_url: null,
    solution: 'Count on from two.',
    solution_image_url: null,
    answer_options: [option(111, '3', false), option(112, '4', true), option(113, 'Café', false)],
  },
  {
    id: 12,
    description: '',
    question_image_url: 'https://img.example.com/q12.png',
    solution: '',
    solution_image_url: 'https://img.example.com/s12.png',
    answer_options: [
      option(121, 'left', false, 'https://img.example.com/a.png'),
      option(122, 'right', true, ''),
    ],
  },
  {
    id: 13,
    description: 'If x² = 4,\nwhat is x?',
    question_image_url: null,
    solution: 'x is 2 or −2.',
    solution_image_url: null,
    answer_options: [option(131, '2', true), option(132, '“two”', false)],
  },
];
