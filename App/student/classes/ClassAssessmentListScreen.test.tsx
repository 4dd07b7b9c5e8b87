/*
 * Tests the class assessment list inside the real class stack, with a faked clock and prepared
 * server replies. Most tests go through one helper that registers the reply, renders the stack at
 * the list and lets the load finish; they then read the card colours, the card texts and the
 * recorded requests. The clock starts ten seconds before the deadline of the open sample, so
 * moving it forward closes that card. The sample records differ from the open one in just what
 * should close them.
 */
import type {ClassAssessment} from '@catalogue';
import {fireEvent, screen} from '@testing-library/react-native';
import {expectOnlyAWindowDrawn, manyRows, startScreenTests} from '@foundation/testing';
import {CLOSED_CARD, OPEN_CARD} from './ClassAssessmentListScreen';
import {renderClassStack} from './testing/renderClassStack';
import {BLUE, STUDENT_SESSION, TOKEN, answer, settle} from './testing/fixtures';
import type {Reply} from './testing/fixtures';

const alerts = startScreenTests();

beforeEach(() => {
  // 30 August 2020, 12:59:50 at UTC+1: ten seconds before the open assessment's deadline.
  jest.setSystemTime(new Date(2020, 7, 30, 12, 59, 50));
});

/**
 * Shared by the helper and the tick test, which registers its own replies.
 */
const PATH = 'get_class_assessments/';

/**
 * The date comes from submission_date and the hour from submission_time, whose own date plays no
 * part: 12:00 UTC is expected as 13:00 on 30 August.
 */
const OPEN: ClassAssessment = {
  id: 9001,
  name: 'Fractions quiz',
  submission_date: '2020-08-30',
  submission_time: '2000-01-01T12:00:00.000Z',
  mark: false,
  assessment_file_url: 'https://files.example/quiz.pdf',
};
/**
 * The deadline is two months ahead, so only the mark can turn this card red.
 */
const MARKED: ClassAssessment = {
  ...OPEN,
  id: 9002,
  name: 'Marked',
  submission_date: '2020-10-30',
  mark: true,
};
/**
 * Not marked, and a day too late: closed by its date alone.
 */
const PAST: ClassAssessment = {...OPEN, id: 9003, name: 'Past', submission_date: '2020-08-29'};
/**
 * Without a date the card is expected to be closed and its deadline text empty.
 */
const UNDATED: ClassAssessment = {...OPEN, id: 5, name: 'Undated', submission_date: null};

async function openList(
  reply: Reply | (() => Reply) = {body: [OPEN, MARKED, PAST, UNDATED]},
  session = STUDENT_SESSION,
) {
  // A function is asked again for every request, so a test can answer successive loads
  // differently; a plain reply is wrapped to answer them all alike.
  const sent = answer('post', PATH, typeof reply === 'function' ? reply : () => reply);
  const utils = await renderClassStack({
    initialRouteName: 'classAssessmentListScreen',
    params: {item: BLUE},
    session,
  });
  await settle();
  return {...utils, sent};
}

