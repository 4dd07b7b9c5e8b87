/*
 * Mounts the exam authoring screens one by one and puts each through runReplyFuzz with the replies
 * its endpoints would normally give. Every entry of the SCREENS table pairs a mount function from
 * mountWithClass with endpoint samples, the controls to try and, for screens that need it, a drive
 * step that fills or presses something first. The drive helpers go through pressIfShown, which
 * copes with a control that never appeared. The sample records are shared between entries, so
 * changing one alters the replies of several screens.
 */
import React, {useState} from 'react';
import {act, fireEvent} from '@testing-library/react-native';
import {EducatorActions, store} from '@foundation';
import {pressWhenReady, renderScreen, runReplyFuzz, shown} from '@foundation/testing';
import type {FuzzEndpoint, FuzzScreen} from '@foundation/testing';
import {ExamListScreen} from './ExamListScreen';
import {CreateExamScreen} from './CreateExamScreen';
import {TheoryObjectiveScreen} from './TheoryObjectiveScreen';
import {CreateObjectiveQuestion} from './CreateObjectiveQuestion';
import {CreateTheoryQuestion} from './CreateTheoryQuestion';
import {ExamObjectiveQuestionsScreen} from './ExamObjectiveQuestionsScreen';
import {ExamTheoryQuestionsScreen} from './ExamTheoryQuestionsScreen';
import {ObjectiveRepoSelectionScreen} from './ObjectiveRepoSelectionScreen';
import {TheoryRepoSelectionScreen} from './TheoryRepoSelectionScreen';
import {ObjectiveResultScreen} from './ObjectiveResultScreen';
import {StudentAnswersScreen} from './StudentAnswersScreen';
import {ExamBodyPickerScreen} from './ExamBodyPickerScreen';
import {TopicPickerScreen} from './TopicPickerScreen';
import {BLUE, EDUCATOR_SESSION} from './testing/renderAuthoringStack';

/**
 * An unpublished exam. It serves as a list reply and also as the `item` parameter of
 * TheoryObjectiveScreen, whose drive step presses publish, so `publish` has to stay false here.
 */
const EXAM = {
  id: 7001,
  name: 'Mid-term',
  duration: 60,
  start_date: '2031-06-01T09:00:00.000Z',
  due_date: '2031-06-30T09:00:00.000Z',
  publish: false,
  updated_at: '2026-11-02T10:00:00.000Z',
};
/**
 * Differs from EXAM only in id and `publish`, so the exam list sample holds one record for each
 * state.
 */
const PUBLISHED = {...EXAM, id: 7003, publish: true};
const option = (id: number, correct: boolean) => ({id, content: `Option ${id}`, correct});
/**
 * `answer` holds an option id, not a position or a text: 1 is the option flagged correct. The
 * result sample overrides it with 2 to get a wrongly answered copy.
 */
const CHOICE = {
  id: 8001,
  question_type: 'choice',
  description: 'What is 1/2 + 1/4?',
  question_image_url: 'https://cdn.example/q.png',
  answer_options: [option(1, true), option(2, false)],
  answer: 1,
};
/**
 * The score is a string, in line with the theory request body, which carries the marks as typed
 * text.
 */
const THEORY = {id: 8003, question_type: 'theory', description: 'Explain fractions.', score: '10'};
const STORED = {message: 'Stored'};

/**
 * Moves Jest's fake clock by 100 ms inside act, so state updates set off by timers or promises are
 * applied before the next line. It needs fake timers to be installed.
 */
const step = () => act(() => jest.advanceTimersByTimeAsync(100));

/** Presses what is there; a malformed reply may have left nothing to press. */
const pressIfShown = (testID: string) =>
  pressWhenReady(testID, {waitForReplies: false, pause: 500, steps: 5});

/** A screen of the exam stack under the root stack, with the class selected before it is built. */
function mountWithClass(Screen: React.ComponentType<any>, params?: object, routes: string[] = []) {
  function WithClass(props: object) {
    // The state initializer runs during the wrapper's first render, before Screen renders at all,
    // so Screen finds the class in the store from its first render. An effect would run too late
    // for that, and a plain dispatch in the body would repeat on every re-render.
    useState(() => store.dispatch(EducatorActions.setSelectedClass(BLUE)));
    return <Screen {...props} />;
  }
  // Returns a function instead of rendering at once, so each call gives a new mount with its own
  // class selection. The extra routes are the ones whose `placeholder-` ids appear under
  // `controls`.
  return () =>
    renderScreen(WithClass, {session: EDUCATOR_SESSION, params, routes: ['LoginScreen', ...routes]});
}

/**
 * The two selection entries fill this with a question of the other type than the repository
 * sample, so the question offered for ticking is not already in the exam.
 */
