/*
 * Runs the result screen inside a real navigation stack and checks what a student would see and
 * where the buttons lead. Neighbouring screens are replaced by probes that expose the params they
 * were opened with, so navigation is checked by its outcome and not by a mocked call. The tests
 * share one list of three questions and read rows by position, counted from 0. After opening the
 * screen, a press must be followed by a settle before the result is read.
 */
import type {QuestionRecord} from '@catalogue';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {startFakeNetwork} from '@foundation/testing';
import {ResultScreen} from './ResultScreen';
import {ProbeScreen, QUESTIONS, renderPracticeStack, settle} from './testing/practiceTesting';

// Timers stand still until a test moves them on, so delayed work on the screen does not run by
// itself.
jest.useFakeTimers();
// Not a hook, whatever its name says: it starts the fake network for this file.
startFakeNetwork();

/** The three questions answered: right, wrong with a picture, unanswered. */
const ANSWERED: QuestionRecord[] = [
  {...QUESTIONS[0], answer: 112, answerText: '4', answerOptionIndex: 1, answerImageUrl: null},
  {
    ...QUESTIONS[1],
    answer: 121,
    answerText: 'left',
    answerOptionIndex: 0,
    answerImageUrl: 'https://img.example.com/a.png',
  },
  QUESTIONS[2],
];

/**
 * `routes` names the probe screens put beside the result; passing [] leaves a stack that knows the
 * result screen alone.
 */
async function openResult(params: object, routes = ['TestModule', 'videoFullScreen']) {
  return renderPracticeStack({
    routes: [
      ...routes.map(name => ({name, component: ProbeScreen})),
      {name: 'resultScreen', component: ResultScreen},
    ],
    initialRouteName: 'resultScreen',
    params,
  });
}

/**
 * Throws when the row is missing, so checks for an absent row use `queryByTestId` instead.
 */
const row = (index: number) => screen.getByTestId(`result-row-${index}`);
const toggle = async (index: number) => {
  fireEvent.press(screen.getByTestId(`result-row-${index}-toggle`));
  await settle(100);
};

describe('the result', () => {
  it('marks each question and shows the accuracy', async () => {
    await openResult({
      title: 'Fractions',
      video_url: 'https://videos.example.com/f.mp4',
      questionList: ANSWERED,
    });
    expect(screen.getByTestId('result-title')).toHaveTextContent('Fractions');
    // One right answer out of three is 33.3…, shown as 33%. The unanswered question counts in the
    // three.
    expect(screen.getByTestId('result-accuracy')).toHaveTextContent('33%');
    expect(screen.getByText('Result')).toBeOnTheScreen();
    expect(within(row(0)).getByTestId('result-row-0-right')).toBeOnTheScreen();
    expect(within(row(1)).getByTestId('result-row-1-wrong')).toBeOnTheScreen();
    expect(within(row(2)).getByTestId('result-row-2-wrong')).toBeOnTheScreen();
    // Two lines run together.
    expect(within(row(2)).getByText('If x² = 4,what is x?')).toBeOnTheScreen();
  });

  it('opens one row at a time with the answers, the solution and the video link', async () => {
    await openResult({
      title: 'Fractions',
      video_url: 'https://videos.example.com/f.mp4',
      questionList: ANSWERED,
    });
    // Row 1 was answered with a picture, while its correct option has text but no picture; the two
    // answer blocks are filled separately.
    await toggle(1);
    expect(screen.getByTestId('result-row-1-your-picture').props.source).toEqual({
      uri: 'https://img.example.com/a.png',
    });
    expect(screen.getByTestId('result-row-1-correct-answer')).toHaveTextContent('right');
    expect(screen.queryByTestId('result-row-1-correct-picture')).toBeNull();
    expect(screen.getByTestId('result-row-1-solution-picture')).toBeOnTheScreen();
    await toggle(2);
    // Opening row 2 must close row 1, although row 1 itself was not tapped again.
    expect(screen.queryByTestId('result-row-1-open')).toBeNull();
    // The unanswered question keeps its answer block, only empty.
    expect(screen.getByTestId('result-row-2-your-answer')).toHaveTextContent('');
    expect(screen.getByTestId('result-row-2-correct-answer')).toHaveTextContent('2');
    expect(screen.getByTestId('result-row-2-solution')).toHaveTextContent('x is 2 or −2.');
    fireEvent.press(screen.getByTestId('result-row-2-video'));
    await settle();
    // The video screen gets the description with its line break, whereas the row shows the same
    // text joined as 'If x² = 4,what is x?'.
    expect(JSON.parse(screen.getByTestId('params-videoFullScreen').props.children)).toEqual({
      title: 'Fractions',
      description: 'If x² = 4,\nwhat is x?',
      video_url: 'https://videos.example.com/f.mp4',
    });
  });

  it('closes the open row on a second tap', async () => {
    await openResult({title: 'T', questionList: ANSWERED});
    await toggle(0);
    await toggle(0);
    expect(screen.queryByTestId('result-row-0-open')).toBeNull();
  });

  // The word "null" sent as text has to count as no address, just like '' and undefined.
  it.each([
    ['no video', undefined],
    ['an empty video address', ''],
    ['a "null" video address', 'null'],
  ])('offers no video tutorial with %s', async (_name, videoUrl) => {
    await openResult({title: 'Mathematics', video_url: videoUrl, questionList: ANSWERED});
    await toggle(0);
    expect(screen.queryByTestId('result-row-0-video')).toBeNull();
  });

  // The doubled percent sign prints as one, since Jest formats these names in printf style. The
  // last case is a non-empty string, which has a length but is still not a list.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list that is not one', 'three questions'],
  ])('shows 00%% for %s', async (_name, questionList) => {
    // With nothing to mark, the head must still appear, and it reads '00%' instead of failing on a
    // division by zero questions.
    await openResult({title: '', questionList});
    expect(screen.getByTestId('result-accuracy')).toHaveTextContent('00%');
    expect(screen.queryByTestId('result-row-0')).toBeNull();
  });

  it('takes another test from the subject choice', async () => {
    await openResult({title: 'T', questionList: ANSWERED});
    fireEvent.press(screen.getByTestId('result-take-another'));
    await settle();
    expect(screen.getByTestId('probe-TestModule')).toBeOnTheScreen();
  });

  // Here the press finds no such route in the stack, so the result screen has to stay in place.
  it('does nothing for another test in a stack without the subject choice', async () => {
    await openResult({title: 'T', questionList: []}, []);
    fireEvent.press(screen.getByTestId('result-take-another'));
    await settle();
    expect(screen.getByTestId('test-result-screen')).toBeOnTheScreen();
  });
});
