/*
 * Feeds the student exam screens to the foundation's runReplyFuzz, with a well-formed sample reply
 * for each endpoint and the presses that lead to the screen under test. Each entry mounts the
 * stack either at the exam list or directly on a route, and the presses then go as far as the
 * replies allow.
 */
import {fireEvent} from '@testing-library/react-native';
import {pressWhenReady, runReplyFuzz, shown} from '@foundation/testing';
import type {FuzzEndpoint, FuzzScreen} from '@foundation/testing';
import {renderStudentExamStack} from './testing/renderStudentExamStack';

/**
 * The far due date keeps isPastDue false for the sample exam, as an exam past due can no longer be
 * opened.
 */
const EXAM = {id: 7010, name: 'Fractions Finals', duration: '90', due_date: '2099-01-10T09:00:00.000Z'};
const CHOICE = {
  id: 8001,
  question_type: 'choice',
  description: 'What is 1/2 + 1/4?',
  question_image_url: 'https://cdn.example/q.png',
  isMaths: '1',
  answer_options: [
    {id: 80011, content: '3/4', content_image_url: null},
    {id: 80012, content: '2/6', content_image_url: null},
  ],
};
const THEORY = {id: 8003, question_type: 'theory', question: 'Explain fractions.', marks: '10 Marks'};

const upcoming: FuzzEndpoint = {method: 'post', path: 'student_view_exam_type_all', sample: [EXAM]};
/**
 * One reply with a choice and a theory question gives both sections something to show.
 */
const questions: FuzzEndpoint = {method: 'post', path: 'init_exam', sample: {questions: [CHOICE, THEORY]}};

/** Presses what is there; a malformed reply may have left nothing to press. */
const pressIfShown = (testID: string) =>
  pressWhenReady(testID, {waitForReplies: false, pause: 500, steps: 5});

const fromList = () => renderStudentExamStack();
/**
 * Returns a function, so naming a route here mounts nothing yet; the params give the route its
 * exam, as no list is passed through first.
 */
const onRoute = (name: string) => () =>
  renderStudentExamStack({examRoute: {name, params: {exam_id: 7010, exam: EXAM}}});

const SCREENS: FuzzScreen[] = [
  {name: 'UpcomingExams', mount: fromList, endpoints: [upcoming], controls: ['header-back']},
  {
    name: 'Examination',
    mount: fromList,
    endpoints: [upcoming],
    drive: () => pressIfShown('upcoming-exam-0'),
    controls: ['header-back'],
  },
  {
    name: 'ObjectiveInstruction',
    mount: fromList,
    endpoints: [upcoming],
    // The order matters: the section row belongs to the exam home, which the first press opens.
    drive: async () => {
      await pressIfShown('upcoming-exam-0');
      await pressIfShown('section-objective');
    },
    controls: ['header-back'],
  },
  {
    name: 'TheoryInstruction',
    mount: fromList,
    endpoints: [upcoming],
    drive: async () => {
      await pressIfShown('upcoming-exam-0');
      await pressIfShown('section-theory');
    },
    controls: ['header-back'],
  },
  {
    name: 'ObjectiveQuestionAnswerScreen and ReviewObjectiveQuestions',
    mount: onRoute('ObjectiveQuestionAnswerScreen'),
    endpoints: [questions],
    drive: async () => {
      await pressIfShown('objective-option-0');
      await pressIfShown('objective-finish');
    },
    controls: ['header-back'],
  },
  {
    name: 'TheoryQuestionList',
    mount: onRoute('TheoryQuestionList'),
    endpoints: [questions],
    controls: ['header-back'],
  },
  {
    name: 'TheoryQuestionDetail, ReviewTheoryQuestions and DoneExamination',
    mount: onRoute('TheoryQuestionList'),
    endpoints: [questions],
    drive: async () => {
      await pressIfShown('theory-question-0');
      // queryAllByTestId gives an empty list where a getBy query would throw, so field is
      // undefined when no answer box was reached, and the typing is skipped.
      const [field] = shown.queryAllByTestId('theory-answer');
      if (field) {
        fireEvent.changeText(field, 'Common denominators.');
      }
      await pressIfShown('theory-submit');
      await pressIfShown('review-submit');
    },
    controls: ['header-back'],
  },
];

runReplyFuzz('student exams', SCREENS);