const questionsOf = (sample: unknown[]): FuzzEndpoint => ({
  method: 'post',
  path: 'get_mock_exam_questions/',
  sample,
});
const repository = (sample: unknown[]): FuzzEndpoint => ({
  method: 'post',
  path: 'repo_questions_by_class/',
  sample,
});

async function fillCreateExam() {
  fireEvent.changeText(shown.getByTestId('create-exam-name'), 'Weekly test');
  fireEvent.changeText(shown.getByTestId('create-exam-time'), '45');
  // The test platform is iOS: the type and the dates are wheels closed by their buttons.
  await pressIfShown('create-exam-type');
  // The wheel has to be opened by the press before it can take a value, and the select button then
  // closes it.
  fireEvent(shown.getByTestId('create-exam-type-wheel'), 'valueChange', 'quizz');
  await pressIfShown('create-exam-type-select');
  // Both dates go through the same `exam-date-picker` id, so the first picker must be closed with
  // its done button before the second is opened. Months count from 0, so each date becomes 1
  // January 2031.
  for (const box of ['startDate', 'dueDate']) {
    await pressIfShown(`create-exam-${box}`);
    fireEvent(shown.getByTestId('exam-date-picker'), 'change', {type: 'set'}, new Date(2031, 0, 1));
    await pressIfShown('exam-date-done');
  }
  await pressIfShown('create-exam-submit');
}

/**
 * The options become index + 3, that is 3, 4, 5 and 6. The press on `objective-correct-0-1` marks
 * the second one, 4, which answers the question.
 */
async function fillObjective() {
  fireEvent.changeText(shown.getByTestId('objective-question-0'), 'What is 2 + 2?');
  for (let index = 0; index < 4; index++) {
    fireEvent.changeText(shown.getByTestId(`objective-option-0-${index}`), String(index + 3));
  }
  fireEvent.press(shown.getByTestId('objective-correct-0-1'));
  await pressIfShown('objective-submit');
}

/**
 * The marks of 10 satisfy isValidMark, which accepts only numbers above 0.
 */
async function fillTheory() {
  fireEvent.changeText(shown.getByTestId('theory-question-0'), 'Explain.');
  fireEvent.changeText(shown.getByTestId('theory-marks-0'), '10');
  await pressIfShown('theory-submit');
}

/**
 * The tick comes before the finish press so that a question is chosen by then. Both selection
 * screens use the same test ids and share this helper.
 */
async function tickAndFinish() {
  await pressIfShown('repo-tick-0');
  await pressIfShown('repo-finish');
}

/**
 * Each `name` is the route name from ExamRoutes, which can differ from the component mounted:
 * `ViewTheoryQuestion` mounts ExamTheoryQuestionsScreen. A `controls` entry is a single test id or
 * a pair whose second id is the placeholder of a route given to mountWithClass.
 */
