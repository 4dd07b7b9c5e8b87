/*
 * Renders the authoring stack with stubbed replies and a fixed clock, then checks what the exam
 * list sends, shows and opens. Each test goes through `openList` or stubs the list request itself,
 * and reads the returned `sent` array, which grows with each request, to count loads. Cards are
 * found by tab and index, so the expectations depend on the order of `EXAMS`. Time moves only
 * through `settle`, which has to outlast the Drafts tab's load delay before a draft can be seen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {answer, heldReply, startScreenTests} from '@foundation/testing';
import {DeadlineColours} from './examList';
import {TOKEN, press, renderAuthoringStack, settle} from './testing/renderAuthoringStack';
import type {Reply} from '@foundation/testing';

/**
 * `alerts.titles()` lists the messages shown so far; an empty list is how a test states that the
 * user was told nothing.
 */
const alerts = startScreenTests();

// Published cards are coloured against `Date.now()`, so without a fixed clock the near and ahead
// exams below would turn into past ones. The month argument counts from 0, which makes 7 August.
beforeEach(() => {
  // 30 August 2020, 12:00 at UTC+1.
  jest.setSystemTime(new Date(2020, 7, 30, 12, 0, 0));
});

/**
 * Both tabs post to this one path and each keeps its own share of the reply, so one stub serves
 * them both.
 */
const PATH = 'educator_view_exam_type_all';
/**
 * Only a `publish` of boolean true makes an exam published: false, the text 'true' and null all
 * land in drafts. That gives drafts 0 to 2 as Mid-term, Mock Exam, mock exam, and published 0 to 3
 * as Today, Later, Earlier, Unstamped. New entries shift these indexes.
 */
const EXAMS = [
  {id: 7001, name: 'Mid-term', duration: 60, due_date: '2031-06-30T09:00:00.000Z', publish: false},
  {id: 7002, name: 'Mock Exam', duration: 30, due_date: 'whenever', publish: 'true'},
  {id: 7005, name: 'mock exam', duration: '', due_date: null, publish: null},
  {
    id: 7003,
    name: 'Today',
    duration: 20,
    due_date: '2020-08-30',
    updated_at: new Date(2020, 0, 1, 15).toISOString(),
    publish: true,
  },
  {
    id: 7004,
    name: 'Later',
    duration: 20,
    due_date: '2020-09-01',
    updated_at: new Date(2020, 0, 1, 15).toISOString(),
    publish: true,
  },
  {
    id: 7006,
    name: 'Earlier',
    duration: 20,
    due_date: '2020-08-28',
    updated_at: new Date(2020, 0, 1, 15).toISOString(),
    publish: true,
  },
  {id: 7007, name: 'Unstamped', duration: 20, due_date: '2020-09-01', publish: true},
];

/**
 * An array of replies is used up one per request, while a single reply answers them all. The plain
 * `settle()` is long enough for the delayed drafts load, so a caller starts with the first reply
 * already applied.
 */
async function openList(reply: Reply | Reply[] | (() => Promise<Reply>) = {body: EXAMS}, options = {}) {
  const sent = answer('post', PATH, reply);
  const utils = await renderAuthoringStack(options);
  await settle();
  return {...utils, sent};
}

/**
 * Keeps host nodes only, because a Text component and the host element under it both carry the
 * same string and would list it twice. Lines the card leaves out are simply absent, so the array's
 * length is part of the check.
 */
