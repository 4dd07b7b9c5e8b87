/*
 * Walks the mock-exam screens, the examination-body picker, the topic picker and the exam time
 * form through the rendered authoring stack, with network replies faked. Each test registers the
 * replies it needs before rendering, then presses its way along by test id. What answer() returns
 * serves as a log of the requests received, so tests can count them and read their contents.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {captureAlerts, startFakeNetwork} from '@foundation/testing';
import {press, renderAuthoringStack, settle} from './testing/renderAuthoringStack';
import {answer} from './testing/network';
import type {Received} from '@foundation/testing';

// Timers are under Jest's control here, so a delay inside a screen passes when the clock is
// advanced, not with real time.
jest.useFakeTimers();
startFakeNetwork();

let alerts: ReturnType<typeof captureAlerts>;
// A fresh capture for each test keeps the alert titles of one test out of the next.
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

/**
 * With its empty publish value this exam is listed among the drafts, where openMockStack presses
 * the first card.
 */
const MOCK = {id: 7002, name: 'Mock Exam', duration: 30, due_date: '2031-05-02T09:00:00.000Z', publish: ''};

/**
 * The reply is registered before rendering because the exam list asks for its exams as it opens.
 * Pressing the draft card then enters the mock stack.
 */
async function openMockStack() {
  answer('post', 'educator_view_exam_type_all', {body: [MOCK]});
  const utils = await renderAuthoringStack();
  await settle();
  await press('exam-card-drafts-0');
  return utils;
}

/**
 * Types a text into each of the seven fields of the block at this position, for example "option1
 * text" into mock-block-0-option1. The block must already be on screen, since getByTestId throws
 * when it finds nothing.
 */
function fillBlock(position: number, except: string[] = []) {
  for (const field of ['question', 'option1', 'option2', 'option3', 'option4', 'option5', 'correct_answer']) {
    if (!except.includes(field)) {
      fireEvent.changeText(screen.getByTestId(`mock-block-${position}-${field}`), `${field} text`);
    }
  }
}

describe('the mock-exam stack', () => {
  it('starts on its home, whose back arrow returns to the exam list', async () => {
    await openMockStack();
    expect(screen.getByText('Create Questions')).toBeOnTheScreen();
    expect(screen.getByText('Select from Quorvin Questions')).toBeOnTheScreen();
    await press('header-back');
    expect(screen.getByTestId('exam-list-screen')).toBeOnTheScreen();
  });

  it('checks only the first block, opens the popup and keeps the blocks after "Go home"', async () => {
    await openMockStack();
    await press('mock-home-create');
    // Pressed with the first block still empty, so the check fills in its messages and the popup
    // stays closed.
    await press('mock-finish', 100);
    expect(screen.getByTestId('mock-block-0')).toHaveTextContent(
      /Please enter question\..*Please enter option 5\..*Please enter correct answer\./,
    );
    await press('mock-add-more', 50);
    fireEvent.changeText(screen.getByTestId('mock-block-1-question'), 'Second');
    // Typing into block 1 leaves the message of block 0 in place, because errors belong to the
    // first block.
    expect(screen.getByText('Please enter question.')).toBeOnTheScreen();
    fillBlock(0);
    // Each field clears its own message as it is typed into, so none is left even before Finish is
    // pressed again.
    expect(screen.queryByText(/Please enter/)).toBeNull();
    // Block 1 holds just a question at this point, yet the popup opens, which shows that later
    // blocks are not checked.
    await press('mock-finish', 100);
    expect(screen.getByText('Exam created successfully')).toBeOnTheScreen();
    await press('mock-popup-home', 100);
    expect(screen.queryByText('Exam created successfully')).toBeNull();
    // Closing the popup leaves the form mounted, so the typed text is still in its state.
    expect(screen.getByTestId('mock-block-1-question').props.value).toBe('Second');
  });

  it('goes from the popup to the created questions, and from there to an empty edit form', async () => {
    await openMockStack();
    await press('mock-home-create');
    fillBlock(0);
    await press('mock-finish', 100);
    await press('mock-popup-view');
    expect(screen.getByText('Questions Created')).toBeOnTheScreen();
    // Both sample cards carry the same "Question 1" heading.
    expect(screen.getAllByText('Question 1')).toHaveLength(2);
    await press('mock-edit-1');
    expect(screen.getByTestId('mock-edit-block-question').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('mock-edit-block-question'), 'x');
    await press('mock-save', 50);
    // The question now has text, so Save reports the options and not the question.
    expect(screen.queryByText('Please enter question.')).toBeNull();
    expect(screen.getByText('Please enter option 1.')).toBeOnTheScreen();
    await press('header-back');
    expect(screen.getByTestId('mock-view-questions-screen')).toBeOnTheScreen();
    // Two steps back: from the created questions to the question form, then to the mock home.
    await press('header-back');
    await press('header-back');
    expect(screen.getByTestId('mock-home-screen')).toBeOnTheScreen();
  });

  it('walks the exam screens: the form moves on at once, Finish opens the popup, Edit opens nothing', async () => {
    await openMockStack();
    await press('mock-home-select');
    await press('mock-exam-create');
    expect(screen.getByText('Quorvin Questions')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'List of questions under this subject. Select the questions you want to add to this exam',
      ),
    ).toBeOnTheScreen();
    // The popup is opened twice on purpose: "Go home" closes it without leaving the selection
    // screen, and the second Finish must be able to open it again.
    await press('mock-select-finish', 100);
    await press('mock-popup-home', 100);
    await press('mock-select-finish', 100);
    await press('mock-popup-view');
    expect(screen.getByTestId('mock-view-exam-questions-screen')).toBeOnTheScreen();
    await press('mock-edit-0', 100);
    expect(screen.getByTestId('mock-view-exam-questions-screen')).toBeOnTheScreen();
    // The first step back returns to the question selection, the second to the exam form.
    await press('header-back');
    await press('header-back');
    expect(screen.getByTestId('mock-create-exam-screen')).toBeOnTheScreen();
    // The exam form's back arrow leaves the mock stack for the exam list.
    await press('header-back');
    expect(screen.getByTestId('exam-list-screen')).toBeOnTheScreen();
  });

  it('sends nothing from any of its screens', async () => {
    // The handler records a request before replying, so an empty array at the end proves this
    // endpoint was not called.
    const sent: Received[] = [];
    answer('post', 'create_question_for_repo', request => {
      sent.push(request);
      return {body: {}};
    });
    await openMockStack();
    await press('mock-home-create');
    fillBlock(0);
    await press('mock-finish', 100);
    await press('mock-popup-view');
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual([]);
  });
});

