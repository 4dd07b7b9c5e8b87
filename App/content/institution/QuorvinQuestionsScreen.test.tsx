/*
 * Opens the question browser with different route parameters and sessions, and checks which
 * requests go out and which questions their replies leave on screen. answerAll fakes the addresses
 * the screen uses and returns one list of requests in sending order; mount renders the screen and
 * waits for the opening requests. Filters are driven in two ways: on iOS a wheel is turned and
 * confirmed with "Select", on Android a change of value acts at once.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {answer, heldReply, renderScreen, settle, startScreenTests} from '@foundation/testing';
import type {Received, Reply} from '@foundation/testing';
import {QuorvinQuestionsScreen} from './QuorvinQuestionsScreen';
import {BODY_TOKEN, SUBJECTS, examBodySession, question} from './questionBankFixtures';

const alerts = startScreenTests();

/**
 * Platform.OS is shared by the whole test run of this module, so the Android test's change is
 * undone after each test, even a failing one.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * The bank has two questions and the filtered reply one, so the number of boxes shows which list
 * is on screen. The second question has a picture.
 */
const BANK = [question(1, ['3', '4', '5', '6']), question(2, ['7', '8'], 'https://x.test/q2.png')];
const FILTERED = [question(9, ['x', 'y'])];

const PLATFORM = {isExamBody: false, inst_id: '', inst_name: '', logo_url: ''};
const TILE = {isExamBody: true, inst_id: '1003', inst_name: 'West Board', logo_url: ''};
/**
 * Carries no id or name, so the screen has to take them from the session: institution 1002, Demo
 * Board.
 */
const FROM_HOME = {isExamBody: true, fromExamBody: true};

/**
 * Keeps the query: an address ending in /api/v2/questions?course_slug=203 becomes
 * "questions?course_slug=203".
 */