const SCREENS: FuzzScreen[] = [
  {
    name: 'ExamListScreen',
    mount: mountWithClass(ExamListScreen),
    endpoints: [{method: 'post', path: 'educator_view_exam_type_all', sample: [EXAM, PUBLISHED]}],
    drive: () => pressIfShown('exam-tab-button-published'),
    controls: ['header-back', 'exam-list-create'],
  },
  {
    name: 'createExamScreen',
    mount: mountWithClass(CreateExamScreen, undefined, ['ExamListScreen']),
    endpoints: [
      {
        method: 'post',
        path: 'classes_index_details',
        sample: {id: 501, base_level: {id: 'b-21', name: 'JSS1'}},
      },
      {method: 'post', path: 'create_mock_exam', sample: STORED, status: 201},
    ],
    drive: fillCreateExam,
    controls: [['create-exam-submit', 'placeholder-ExamListScreen']],
  },
  {
    name: 'TheoryObjectiveScreen',
    mount: mountWithClass(TheoryObjectiveScreen, {exam_id: 7001, item: EXAM}, ['ExamListScreen']),
    endpoints: [{method: 'post', path: 'publish_mock', sample: {message: 'Published'}}],
    drive: () => pressIfShown('exam-home-publish'),
    controls: [['exam-home-publish', 'placeholder-ExamListScreen']],
  },
  {
    name: 'CreateObjectiveQuestion',
    mount: mountWithClass(CreateObjectiveQuestion, {exam_id: 7001}, ['ExamObjectiveHomeScreen']),
    endpoints: [{method: 'post', path: 'create_question_for_repo', sample: STORED, status: 201}],
    drive: fillObjective,
    controls: [['objective-submit', 'placeholder-ExamObjectiveHomeScreen']],
  },
  {
    name: 'CreateTheoryQuestion',
    mount: mountWithClass(CreateTheoryQuestion, {exam_id: 7001}, ['ExamTheoryHomeScreen']),
    endpoints: [{method: 'post', path: 'create_question_for_repo', sample: STORED, status: 201}],
    drive: fillTheory,
    controls: [['theory-submit', 'placeholder-ExamTheoryHomeScreen']],
  },
  {
    name: 'ViewTheoryQuestion',
    mount: mountWithClass(ExamTheoryQuestionsScreen, {exam_id: 7001}),
    endpoints: [questionsOf([THEORY, CHOICE])],
    controls: ['header-back'],
  },
  {
    name: 'ViewObjectiveQueAnsScreen',
    mount: mountWithClass(ExamObjectiveQuestionsScreen, {exam_id: 7001}, ['ExamObjectiveHomeScreen']),
    endpoints: [questionsOf([CHOICE, {...CHOICE, id: 8002}])],
    // The sample above holds two questions, so there is a second one to move to.
    drive: () => pressIfShown('objective-view-next'),
    controls: ['header-back'],
  },
  {
    name: 'SelectQueFromClassRepo',
    mount: mountWithClass(ObjectiveRepoSelectionScreen, {exam_id: 7001}, ['ExamObjectiveHomeScreen']),
    endpoints: [
      questionsOf([THEORY]),
      repository([CHOICE]),
      {method: 'post', path: 'mock_add_questions', sample: {message: 'Added'}},
    ],
    drive: tickAndFinish,
    controls: [['header-back', 'placeholder-ExamObjectiveHomeScreen']],
  },
  {
    name: 'TheoryQuestions',
    mount: mountWithClass(TheoryRepoSelectionScreen, {exam_id: 7001}, ['ExamTheoryHomeScreen']),
    endpoints: [
      questionsOf([CHOICE]),
      repository([THEORY]),
      {method: 'post', path: 'mock_add_questions', sample: {message: 'Added'}},
    ],
    drive: tickAndFinish,
    controls: [['header-back', 'placeholder-ExamTheoryHomeScreen']],
  },
  {
    name: 'TheoryObjectiveAnswerScreen',
    mount: mountWithClass(StudentAnswersScreen, {
      screen: 'result',
      index: 0,
      total_score: 9,
      exam_id: 7003,
    }),
    endpoints: [
      {
        method: 'post',
        path: 'classes_index_details',
        sample: {id: 501, students_list: [{id: 4001, first_name: 'Tolu', surname: 'Student'}]},
      },
    ],
    controls: ['header-back'],
  },
  {
    name: 'ResultScreen',
    mount: mountWithClass(ObjectiveResultScreen, {exam_id: 7003, stu_id: 4001}),
    endpoints: [
      {method: 'post', path: 'get_mock_result/', sample: [CHOICE, {...CHOICE, id: 8002, answer: 2}]},
    ],
    // Row 0 is the question answered with its correct option; the second sample record holds the
    // wrong answer.
    drive: () => pressIfShown('result-row-0'),
    controls: ['header-back'],
  },
  {
    name: 'SelectExamBody',
    mount: mountWithClass(ExamBodyPickerScreen, undefined, ['TopicListObjective']),
    endpoints: [
      {
        method: 'get',
        path: 'exam_bodies',
        sample: [
          {
            id: '1002',
            name: 'Demo Examinations Board',
            slug: 'demo-board',
            logo_url: 'https://x.example/l.png',
          },
        ],
      },
      {method: 'get', path: 'courses/:slug/years', sample: [{id: 9101, title: '2019'}]},
    ],
    // The years path contains the slug of an exam body, so a body is pressed before the year's
    // button.
    drive: async () => {
      await pressIfShown('exam-body-0');
      await pressIfShown('year-take-test');
    },
    controls: [['header-back', 'placeholder-TopicListObjective']],
  },
  {
    name: 'TopicListObjective',
    mount: mountWithClass(TopicPickerScreen, undefined, ['SelectQueFromClassRepo']),
    endpoints: [
      {method: 'get', path: 'courses///topics', sample: [{id: 9201, name: 'Fractions'}]},
      {method: 'post', path: 'search_topics/', sample: [{id: 9201, name: 'Fractions'}]},
    ],
    // Typing is not followed by a press, so `step` gives whatever the typing scheduled 100 ms of
    // fake time to run.
    drive: async () => {
      fireEvent.changeText(shown.getByTestId('topic-search'), 'frac');
      await step();
    },
    controls: ['header-back', 'topic-1'],
  },
];

// Building the table renders nothing: mountWithClass has only returned functions by now, and the
// class is dispatched when a mount renders.
runReplyFuzz('exam authoring', SCREENS);