const cardTexts = (tab: string, index: number) =>
  screen
    .getByTestId(`exam-card-${tab}-${index}`)
    .findAll(node => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map(node => node.props.children);
/**
 * A style may be a nested array, so it is flattened and merged from left to right, the later entry
 * winning as it does in React Native.
 */
const colourOf = (index: number) =>
  Object.assign({}, ...[screen.getByTestId(`exam-card-published-${index}`).props.style].flat(Infinity))
    .backgroundColor;

async function showPublished() {
  fireEvent.press(screen.getByTestId('exam-tab-button-published'));
  await settle();
}

/** Pulls the drafts grid down. */
async function pull(ms?: number) {
  // The grid is drawn only while the tab has exams, so at least one draft must be loaded before a
  // pull. The handler is called directly, as no gesture is simulated.
  const grid = screen.getByTestId('exam-grid-drafts');
  await act(() => grid.props.refreshControl.props.onRefresh());
  await settle(ms);
}

describe('the exam list', () => {
  it("loads the drafts of the selected class 400 ms after it opens, as written, in the server's order", async () => {
    const sent = answer('post', PATH, {body: EXAMS});
    await renderAuthoringStack();
    // 300 ms falls short of the 400 ms delay, so nothing may have gone out yet; the next wait
    // carries the clock past it.
    await settle(300);
    expect(sent).toEqual([]);
    await settle(400);
    expect(sent).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({authorization: TOKEN}),
        json: {study_group_id: 501},
      }),
    ]);
    // Drafts print the due date untouched, even when it is no date, and with no space after the
    // colon. An empty duration drops its line, and a null due date leaves the bare label.
    expect(cardTexts('drafts', 0)).toEqual(['Mid-term', '60 Minutes', 'Deadline:2031-06-30T09:00:00.000Z']);
    expect(cardTexts('drafts', 1)).toEqual(['Mock Exam', '30 Minutes', 'Deadline:whenever']);
    expect(cardTexts('drafts', 2)).toEqual(['mock exam', 'Deadline:']);
    expect(screen.queryByTestId('exam-card-drafts-3')).toBeNull();
  });

  it('loads the published ones only when their tab is shown, coloured by their deadline', async () => {
    const {sent} = await openList();
    expect(sent).toHaveLength(1);
    await showPublished();
    expect(sent).toHaveLength(2);
    expect(cardTexts('published', 0)).toEqual(['Today', '20 Minutes', 'Deadline: 2020-08-30']);
    // Today is due on the clock's own day and is near; Later, two days on, is ahead; Earlier is
    // past. Unstamped has the same due date as Later but no `updated_at`, and counts as past.
    expect([0, 1, 2, 3].map(colourOf)).toEqual([
      DeadlineColours.near,
      DeadlineColours.ahead,
      DeadlineColours.past,
      DeadlineColours.past,
    ]);
  });

  it('shows "No data found" in both tabs for a class without exams, and for a reply that is not a list', async () => {
    // The first reply goes to Drafts and the second to Published, so the payload that is not a
    // list is judged by the published tab.
    await openList([{body: []}, {body: {exams: []}}]);
    expect(screen.getByTestId('exam-tab-drafts-empty')).toHaveTextContent('No data found');
    await showPublished();
    expect(screen.getByTestId('exam-tab-published-empty')).toHaveTextContent('No data found');
    expect(alerts.titles()).toEqual([]);
  });

  // The mock-exam name is compared exactly, so 'mock exam' in lower case opens the ordinary exam
  // home.
  it.each([
    ['a draft', 'drafts', 0, 'TheoryObjectiveScreen', 'exam-home-screen'],
    ['the draft named "Mock Exam"', 'drafts', 1, 'MockExamNavigator', 'mock-home-screen'],
    ['a draft named "mock exam"', 'drafts', 2, 'TheoryObjectiveScreen', 'exam-home-screen'],
    ['a published exam', 'published', 0, 'passSubmissionDateHomeScreen', 'published-exam-home'],
  ])('opens %s on the exam stack', async (_name, tab, index, _route, shown) => {
    await openList();
    if (tab === 'published') {
      await showPublished();
    }
    await press(`exam-card-${tab}-${index}`);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('hands the draft and its id to the exam home', async () => {
    await openList();
    await press('exam-card-drafts-0');
    expect(screen.getByTestId('exam-home-name')).toHaveTextContent('Mid-term');
    expect(screen.getByTestId('exam-home-due')).toHaveTextContent('2031-06-30T09:00:00.000Z');
  });

  it.each([
    ['the exam home', 'exam-card-drafts-0', 'exam-home-screen'],
    ['the creation form', 'exam-list-create', 'create-exam-screen'],
  ])('loads the drafts again on the return from %s, with no switch of tabs', async (_name, opener, shown) => {
    answer('post', 'classes_index_details', {body: {id: 501, base_level: {id: 'b'}}});
    // The second draft exists only in the second reply, so seeing it proves that the list was
    // loaded again on the return.
    const {sent} = await openList([{body: [EXAMS[0]]}, {body: [EXAMS[0], EXAMS[1]]}]);
    expect(sent).toHaveLength(1);
    await press(opener);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    await press('header-back');
    // The reload on return waits out the same 400 ms as the first load.
    await settle(400);
    expect(sent).toHaveLength(2);
    expect(cardTexts('drafts', 1)).toEqual(['Mock Exam', '30 Minutes', 'Deadline:whenever']);
  });

  it('goes back to the assessments stack, not to a tab', async () => {
    await openList();
    // Published is shown first so that a back arrow acting on the tabs would be caught: it would
    // land on Drafts instead of leaving the stack.
    await showPublished();
    await press('header-back');
    expect(screen.getByTestId('probe-assignmentsHome')).toBeOnTheScreen();
  });

  it('opens the creation form on its own stack', async () => {
    answer('post', 'classes_index_details', {body: {id: 501, base_level: {id: 'b'}}});
    await openList();
    await press('exam-list-create');
    expect(screen.getByTestId('create-exam-screen')).toBeOnTheScreen();
  });

  it('reloads the drafts on a pull, applying only the newest reply', async () => {
    const first = heldReply();
    // One reply each for the opening load, the first pull, which stays pending, and the second
    // pull, which is answered at once.
    const replies: Array<() => Promise<Reply>> = [
      async () => ({body: [EXAMS[0]]}),
      () => first.promise,
      async () => ({body: [{...EXAMS[0], name: 'Newest'}]}),
    ];
    const {sent} = await openList(() => replies.shift()!());
    await pull(100);
    await pull(100);
    expect(cardTexts('drafts', 0)[0]).toBe('Newest');
    // The older request is answered last, and its cards must not replace the newer ones.
    first.release({body: [{...EXAMS[0], name: 'Stale'}]});
    await settle(100);
    expect(cardTexts('drafts', 0)[0]).toBe('Newest');
    // The opening load and two pulls: a pull is sent even while an earlier one is still waiting.
    expect(sent).toHaveLength(3);
  });

  it('keeps its cards and says so when a reload fails', async () => {
    const {sent} = await openList([{body: EXAMS}, {status: 500, body: {message: 'down'}}]);
    await pull();
    expect(sent).toHaveLength(2);
    // The failed reload must leave the cards of the first reply in place, not empty the list.
    expect(cardTexts('drafts', 0)[0]).toBe('Mid-term');
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
  });

  it('stops after an "unauthorized" reply and leaves for the login screen', async () => {
    const {rootRoutes} = await openList({
      status: 401,
      body: {status: 'unauthorized', message: 'Session ended'},
    });
    // The root stack holds the login screen alone, so there is no way back to the list, and no
    // error message comes on top.
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(alerts.titles()).toEqual([]);
  });

  it('says so when offline and sends nothing', async () => {
    require('@react-native-community/netinfo').__setConnected(false);
    const {sent} = await openList();
    // The mocked connection state outlives the test, so it is switched on again for the tests that
    // follow.
    require('@react-native-community/netinfo').__setConnected(true);
    expect(sent).toEqual([]);
    // This title differs from the tab's own failure message: being offline is reported before the
    // tab has a reply to judge.
    expect(alerts.titles()).toEqual(['Alert']);
  });

  it('sends nothing without a session', async () => {
    // `undefined` selects the default reply, so an empty `sent` is due to the empty session and
    // not to a lacking stub.
    const {sent} = await openList(undefined, {session: {}});
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
  });
});
