/*
 * Walks through the mock exam from its course list: answering and paging, the fold of question
 * numbers, the countdown, and the way through review to the result. Each test opens a fresh stack
 * and reaches the questions by the same presses. The countdown tests move time forward with settle
 * and then look for the "Finished" message among the recorded alerts.
 */
import {screen} from '@testing-library/react-native';
import {startScreenTests} from '@foundation/testing';
import {press, renderStudentExamStack, settle} from './testing/renderStudentExamStack';

const alerts = startScreenTests();

afterEach(() => {
  require('@react-native-community/netinfo').__setConnected(true);
});

/**
 * Without a name no route is passed, so the stack opens on its own first screen.
 */
const openMock = (name?: string) =>
  renderStudentExamStack({isMock: true, examRoute: name ? {name} : undefined}).then(() => settle());

/**
 * Filters by message, so that another alert can't upset the counts. It reads the list anew on each
 * call and so sees alerts raised since the last one.
 */
const finishedAlerts = () => alerts.shown.filter(alert => alert.message === 'Finished');

describe('the mock question screen', () => {
  // Goes through the course list instead of opening the question screen directly, which leaves a
  // screen beneath for the close button to return to.
  const openQuestions = async () => {
    await openMock();
    await press('mock-course-0');
    await press('mock-start');
  };

  it('shows no way on before the first choice, then Next, Back and Finish', async () => {
    await openQuestions();
    expect(screen.getByText('Difficulty Level')).toBeOnTheScreen();
    expect(screen.getByText('Hard')).toBeOnTheScreen();
    expect(screen.queryByTestId('mock-next')).toBeNull();
    await press('mock-option-1');
    // The first question has no Back even once the footer is showing.
    expect(screen.queryByTestId('mock-back')).toBeNull();
    await press('mock-next');
    expect(screen.getByTestId('mock-question-number')).toHaveTextContent('Question 2');
    // Question 2 has no answer yet, and the footer stays.
    expect(screen.getByTestId('mock-next')).toBeOnTheScreen();
    await press('mock-option-1');
    // A second choice on the same question replaces the first, so only the dot at index 2 may
    // remain.
    await press('mock-option-2');
    expect([0, 1, 2, 3].map(index => screen.queryByTestId(`mock-chosen-${index}`) !== null)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // This reaches the third and last question, where the same button turns into Finish.
    await press('mock-next');
    expect(screen.getByTestId('mock-finish')).toBeOnTheScreen();
    await press('mock-back');
    expect(screen.getByTestId('mock-question-number')).toHaveTextContent('Question 2');
    // The choice was kept while another question was on show.
    expect(screen.getByTestId('mock-chosen-2')).toBeOnTheScreen();
  });

  it('folds the question numbers, filling the answered ones', async () => {
    await openQuestions();
    expect(screen.queryByTestId('mock-grid')).toBeNull();
    await press('mock-option-0');
    await press('mock-panel');
    // The test id itself tells whether a cell is filled: the answered one ends in "-answered" and
    // the other two don't.
    expect(screen.getByTestId('mock-cell-0-answered')).toBeOnTheScreen();
    expect(screen.getByTestId('mock-cell-1')).toBeOnTheScreen();
    expect(screen.getByTestId('mock-cell-2')).toBeOnTheScreen();
    await press('mock-panel');
    expect(screen.queryByTestId('mock-grid')).toBeNull();
  });

  it('says "Finished" once, 30 s after the countdown starts, and the screen stays usable', async () => {
    await openQuestions();
    await press('mock-play');
    expect(screen.queryByTestId('mock-play')).toBeNull();
    expect(screen.getByTestId('mock-countdown')).toHaveTextContent('00:00:30');
    // The two waits close in on the 30 s mark: nothing after 29 s, the alert by 30.5 s. The
    // further 5 s below would reveal a countdown that fires again.
    await settle(29_000);
    expect(finishedAlerts()).toEqual([]);
    await settle(1_500);
    expect(finishedAlerts().map(alert => alert.title)).toEqual(['Alert']);
    await settle(5_000);
    expect(finishedAlerts()).toHaveLength(1);
    await press('mock-option-0');
    expect(screen.getByTestId('mock-next')).toBeOnTheScreen();
  });

  it('never says "Finished" once the screen is closed', async () => {
    await openQuestions();
    await press('mock-play');
    await settle(5_000);
    await press('mock-close');
    expect(screen.getByTestId('mock-subject')).toBeOnTheScreen();
    // With the 5 s before closing this makes 45 s, well past the time when an open screen would
    // have shown the alert.
    await settle(40_000);
    expect(finishedAlerts()).toEqual([]);
  });

  it('keeps counting under the review, whose sample answers end on a result of 00%', async () => {
    await openQuestions();
    await press('mock-play');
    await press('mock-option-0');
    await press('mock-next');
    // Question 2 is passed without an answer, since one choice anywhere is enough to keep the
    // footer.
    await press('mock-next');
    await press('mock-finish');
    expect(screen.getByText('Review your answers')).toBeOnTheScreen();
    expect(screen.getByTestId('mock-answer-0')).toHaveTextContent('Question 1', {exact: false});
    expect(screen.getByTestId('mock-answer-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Pressing change keeps the review open and doesn't lead back to the question.
    await press('mock-change-0');
    expect(screen.getByTestId('mock-review')).toBeOnTheScreen();
    // The alert comes while the review is on top, which shows that the question screen below it is
    // still mounted and counting.
    await settle(31_000);
    expect(finishedAlerts()).toHaveLength(1);
    await press('mock-submit');
    await settle();
    expect(screen.getByTestId('test-result-screen')).toBeOnTheScreen();
    expect(screen.getByText('00%')).toBeOnTheScreen();
    // This press leaves the result on show as well.
    await press('result-take-another');
    expect(screen.getByTestId('test-result-screen')).toBeOnTheScreen();
  });
});
