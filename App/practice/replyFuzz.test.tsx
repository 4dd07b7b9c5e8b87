/*
 * Describes the practice and profile screens as rows of data and hands them to runReplyFuzz. Each
 * row gives a way to mount one screen, the requests to answer with a sample reply for each, and
 * the controls expected on it; a row may also carry a drive step for requests that need typing or
 * a press. Samples, route parameters and mount helpers stand before the rows because the rows read
 * them while the module loads. Nothing is rendered at that point, since each mount is a function
 * still to be called.
 */
import {Alert} from 'react-native';
import {act, fireEvent} from '@testing-library/react-native';
import {runReplyFuzz, shown} from '@foundation/testing';
import type {FuzzScreen} from '@foundation/testing';
import {TestSubjectSelectScreen} from './TestSubjectSelectScreen';
import {TestQuestionAnswerScreen} from './TestQuestionAnswerScreen';
import {TestReviewQuestionScreen} from './TestReviewQuestionScreen';
import {TestTopicSelectScreen} from './TestTopicSelectScreen';
import {ResultScreen} from './ResultScreen';
import {
  EXAM_BODY_SESSION,
  PUBLIC_SESSION,
  ProbeScreen,
  QUESTIONS,
  renderPracticeStack,
} from './testing/practiceTesting';
import type {ChainedScreen} from '@foundation';
import {practiceRoutes} from './PracticeNavigator';
import {profileRoutes} from './ProfileNavigator';

/**
 * Covers the routes of TestStackParams, so a move between the engine's screens, or from a result
 * back to the subject choice, has a row to land on. The player's route gets ProbeScreen here,
 * whereas the app's player row loads the content area with import().
 */
const ENGINE: ChainedScreen[] = [
  {name: 'TestModule', component: TestSubjectSelectScreen},
  {name: 'testTopicSelectScreen', component: TestTopicSelectScreen},
  {name: 'testQuestionAnswerScreen', component: TestQuestionAnswerScreen},
  {name: 'TestReviewQuestionScreen', component: TestReviewQuestionScreen},
  {name: 'resultScreen', component: ResultScreen},
  {name: 'videoFullScreen', component: ProbeScreen},
];

/**
 * Returns a function instead of rendering, so each call of mount renders the stack again. The
 * params object is built once and shared by those calls.
 */
const mountAt = (initialRouteName: string, params?: object, session?: Record<string, string>) => () =>
  renderPracticeStack({routes: ENGINE, initialRouteName, params, session});

/**
 * The rank, slug and name let this course through filterSubjects for a junior class level, even
 * for the state that is offered mathematics only. With another rank a junior student's list would
 * be empty although the reply was good.
 */
const COURSES = [
  {
    id: 201,
    name: 'Mathematics',
    slug: 'mathematics-jss',
    rank: 'junior',
    course_image_url: null,
    institution: {id: '1000'},
    years: [{id: 901, title: '2019'}],
  },
];
const TOPICS = [
  {id: 301, name: 'Indices', questions_count: 4, video_url: 'https://videos.example.com/i.mp4'},
];
/**
 * Each question takes its first option as the answer, but the one at index 2 has its id set back
 * to undefined while its text and option index stay. entryOf goes by the id alone, so the
 * submission holds entries both with and without answer_option_id. The override must be spread
 * last to win.
 */
const ANSWERED = QUESTIONS.map((question, index) => ({
  ...question,
  answer: question.answer_options[0].id,
  answerText: question.answer_options[0].content,
  answerOptionIndex: 0,
  answerImageUrl: question.answer_options[0].content_image_url,
  ...(index === 2 ? {answer: undefined} : {}),
}));

async function type(testID: string, text: string) {
  fireEvent.changeText(shown.getByTestId(testID), text);
}

/** Confirms the submission on the alert that asks. */
async function submitTest() {
  fireEvent.press(shown.getByTestId('review-submit'));
  // Takes the latest alert, as the mock may hold earlier calls. The third argument of Alert.alert
  // is the button list; with no call at all the list is empty and nothing is pressed.
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  // The asynchronous act waits for the promise the handler may return, so the state updates it
  // causes are applied before this step ends.
  await act(async () => buttons.find(button => button.text === 'Yes')?.onPress?.());
}

/**
 * The extra fields are spread last, so they can add to the defaults or replace them. By
 * questionSourceOf, isFromTopic with topic_id 301 gives the topic source,
 * isFromExamBodyInstitution with year 901 gives the year source, and isFromTopic false falls
 * through to the slug.
 */
const entry = (extra: object) => ({
  id: 201,
  title: 'Mathematics',
  slug: 'mathematics-jss',
  institution_id: '1000',
  ...extra,
});

/**
 * Some rows mount the same route with other parameters or another session, because those decide
 * which request is made.
 */
