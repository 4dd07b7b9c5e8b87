// Test helpers of the student's shell: stored sessions, a recording fake network and
// the whole role home mounted under the root stack. Never imported by app code.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StorageKeys} from '@foundation';
import {api, http, HttpResponse, receive, renderScreen, server} from '@foundation/testing';
import type {Received} from '@foundation/testing';
import {StudentApp} from './StudentApp';

const K = StorageKeys;

export const SCHOOL_TOKEN = 'tok-4001';

/** A school student as sign-in leaves the device: JSON-encoded single values. */
export const schoolStudent: Record<string, string> = {
  [K.loginData]: JSON.stringify({
    user: {
      id: '4001',
      authentication_token: SCHOOL_TOKEN,
      status: 'student',
      institutions_affiliated: [{id: '1001', name: 'Greenfield Demo Academy', exam_body: false}],
    },
  }),
  [K.authenticationToken]: JSON.stringify(SCHOOL_TOKEN),
  [K.institutionId]: JSON.stringify('1001'),
  [K.institutionName]: JSON.stringify('Greenfield Demo Academy'),
  [K.isExamBody]: 'false',
};

const publicFigures = {
  full_name: 'Femi Freeaccess',
  best_score: 80,
  average_score: 62.5,
  videos_watched: 3,
  tests_taken: 4,
};

/** A public student after the free-access login: `{public_student}`. */
export const publicStudent: Record<string, string> = {
  [K.loginData]: JSON.stringify({
    public_student: {
      id: '6001',
      authentication_token: 'tok-6001',
      status: 'public_student',
      ...publicFigures,
    },
  }),
  [K.authenticationToken]: JSON.stringify('tok-6001'),
  [K.studentStatus]: JSON.stringify('public_student'),
  [K.userId]: JSON.stringify('6001'),
};

/** A public student after the free-access sign-up: the flat record itself. */
export const signedUpPublicStudent: Record<string, string> = {
  [K.loginData]: JSON.stringify({
    id: '6002',
    authentication_token: 'tok-6002',
    status: 'public_student',
    ...publicFigures,
  }),
  [K.authenticationToken]: JSON.stringify('tok-6002'),
  [K.studentStatus]: JSON.stringify('public_student'),
  [K.userId]: JSON.stringify('6002'),
};

export type Answer = () => Response;

/** Answers the authorised POST `path` ("/" appended) and keeps what arrived there. */
export function answer(path: string, reply: Answer): Received[] {
  const received: Received[] = [];
  server.use(
    http.post(api(`${path}/`), async ({request}) => {
      received.push(await receive(request));
      return reply();
    }),
  );
  return received;
}

type ReplyBody = Parameters<typeof HttpResponse.json>[0];

export const reply =
  (body: ReplyBody, status = 200): Answer =>
  () =>
    HttpResponse.json(body, {status});
export const networkError: Answer = () => HttpResponse.error();

export const classRecord = (id: number, name: string, level: string | null, count?: number) => ({
  id,
  name,
  level,
  ...(count === undefined ? {} : {students_list_count: count}),
});

export const profileReply = {
  status: 'student',
  full_name: 'Tolu Student',
  sex: 'Female',
  age: 13,
  level: 'JSS1',
  image_url: null,
  best_score: 86,
  average_score: 71.5,
  videos_watched: 12,
  tests_taken: 9,
  base_level: {id: 'b1', name: 'JSS1'},
  state: {id: '1', name: 'Demo State'},
};

/** The home's two requests answered with an ordinary student and two classes. */
export function answerHome(
  profile: Answer = reply(profileReply),
  classes: Answer = reply([classRecord(501, 'Blue', 'JSS1', 2), classRecord(502, 'Red', null, 1)]),
) {
  // The practice tests' subject grid and the profile's history, which the drawer opens.
  server.use(
    http.get(api('quorvin_courses'), () => HttpResponse.json([])),
    http.post(api('student_all_tests_taken/'), () => HttpResponse.json([])),
  );
  return {profile: answer('show_user_info', profile), classes: answer('student_classes_index', classes)};
}

export const settle = () => act(() => jest.runAllTimersAsync());

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** `StudentApp` under the root stack, with the login screens beside it. */
export async function renderStudentApp(session: Record<string, string> = schoolStudent) {
  const utils = await renderScreen(StudentApp, {
    name: 'StudentApp',
    session,
    routes: ['LoginScreen', 'LoginScreenP'],
  });
  await settle();
  return utils;
}