/**
 * The second body covers the odd cases: no logo, and a slug with "../" in it, which would turn
 * courses/../admin/years into admin/years once the path is resolved.
 */
const BODIES = [
  {
    id: '1002',
    name: 'Demo Examinations Board',
    slug: 'demo-board',
    logo_url: 'https://cdn.example/board.png',
  },
  {id: '1003', name: 'Odd Board', slug: '../admin', logo_url: null},
];

describe('the examination-body picker', () => {
  // The years reply can be swapped per test; its type is taken from the third parameter of
  // answer(). The topics reply is registered too because the year dialog leads on to the topic
  // picker, which loads topics when it opens.
  async function openBodies(years: Parameters<typeof answer>[2] = {body: [{id: 9101, title: '2019'}]}) {
    answer('get', 'courses///topics', {body: []});
    const bodies = answer('get', 'exam_bodies', {body: BODIES});
    const yearRequests = answer('get', 'courses/:slug/years', years);
    await renderAuthoringStack({examRoute: {name: 'SelectExamBody'}});
    await settle();
    return {bodies, yearRequests};
  }

  it('lists the bodies and opens the year dialog with the tapped body’s years', async () => {
    const {bodies, yearRequests} = await openBodies();
    expect(bodies).toHaveLength(1);
    expect(screen.getByTestId('exam-body-0')).toHaveTextContent('Demo Examinations Board');
    await press('exam-body-0');
    // The tapped body's slug takes the place of :slug in the path.
    expect(yearRequests.map(request => new URL(request.url).pathname)).toEqual([
      '/api/v2/courses/demo-board/years',
    ]);
    expect(screen.getByText('Select year')).toBeOnTheScreen();
    await press('exam-body-0');
    // Tapping the same body again asks for its years again, so the earlier reply is not reused.
    expect(yearRequests).toHaveLength(2);
  });

  it('sends nothing for a body whose slug could leave its path', async () => {
    const {yearRequests} = await openBodies();
    await press('exam-body-1');
    expect(yearRequests).toEqual([]);
    expect(screen.queryByText('Select year')).toBeNull();
  });

  // Null skips the wheel altogether. Otherwise "Year" is row 0 with the value 'select', which
  // pushes the single year, id 9101, to row 1. The topic picker opens in all three cases.
  it.each([
    ['no year chosen', null],
    ['"Year" chosen', 'select'],
    ['a year chosen', '9101'],
  ])('opens the topic picker with %s', async (_name, year) => {
    await openBodies();
    await press('exam-body-0');
    if (year !== null) {
      // The test platform is iOS: the wheel's rows start with "Year".
      await press('year-picker', 50);
      fireEvent(screen.getByTestId('year-picker-wheel'), 'valueChange', year, year === 'select' ? 0 : 1);
      await press('year-picker-select', 50);
    }
    await press('year-take-test');
    expect(screen.getByTestId('topic-list-screen')).toBeOnTheScreen();
  });

  it('keeps the dialog closed after a failed years request', async () => {
    await openBodies({status: 404, body: {message: 'No such body'}});
    await press('exam-body-0');
    // The message in the 404 reply becomes the alert's title.
    expect(alerts.titles()).toEqual(['No such body']);
    expect(screen.queryByText('Select year')).toBeNull();
  });

  it('is a screen of the exam stack: the topic picker goes back to it', async () => {
    await openBodies();
    await press('exam-body-0');
    await press('year-take-test');
    await press('header-back');
    expect(screen.getByTestId('select-exam-body-screen')).toBeOnTheScreen();
  });
});