const pathOf = (request: Received) => request.url.replace(/.*\/api\/v2\//, '');

/** Answers every request of the screen and records them in the order sent. */
function answerAll(filtered: () => Reply | Promise<Reply> = () => ({body: FILTERED})) {
  const sent: Received[] = [];
  // Notes the request before its reply is produced, so a held reply does not change the recorded
  // order.
  const note = (reply: () => Reply | Promise<Reply>) => (request: Received) => {
    sent.push(request);
    return reply();
  };
  answer(
    'get',
    'quorvin_questions',
    note(() => ({body: BANK})),
  );
  answer(
    'post',
    'exam_body_questions',
    note(() => ({body: BANK})),
  );
  answer(
    'get',
    'quorvin_courses',
    note(() => ({body: SUBJECTS})),
  );
  answer(
    'get',
    'courses/',
    note(() => ({body: SUBJECTS})),
  );
  // Both filters draw on the same function, so replies are handed out by order of request, not by
  // filter.
  answer('get', 'questions', note(filtered));
  answer('post', 'get_year_questions/', note(filtered));
  return sent;
}

/**
 * The default session is an examination body's; an empty one stands for nobody signed in.
 */
async function mount(params: object, session: Record<string, string> = examBodySession()) {
  await renderScreen(QuorvinQuestionsScreen, {name: 'QuorvinQuestionsScreen', params, session});
  await settle();
}

/**
 * The pattern is anchored at both ends, which leaves out ids such as question-0-option-1 and
 * question-1-picture.
 */
const shownQuestions = () => screen.queryAllByTestId(/^question-\d+$/).map(box => box.props.testID as string);
const text = (testID: string) => screen.getByTestId(testID);

/** iOS: opens a picker's wheel, turns it (unless no value), and presses "Select". */
async function wheel(picker: string, value?: string) {
  await act(() => fireEvent.press(screen.getByTestId(picker)));
  // An empty text is a real turn, to the placeholder row; only undefined leaves the wheel
  // untouched.
  if (value !== undefined) {
    await act(() => fireEvent(screen.getByTestId(`${picker}-wheel`), 'valueChange', value));
  }
  await act(() => fireEvent.press(screen.getByTestId(`${picker}-select`)));
  await settle();
}

describe('the question browser opens the bank it is handed', () => {
  it.each([
    ['the platform bank', PLATFORM, ['GET quorvin_questions', 'GET quorvin_courses'], null],
    [
      'an examination body’s tile',
      TILE,
      ['POST exam_body_questions?institution_id=1003', 'GET courses/?institution_id=1003'],
      'West Board',
    ],
    [
      'the examination-body home, with its own id and name',
      FROM_HOME,
      ['POST exam_body_questions?institution_id=1002', 'GET quorvin_courses'],
      'Demo Board',
    ],
  ])('%s', async (_name, params, requests, bankName) => {
    const sent = answerAll();
    await mount(params);
    // Compares the order as well: the bank first, then the subjects. The tile's own id, 1003, is
    // used instead of the session's 1002.
    expect(sent.map(request => `${request.method} ${pathOf(request)}`)).toEqual(requests);
    expect(sent.every(request => request.headers.authorization === BODY_TOKEN)).toBe(true);
    if (bankName) {
      expect(text('questions-bank-name')).toHaveTextContent(bankName);
      // The institution travels in the address of this POST, so its JSON body is an empty object.
      expect(sent[0].headers['content-type']).toBe('application/json');
      expect(sent[0].json).toEqual({});
    } else {
      expect(screen.queryByTestId('questions-bank-name')).toBeNull();
    }
  });

  it('numbers the questions, letters their options, and shows a picture in place of the text', async () => {
    answerAll();
    await mount(PLATFORM);
    expect(text('question-0')).toHaveTextContent('1. Question 1?', {exact: false});
    expect([0, 1, 2, 3].map(n => text(`question-0-option-${n}`).props.children)).toEqual([
      'a. 3',
      'b. 4',
      'c. 5',
      'd. 6',
    ]);
    expect(screen.getByTestId('question-1-picture').props.source).toEqual({uri: 'https://x.test/q2.png'});
    expect(screen.queryByText(/Question 2\?/)).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('with no institution and no token says so once and asks for nothing, not even the subjects', async () => {
    const sent = answerAll();
    await mount(PLATFORM, {});
    expect(sent).toEqual([]);
    // Two requests are held back, yet the alert appears once.
    expect(alerts.titles()).toEqual(['Unable to add please try a later']);
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});

describe('the filters', () => {
  it('iOS: "Select" sends the subject by its id, then the year alone; an unturned wheel sends nothing', async () => {
    const sent = answerAll();
    await mount(PLATFORM);
    // Cleared in place, because the recorders inside answerAll hold this same array; what follows
    // then contains filter requests only.
    sent.length = 0;
    await wheel('questions-year');
    await wheel('questions-subject');
    expect(sent).toEqual([]);

    await wheel('questions-subject', '203');
    // The subject's id is sent under the name course_slug.
    expect(sent.map(pathOf)).toEqual(['questions?course_slug=203']);
    expect(shownQuestions()).toEqual(['question-0']);

    await wheel('questions-year', '903');
    expect(sent.map(pathOf).at(-1)).toBe('get_year_questions/');
    // The year goes alone, without the subject chosen before it.
    expect(sent.at(-1)?.fields).toEqual([['year_id', '903']]);

    // Another subject keeps the chosen year's label; its years replace the rows.
    await wheel('questions-subject', '201');
    expect(text('questions-year')).toHaveTextContent('2021');
  });

  it('iOS: the wheel turned back to "Subject" empties the field and sends nothing on "Select"', async () => {
    const sent = answerAll();
    await mount(PLATFORM);
    sent.length = 0;
    // The empty value is the placeholder row: the wheel does turn, and "Select" then has no
    // subject to ask for.
    await wheel('questions-subject', '');
    expect(sent).toEqual([]);
    expect(text('questions-subject')).toHaveTextContent('', {exact: true});
  });

  it('Android: a subject is asked for at once, and the placeholder row sends nothing', async () => {
    // Set before mounting, so that the screen is rendered with the Android pickers from the start.
    Platform.OS = 'android';
    const sent = answerAll();
    await mount(PLATFORM);
    sent.length = 0;
    // The change is fired on the picker itself, with no "Select" step. The wait after it gives an
    // unwanted request time to show up before the list is checked.
    await act(() => fireEvent(screen.getByTestId('questions-subject'), 'valueChange', ''));
    await settle();
    expect(sent).toEqual([]);
    await act(() => fireEvent(screen.getByTestId('questions-subject'), 'valueChange', '203'));
    await settle();
    await act(() => fireEvent(screen.getByTestId('questions-year'), 'valueChange', '903'));
    await settle();
    expect(sent.map(pathOf)).toEqual(['questions?course_slug=203', 'get_year_questions/']);
  });

  // A success replaces the bank even when it holds nothing usable, so an empty list and a reply
  // that is not a list both leave no questions. The three failures keep the two questions already
  // shown. An application error without `errors` stays silent: its `message` is not displayed.
  it.each([
    ['an empty list', {body: []}, [], null],
    [
      'an application error with errors',
      {body: {status: 'error', errors: 'No such subject'}},
      ['question-0', 'question-1'],
      'No such subject',
    ],
    [
      'an application error without errors',
      {body: {status: 'error', message: 'hidden'}},
      ['question-0', 'question-1'],
      null,
    ],
    [
      'another code',
      {status: 500, body: {message: 'Server down'}},
      ['question-0', 'question-1'],
      'Server down',
    ],
    ['a reply that is not a list', {body: {questions: FILTERED}}, [], null],
  ] as const)('a filter answered with %s', async (_name, reply, shown, message) => {
    answerAll(() => reply);
    await mount(PLATFORM);
    await wheel('questions-subject', '203');
    expect(shownQuestions()).toEqual(shown);
    expect(alerts.titles()).toEqual(message ? [message] : []);
    // The empty notice must appear exactly when no question is shown, so both directions are
    // checked.
    expect(screen.queryByText('No data found') !== null).toBe(shown.length === 0);
  });

  it('shows the newest filter’s questions when an older reply comes last', async () => {
    const held = heldReply<Reply>();
    // The subject request gets the held reply and the year request is answered at once with
    // question 5. Releasing the older reply afterwards must not put its question 9 on screen.
    // Further requests would get an empty list.
    const replies: Array<Reply | Promise<Reply>> = [held.promise, {body: [question(5, ['p'])]}];
    answerAll(() => replies.shift() ?? {body: []});
    await mount(PLATFORM);
    await wheel('questions-subject', '203');
    await wheel('questions-year', '903');
    held.release({body: FILTERED});
    await settle();
    expect(text('question-0')).toHaveTextContent('1. Question 5?', {exact: false});
  });
});
