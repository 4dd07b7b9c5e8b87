/*
 * Runs the question browser through the shared reply fuzzing, once for the platform's bank and
 * once for an examination body's. Each screen entry lists how to mount it, the endpoints with a
 * sample reply, the steps that reach the filter requests and the controls by test id.
 */
import {act, fireEvent} from '@testing-library/react-native';
import {renderScreen, runReplyFuzz, settle, shown} from '@foundation/testing';
import type {FuzzEndpoint, FuzzScreen} from '@foundation/testing';
import {QuorvinQuestionsScreen} from './QuorvinQuestionsScreen';
import {SUBJECTS, examBodySession, question} from './questionBankFixtures';

/**
 * One question without a picture and one with, so the samples cover both forms of the picture
 * field.
 */
const QUESTIONS = [question(1501, ['1', '2', '3', '4']), question(1502, ['5', '6'], 'https://x.test/q.png')];

const press = async (testID: string) => {
  // A missing control is skipped instead of failing, since an altered reply may leave it
  // unrendered.
  const target = shown.queryByTestId(testID);
  if (target) {
    await act(() => fireEvent.press(target));
  }
};
/** Turns a wheel to a row and presses "Select", where the wheel is there. */
const pickOnWheel = async (picker: string, value: string) => {
  await press(picker);
  const wheel = shown.queryByTestId(`${picker}-wheel`);
  if (wheel) {
    await act(() => fireEvent(wheel, 'valueChange', value));
  }
  await press(`${picker}-select`);
  await settle();
};
/**
 * The order matters: the year rows come from the chosen subject, and in the samples year 903
 * belongs to subject 203.
 */
const filterBoth = async () => {
  await pickOnWheel('questions-subject', '203');
  await pickOnWheel('questions-year', '903');
};

const platformSubjects: FuzzEndpoint = {method: 'get', path: 'quorvin_courses', sample: SUBJECTS};
/**
 * Shared by both screens, because the subject and year requests do not depend on the bank.
 */
const byFilter: FuzzEndpoint[] = [
  {method: 'get', path: 'questions', sample: QUESTIONS},
  {method: 'post', path: 'get_year_questions/', sample: QUESTIONS},
];
const QUESTION_CONTROLS = ['header-back', 'questions-subject', 'questions-year'];

const screens: FuzzScreen[] = [
  {
    name: 'QuorvinQuestionsScreen of the platform',
    mount: () =>
      renderScreen(QuorvinQuestionsScreen, {
        name: 'QuorvinQuestionsScreen',
        params: {isExamBody: false, inst_id: '', inst_name: '', logo_url: ''},
        session: examBodySession(),
      }),
    endpoints: [{method: 'get', path: 'quorvin_questions', sample: QUESTIONS}, platformSubjects, ...byFilter],
    drive: filterBoth,
    controls: QUESTION_CONTROLS,
  },
  {
    name: 'QuorvinQuestionsScreen of an examination body',
    // Handing over id '1003' makes this a body other than the signed-in one, whose id is '1002',
    // and leads to the body's own subjects.
    mount: () =>
      renderScreen(QuorvinQuestionsScreen, {
        name: 'QuorvinQuestionsScreen',
        params: {isExamBody: true, inst_id: '1003', inst_name: 'West Board', logo_url: ''},
        session: examBodySession(),
      }),
    endpoints: [
      {method: 'post', path: 'exam_body_questions', sample: QUESTIONS},
      {method: 'get', path: 'courses/', sample: SUBJECTS},
      ...byFilter,
    ],
    drive: filterBoth,
    controls: QUESTION_CONTROLS,
  },
];

runReplyFuzz('question browser', screens);
