// Test helpers of the student's shell: stored sessions, a recording fake network and
// the whole role home mounted under the root stack. Never imported by app code.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {answer, api, http, HttpResponse, renderScreen, server, sessionFor} from '@foundation/testing';
import type {Answer, Reply} from '@foundation/testing';
import {StudentApp} from './StudentApp';

export const SCHOOL_TOKEN = 'tok-4001';

const GREENFIELD = 'Greenfield Demo Academy';

/** A school student as sign-in leaves the device: JSON-encoded single values. */
export const schoolStudent = sessionFor('student', {
  token: SCHOOL_TOKEN,
  person: {institutions_affiliated: [{id: '1001', name: GREENFIELD, exam_body: false}]},
  stored: {userId: null, institutionName: JSON.stringify(GREENFIELD), isExamBody: 'false'},
});

const publicFigures = {
  full_name: 'Femi Freeaccess',
  best_score: 80,
  average_score: 62.5,
  videos_watched: 3,
  tests_taken: 4,
};

/** A public student after the free-access login: `{public_student}`. */
export const publicStudent = sessionFor('public_student', {
  person: publicFigures,
  stored: {studentStatus: JSON.stringify('public_student')},
});

/** A public student after the free-access sign-up: the flat record itself. */
export const signedUpPublicStudent = sessionFor('public_student', {
  id: '6002',
  holder: 'itself',
  person: publicFigures,
  stored: {studentStatus: JSON.stringify('public_student')},
});

export const reply = (body: unknown, status = 200): Reply => ({body, status});
export const networkError: Reply = 'network-error';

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
  return {
    profile: answer('post', 'show_user_info/', profile),
    classes: answer('post', 'student_classes_index/', classes),
  };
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