const card = (index: number) => screen.getByTestId(`assessment-card-${index}`);
const colourOf = (index: number) => {
  // The style may be a nested array. Flattening it and merging from left to right lets later
  // entries win, as React Native does.
  const style = [card(index).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};
/**
 * Only nodes with a string type are host elements. Without that check each text would be found
 * again on the component that wraps it.
 */
const cardText = (index: number) =>
  screen
    .getByTestId(`assessment-card-${index}`)
    .findAll(
      node =>
        typeof node.type === 'string' &&
        node.props.children !== undefined &&
        typeof node.props.children === 'string',
    )
    .map(node => node.props.children);

describe('the class assessment list', () => {
  it('asks for the class of its parameter and numbers the cards by their place', async () => {
    const {sent} = await openList();
    // Comparing the whole array also proves that opening the list loads it once.
    expect(sent).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({authorization: TOKEN}),
        fields: [['study_group_id', '501']],
      }),
    ]);
    expect(screen.getByText('Assessments')).toBeOnTheScreen();
    expect(cardText(0)).toEqual(['Assessment 1', 'Fractions quiz', '30/08/2020 13:00:0']);
    expect(cardText(3)).toEqual(['Assessment 4', 'Undated', '']);
  });

  it('colours open cards green and closed ones red', async () => {
    await openList();
    expect([0, 1, 2, 3].map(colourOf)).toEqual([
      OPEN_CARD.background,
      CLOSED_CARD.background,
      CLOSED_CARD.background,
      CLOSED_CARD.background,
    ]);
  });

  it('turns a card red within a second of its deadline, without a reload', async () => {
    // The clock starts at 12:59:50. Eight seconds later the card is still open; another 2.1
    // seconds make 10.1, past 13:00:00, and the next tick redraws it.
    const {sent} = await openList({body: [OPEN]});
    await settle(8000);
    expect(colourOf(0)).toBe(OPEN_CARD.background);
    await settle(2100);
    expect(colourOf(0)).toBe(CLOSED_CARD.background);
    // Still one request, so the colour came from the clock and not from new data.
    expect(sent).toHaveLength(1);
  });

  it('draws a window of a long list, whose cards still turn red at their deadline', async () => {
    // Rows 0 and 1 are in the first window drawn, so they can be read without scrolling.
    await openList({body: manyRows(index => ({...OPEN, id: 10000 + index, name: `Task ${index}`}))});
    expectOnlyAWindowDrawn(/^assessment-card-/);
    expect(cardText(1).slice(0, 2)).toEqual(['Assessment 2', 'Task 1']);
    expect(colourOf(0)).toBe(OPEN_CARD.background);
    await settle(10100);
    expect(colourOf(0)).toBe(CLOSED_CARD.background);
  });

  it('is red at the deadline’s own second', async () => {
    // The deadline itself already counts as closed: an assessment is open strictly before
    // 13:00:00.
    jest.setSystemTime(new Date(2020, 7, 30, 13, 0, 0));
    await openList({body: [OPEN]});
    expect(colourOf(0)).toBe(CLOSED_CARD.background);
  });

  it('shows nothing but the title and the bar for an empty list', async () => {
    await openList({body: []});
    expect(screen.queryByTestId(/^assessment-card-/)).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.getByText('Subject')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['a record', {text: 'Fractions quiz'}],
    ['a list', ['Fractions quiz']],
    ['the text "null"', 'null'],
  ])('a name that is %s shows an empty name on its card', async (_case, name) => {
    await openList({body: [{...OPEN, name}]});
    // The third text is the deadline, which is left out because only the name varies here.
    expect(cardText(0).slice(0, 2)).toEqual(['Assessment 1', '']);
  });

  it('opens the assessment screen with the tapped record', async () => {
    await openList();
    fireEvent.press(card(0));
    await settle();
    expect(screen.getByTestId('assessment-screen')).toBeOnTheScreen();
    expect(screen.getByText('Fractions quiz')).toBeOnTheScreen();
  });

  it('loads again on every return, and keeps its cards when that load fails', async () => {
    // One reply per load: the opening, the first return with the mark set, and the second return,
    // which fails.
    const replies: Reply[] = [
      {body: [OPEN]},
      {body: [{...OPEN, mark: true}]},
      {body: {status: 'error', message: 'Could not load assessments'}},
    ];
    const {sent} = await openList(() => replies.shift() ?? {body: []});
    expect(colourOf(0)).toBe(OPEN_CARD.background);
    // Both rounds expect red, for different reasons: first the new reply says marked, then the
    // failed load leaves that marked record in place.
    for (const expected of [CLOSED_CARD.background, CLOSED_CARD.background]) {
      fireEvent.press(card(0));
      await settle();
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      expect(colourOf(0)).toBe(expected);
    }
    expect(sent).toHaveLength(3);
    expect(alerts.titles()).toEqual(['Could not load assessments']);
  });

  // An alert needs a message text. The last case is a valid reply without a list or a message, so
  // it ends with no cards and no alert.
  it.each([
    ['an application error', {body: {status: 'error', message: 'Class closed'}}, ['Class closed']],
    ['a status without a message', {body: {status: 'error'}}, []],
    ['another status', {status: 500, body: {message: 'Server down'}}, ['Server down']],
    ['a reply that is not a list', {body: {assessments: []}}, []],
  ])('shows no cards after %s', async (_name, reply, shown) => {
    await openList(reply);
    expect(alerts.titles()).toEqual(shown);
    expect(screen.queryByTestId(/^assessment-card-/)).toBeNull();
  });

  it('says so when offline and sends nothing', async () => {
    require('@react-native-community/netinfo').__setConnected(false);
    const {sent} = await openList();
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Alert']);
  });

  it('sends nothing without a token', async () => {
    // Passing undefined selects the default reply; the empty session is what removes the token.
    const {sent} = await openList(undefined, {});
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
  });

  it('stops its tick when it closes', async () => {
    // The spies must be in place before the list mounts, or its interval would be missed.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    answer('post', 'student_classes_index/', () => ({body: [BLUE]}));
    answer('post', PATH, () => ({body: [OPEN]}));
    // Starts at the stack's first page and walks to the list, so that there is a page to go back
    // to and the list really unmounts.
    await renderClassStack({session: STUDENT_SESSION});
    await settle();
    fireEvent.press(screen.getByTestId('class-tile-0'));
    await settle();
    fireEvent.press(screen.getByTestId('overview-assessment'));
    await settle();
    // Results and calls share their index, so this keeps the ids of intervals with a delay of 1000
    // ms and ignores other timers.
    const ticks = setInterval.mock.results.filter((_result, i) => setInterval.mock.calls[i][1] === 1000);
    expect(ticks).toHaveLength(1);
    // Checked before going back, so that the later match can only come from closing the screen.
    expect(clearInterval).not.toHaveBeenCalledWith(ticks[0].value);

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('class-overview-screen')).toBeOnTheScreen();
    expect(clearInterval).toHaveBeenCalledWith(ticks[0].value);
    setInterval.mockRestore();
    clearInterval.mockRestore();
  });
});
