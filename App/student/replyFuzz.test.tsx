/*
 * Runs the student's screens against runReplyFuzz, one scenario per flow. A scenario mounts a
 * screen tree, lists the endpoints it calls with a well-formed sample reply for each, and names
 * the controls to look for afterwards; all but the first also drive the screen to the page under
 * test. The first four mount the whole StudentApp and so need the home's replies too, while the
 * last three mount the class stack directly. The drives rely on Jest's fake timers, since time
 * moves only when they advance it.
 */
import {Alert} from 'react-native';
import {act, fireEvent} from '@testing-library/react-native';
import {pressWhenReady, renderScreen, runReplyFuzz, shown} from '@foundation/testing';
import type {FuzzEndpoint} from '@foundation/testing';
import {StudentApp} from './StudentApp';
import {profileReply, schoolStudent} from './studentTesting';
import {renderClassStack} from './classes/testing/renderClassStack';
import {BLUE, RED, STUDENT_SESSION} from './classes/testing/fixtures';

/**
 * The two requests of the home. Every scenario that mounts StudentApp includes them, because the
 * home opens before any other page can be reached.
 */
const HOME: readonly FuzzEndpoint[] = [
  {method: 'post', path: 'show_user_info/', sample: profileReply},
  {method: 'post', path: 'student_classes_index/', sample: [BLUE, RED]},
];

const JOINED = {
  institution: {id: '1002', name: 'Demo Examinations Board', exam_body: true},
  logo_url: 'http://127.0.0.1:4010/static/logo-examboard.png',
  token: 'JOIN-1002',
};

/**
 * One entry in each of the three groups, matching the three syllabus-entry presses of the
 * scenario's drive. The assignment's null description covers an entry without detail text.
 */
const SYLLABUS = {
  summary: 'First term mathematics',
  class_syllables: [{id: 1, topic: 'Fractions', summary: 'Parts of a whole'}],
  class_syllable_materials: [{id: 3, name: 'New General Mathematics', description: 'Book 1'}],
  class_syllable_assignments: [{id: 7, name: 'Worksheet', description: null}],
};

// Open until far ahead, so its mark-complete row is offered.
const ASSESSMENT = {
  id: 9001,
  name: 'Fractions quiz',
  submission_date: '2100-08-30',
  submission_time: '2000-01-01T12:00:00.000Z',
  mark: false,
  assessment_file_url: 'https://files.example/quiz.pdf',
};

/**
 * Moves the fake clock by 100 ms inside act, so timers and promises that fall due update the
 * screen before the next step.
 */
const step = () => act(() => jest.advanceTimersByTimeAsync(100));

/** Presses what is there; a malformed reply may have left nothing to press. */
const pressIfShown = (testID: string) =>
  pressWhenReady(testID, {waitForReplies: false, pause: 500, steps: 5});

/** Presses a button of the newest alert, as a tap would. */
async function pressAlertButton(text: string) {
  // Alert.alert must already be a mock here, as jest.mocked only changes the type.
  const calls = jest.mocked(Alert.alert).mock.calls;
  // Alert.alert takes title, message and buttons, so index 2 holds the buttons. With no alert
  // raised, the index is -1, the lookup gives undefined and the empty list makes the press do
  // nothing.
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  // The arrow returns what onPress returns, so act also waits for an async handler to finish.
  await act(async () => buttons.find(button => button.text === text)?.onPress?.());
  await step();
}

/**
 * The login routes stand beside the home so that signing out has somewhere to land; that scenario
 * looks for placeholder-LoginScreen.
 */
const mountStudentApp = () =>
  renderScreen(StudentApp, {
    name: 'StudentApp',
    session: schoolStudent,
    routes: ['LoginScreen', 'LoginScreenP'],
  });

runReplyFuzz('student', [
  {
    name: 'the student home',
    mount: mountStudentApp,
    endpoints: HOME,
    controls: ['home-menu', 'home-more', 'home-take-test'],
  },
  {
    name: 'joining an institution',
    mount: mountStudentApp,
    endpoints: [...HOME, {method: 'post', path: 'affiliate_with_institution/', sample: JOINED}],
    drive: async () => {
      await pressIfShown('home-more');
      await pressIfShown('home-more-add-institution');
      // Unlike pressIfShown, getByTestId throws when the field is absent, so the two presses
      // before it must have opened the access code page.
      fireEvent.changeText(shown.getByTestId('access-code-input'), 'JOIN-1002');
      await pressIfShown('access-code-continue');
    },
    controls: ['page-back', ['access-code-continue', 'add-institution-submit']],
  },
  {
    name: 'switching institution',
    mount: mountStudentApp,
    endpoints: [
      ...HOME,
      {
        method: 'post',
        path: 'user_institutions/',
        sample: [{id: '1001', name: 'Greenfield', logo_url: null}],
      },
    ],
    // Stops at the institution list and chooses no entry.
    drive: async () => {
      await pressIfShown('home-more');
      await pressIfShown('home-more-switch-institution');
    },
    controls: ['page-back'],
  },
  {
    name: 'signing out from the side menu',
    mount: mountStudentApp,
    endpoints: [
      ...HOME,
      {method: 'post', path: 'sign_out', sample: {status: 'success', message: 'Signed out'}},
    ],
    drive: async () => {
      await pressIfShown('home-menu');
      await pressIfShown('side-menu-logout');
      // Signing out is confirmed in an alert, which is not part of the rendered tree, so its
      // button is pressed through the mock.
      await pressAlertButton('Yes');
    },
    controls: [['side-menu-logout', 'placeholder-LoginScreen']],
  },
  {
    name: 'My Classes, its search and a class overview',
    mount: () => renderClassStack({session: STUDENT_SESSION}),
    endpoints: [
      {method: 'post', path: 'student_classes_index/', sample: [BLUE, RED]},
      {method: 'post', path: 'student_classes_search/', sample: [BLUE]},
    ],
    drive: async () => {
      fireEvent.changeText(shown.getByTestId('classes-search'), 'Blu');
      await act(() => jest.advanceTimersByTimeAsync(9_000));
      // Both samples begin with BLUE, so tile 0 is the same class whether the full list or the
      // search result is showing.
      await pressIfShown('class-tile-0');
    },
    controls: [['classes-menu', 'overview-back']],
  },
  {
    name: 'the class syllabus',
    // The syllabus page gets its class as selectedClass, whereas the assessment list below takes
    // it as the route parameter item.
    mount: () =>
      renderClassStack({
        initialRouteName: 'classSyllabusScreen',
        selectedClass: BLUE,
        session: STUDENT_SESSION,
      }),
    endpoints: [{method: 'post', path: 'class_syllable_info/', sample: SYLLABUS}],
    drive: async () => {
      // Each group's first entry, expanded to show its detail.
      await pressIfShown('syllabus-entry-0-0');
      await pressIfShown('syllabus-entry-1-0');
      await pressIfShown('syllabus-entry-2-0');
    },
    controls: ['header-back'],
  },
  {
    name: 'the assessments and one assessment',
    mount: () =>
      renderClassStack({
        initialRouteName: 'classAssessmentListScreen',
        params: {item: BLUE},
        session: STUDENT_SESSION,
      }),
    endpoints: [
      {method: 'post', path: 'get_class_assessments/', sample: [ASSESSMENT]},
      {method: 'get', path: 'assessments/:id/complete_assessment', sample: {message: 'Assessment completed'}},
    ],
    drive: async () => {
      await act(() => jest.advanceTimersByTimeAsync(9_000));
      await pressIfShown('assessment-card-0');
      await pressIfShown('assessment-mark');
    },
    controls: ['header-back'],
  },
]);
