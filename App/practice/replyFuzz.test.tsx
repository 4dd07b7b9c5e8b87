import {Alert} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {runReplyFuzz} from '@foundation/testing';
import type {FuzzScreen} from '@foundation/testing';
import {TestModule} from './TestModule';
import {TestQuestionAnswerScreen} from './TestQuestionAnswerScreen';
import {TestReviewQuestionScreen} from './TestReviewQuestionScreen';
import {TestTopicSelectScreen} from './TestTopicSelectScreen';
import {ResultScreen} from './ResultScreen';
import {EXAM_BODY_SESSION, ProbeScreen, QUESTIONS, renderPracticeStack} from './testing/practiceTesting';
import type {ChainedScreen} from '@foundation';

const ENGINE: ChainedScreen[] = [
  {name: 'TestModule', component: TestModule},
  {name: 'testTopicSelectScreen', component: TestTopicSelectScreen},
  {name: 'testQuestionAnswerScreen', component: TestQuestionAnswerScreen},
  {name: 'TestReviewQuestionScreen', component: TestReviewQuestionScreen},
  {name: 'resultScreen', component: ResultScreen},
  {name: 'videoFullScreen', component: ProbeScreen},
];

const mountAt = (initialRouteName: string, params?: object, session?: Record<string, string>) => () =>
  renderPracticeStack({routes: ENGINE, initialRouteName, params, session});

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
const ANSWERED = QUESTIONS.map((question, index) => ({
  ...question,
  answer: question.answer_options[0].id,
  answerText: question.answer_options[0].content,
  answerOptionIndex: 0,
  answerImageUrl: question.answer_options[0].content_image_url,
  ...(index === 2 ? {answer: undefined} : {}),
}));

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Confirms the submission on the alert that asks. */
async function submitTest() {
  fireEvent.press(screen.getByTestId('review-submit'));
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  await act(async () => buttons.find(button => button.text === 'Yes')?.onPress?.());
}

const entry = (extra: object) => ({
  id: 201,
  title: 'Mathematics',
  slug: 'mathematics-jss',
  institution_id: '1000',
  ...extra,
});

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
    drive: async () => fireEvent.press(screen.getByTestId('exam-body-own')),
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

runReplyFuzz('practice', screens);