const screens: FuzzScreen[] = [
  {
    name: 'subject choice',
    mount: mountAt('TestModule'),
    endpoints: [
      {method: 'get', path: 'quorvin_courses', sample: COURSES},
      {method: 'post', path: 'search_courses/', sample: COURSES},
    ],
    drive: () => type('subject-search', 'Ma'),
    controls: ['tests-menu', 'subject-search'],
  },
  {
    name: 'subject choice of an examination body',
    mount: mountAt('TestModule', undefined, EXAM_BODY_SESSION),
    endpoints: [{method: 'post', path: 'exam_body_courses/', sample: COURSES}],
    drive: async () => fireEvent.press(shown.getByTestId('exam-body-own')),
    controls: ['tests-menu', 'subject-search'],
  },
  {
    name: 'topic choice',
    mount: mountAt('testTopicSelectScreen', entry({})),
    endpoints: [
      {method: 'get', path: 'courses//mathematics-jss/topics', sample: TOPICS},
      {method: 'post', path: 'search_topics/', sample: TOPICS},
    ],
    drive: () => type('topic-search', 'Ind'),
    controls: ['topics-back', 'topic-search'],
  },
  {
    name: 'topic test',
    mount: mountAt('testQuestionAnswerScreen', entry({isFromTopic: true, topic_id: 301})),
    endpoints: [{method: 'post', path: 'topic_questions/', sample: QUESTIONS}],
    controls: ['question-cancel'],
  },
  {
    name: 'random test',
    mount: mountAt('testQuestionAnswerScreen', entry({isFromTopic: false, year: 0})),
    endpoints: [{method: 'get', path: 'questions', sample: QUESTIONS}],
    controls: ['question-cancel'],
  },
  {
    name: 'year test',
    mount: mountAt('testQuestionAnswerScreen', entry({isFromExamBodyInstitution: true, year: 901})),
    endpoints: [{method: 'post', path: 'get_year_questions/', sample: QUESTIONS}],
    controls: ['question-cancel'],
  },
  {
    name: 'examination-body test',
    mount: mountAt('testQuestionAnswerScreen', {
      id: '1002',
      title: 'Board',
      slug: '',
      isFromPracticeExam: true,
      year: '',
    }),
    endpoints: [{method: 'post', path: 'exam_body_questions/', sample: QUESTIONS}],
    controls: ['question-cancel'],
  },
  {
    name: 'review and submission',
    mount: mountAt('TestReviewQuestionScreen', {...entry({topic_id: ''}), questionList: ANSWERED}),
    endpoints: [{method: 'post', path: 'tests', sample: {id: 1, message: 'Test submitted successfully.'}}],
    drive: submitTest,
    controls: [['review-submit', 'result-take-another']],
  },
];

/**
 * This reply carries a non-null status on success. replyFailure would take that for an application
 * error, so the list rules do not fit this request.
 */
const PROFILE = {
  status: 'student',
  full_name: 'Tolu Student',
  sex: 'Female',
  age: 13,
  level: 'JSS1',
  username: 'student_one',
  image_url: null,
};
const HISTORY = [{id: 1, name: 'Indices', created_at: '2021-03-04T08:05:07Z'}];
/**
 * The chosen and the correct option share id 11, so pastTestAccuracy over this one answer gives
 * floor((200 + 1) / 2) = 100.
 */
const RESULT = [
  {
    test: {name: 'Indices'},
    answers: [
      {
        id: 1,
        question: {description: 'What is 2 + 2?', question_image_url: null},
        answer_option: {id: 11, content: '4'},
        correct_answer_option: {id: 11, content: '4', content_image: {url: null}},
        solution: 'Count on.',
        solution_image_url: null,
        content_url: 'https://videos.example.com/i.mp4',
        content: 'Indices',
      },
    ],
  },
];

/**
 * Unlike mountAt, this uses the profile stack's own route list and names its drawer row.
 */
const inProfile = (initialRouteName: string, params?: object, session?: Record<string, string>) => () =>
  renderPracticeStack({
    routes: profileRoutes,
    initialRouteName,
    params,
    session,
    drawerRoute: 'ProfileNavigator',
  });

/**
 * The reset press comes first: the field and the send button are looked up after it, and
 * getByTestId throws when one is absent.
 */
async function changePassword() {
  fireEvent.press(shown.getByTestId('profile-reset-password'));
  fireEvent.changeText(shown.getByTestId('password-field'), 'new-pass-456');
  fireEvent.press(shown.getByTestId('password-send'));
}

/**
 * Other rows take the history request by its position, [1], so reordering these two would hand
 * them the user-info request instead.
 */
const profileEndpoints = [
  {method: 'post', path: 'show_user_info/', sample: PROFILE},
  {method: 'post', path: 'student_all_tests_taken/', sample: HISTORY},
] as const;

const profileScreens: FuzzScreen[] = [
  {
    name: 'profile',
    mount: inProfile('ProfleModule'),
    endpoints: [
      ...profileEndpoints,
      {method: 'post', path: 'password_update/', sample: {message: 'Updated'}},
    ],
    drive: changePassword,
    controls: ['profile-menu', 'profile-see-all'],
  },
  {
    name: 'profile of a public student',
    mount: inProfile('ProfleModule', undefined, PUBLIC_SESSION),
    endpoints: [profileEndpoints[1]],
    controls: ['profile-menu', 'profile-see-all'],
  },
  {
    name: 'all tests taken',
    mount: inProfile('AllTestTakenScreen'),
    endpoints: [profileEndpoints[1]],
    controls: ['header-back'],
  },
  {
    name: 'review of a past test',
    mount: inProfile('ReviewQuestions', {id: 1}),
    endpoints: [{method: 'post', path: 'get_test_result/', sample: RESULT}],
    controls: ['header-back'],
  },
  {
    name: 'examination-body list',
    // Written out because neither mount helper fits: this screen needs the examination bodies'
    // routes and their own drawer row.
    mount: () =>
      renderPracticeStack({
        routes: practiceRoutes,
        initialRouteName: 'ExamBodiesModule',
        drawerRoute: 'PracticeNavigator',
      }),
    endpoints: [{method: 'get', path: 'exam_bodies', sample: [{id: '1002', name: 'Board', logo_url: null}]}],
    controls: ['exam-bodies-menu'],
  },
];

runReplyFuzz('practice', [...screens, ...profileScreens]);