describe('the topic picker', () => {
  it('loads the topics of no course, searches on every change and keeps its sample topics', async () => {
    const loads = answer('get', 'courses///topics', {body: []});
    const searches = answer('post', 'search_topics/', {body: [{id: 1, name: 'Fractions'}]});
    await renderAuthoringStack({examRoute: {name: 'TopicListObjective'}});
    await settle();
    expect(loads).toHaveLength(1);
    // Each text is given time to settle, and each one sends its own search: three changes, three
    // requests.
    for (const text of ['f', 'fr', 'fra']) {
      fireEvent.changeText(screen.getByTestId('topic-search'), text);
      await settle(100);
    }
    fireEvent.changeText(screen.getByTestId('topic-search'), '');
    await settle(100);
    // Still three searches after the field was emptied: clearing it loads the topics again
    // instead, which takes the loads from one to two.
    expect(searches.map(request => request.fields)).toEqual(
      ['f', 'fr', 'fra'].map(text => [
        ['search_term', text],
        ['course_id', ''],
      ]),
    );
    expect(loads).toHaveLength(2);
    await press('topic-view-grid', 50);
    // "Fractions" came back from the searches but is not shown; the sample topics stay. In the
    // list view each name is followed by ">", in the grid it is not.
    expect(screen.getByTestId('topic-grid')).toHaveTextContent('AlgebraGeometryStatistics');
    await press('topic-view-list', 50);
    expect(screen.getByTestId('topic-list')).toHaveTextContent('Algebra>Geometry>Statistics>');
  });

  it('opens the repository selection for a topic', async () => {
    answer('get', 'courses///topics', {body: []});
    // These two replies serve the selection screen that opens after the tap.
    answer('post', 'get_mock_exam_questions/', {body: []});
    answer('post', 'repo_questions_by_class/', {body: []});
    await renderAuthoringStack({examRoute: {name: 'TopicListObjective'}});
    await settle();
    await press('topic-2');
    expect(screen.getByTestId('select-objective-screen')).toBeOnTheScreen();
  });
});

describe('the exam time form', () => {
  it('takes any text, sends nothing, and its back arrow closes the exam stack', async () => {
    await renderAuthoringStack({examRoute: {name: 'createQueScreen'}});
    await settle();
    expect(screen.getByText('Total Time  (mins : secs)')).toBeOnTheScreen();
    expect(screen.getByTestId('exam-time-subject')).toHaveTextContent('Select');
    await press('exam-time-subject', 50);
    // The event carries the value and the row index: '4' is Biology, in row 3.
    fireEvent(screen.getByTestId('exam-time-subject-wheel'), 'valueChange', '4', 3);
    await press('exam-time-subject-select', 50);
    expect(screen.getByTestId('exam-time-subject')).toHaveTextContent('Biology');
    fireEvent.changeText(screen.getByTestId('exam-time-total'), 'soon');
    await press('exam-time-create', 50);
    expect(screen.getByTestId('exam-time-screen')).toBeOnTheScreen();
    await press('header-back');
    expect(screen.getByTestId('probe-assignmentsHome')).toBeOnTheScreen();
  });
});
