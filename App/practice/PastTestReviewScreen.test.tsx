/*
 * Covers two screens that read stored test results: the review of one past test and the list of
 * all tests taken. Both are rendered from the same small route table with canned replies
 * registered first, since each sends its request on mount. The cases check the request fields, the
 * marking and accuracy, the opening and closing of rows, and what stays on screen after empty or
 * failed replies.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {startScreenTests} from '@foundation/testing';
import {AllTestTakenScreen} from './AllTestTakenScreen';
import {PastTestReviewScreen} from './PastTestReviewScreen';
import {ProbeScreen, STUDENT_SESSION, answer, renderPracticeStack, settle} from './testing/practiceTesting';
import type {Reply} from './testing/practiceTesting';

const alerts = startScreenTests();

/**
 * Builds one answer record. chosen and correct are the two options whose ids decide the mark, and
 * extra is spread last so that it can replace any default, such as the null solution or even the
 * question.
 */
const record = (id: number, chosen: object | null, correct: object | null, extra: object = {}) => ({
  id,
  question: {description: `Question ${id}`, question_image_url: null},
  answer_option: chosen,
  correct_answer_option: correct,
  solution: null,
  solution_image_url: null,
  content: '',
  ...extra,
});

/**
 * One correct and two wrong records. The first has equal ids (11 and 11), the second has no chosen
 * option, and the third has null on both sides, which must not count as a match although the two
 * values are equal.
 */
const RESULT = [
  {
    test: {name: 'Indices'},
    answers: [
      record(
        1,
        {id: 11, content: 'Café'},
        {id: 11, content: 'Café', content_image: {url: null}},
        {
          question: {
            description: 'If x² = 4,\r\nwhat is x?',
            question_image_url: 'https://img.example.com/q.png',
          },
          solution: 'Take the root.',
          solution_image_url: 'https://img.example.com/s.png',
          content_url: 'https://videos.example.com/i.mp4',
          content: 'Indices lesson',
        },
      ),
      record(2, null, {id: 21, content: 'Right', content_image: {url: 'https://img.example.com/r.png'}}),
      record(3, {id: null, content: 'x'}, {id: null, content: null}),
    ],
  },
];

/**
 * A probe stands in for the video player, so a case can read the parameters it was opened with.
 */
const ROUTES = [
  {name: 'AllTestTakenScreen', component: AllTestTakenScreen},
  {name: 'ReviewQuestions', component: PastTestReviewScreen},
  {name: 'VideoFullScreen', component: ProbeScreen},
];

/**
 * Opens the review with the numeric id 7; the first case below expects it to leave as the text
 * '7'.
 */
async function openReview(reply: Reply, session = STUDENT_SESSION) {
  const sent = answer('post', 'get_test_result/', () => reply);
  await renderPracticeStack({
    routes: ROUTES,
    initialRouteName: 'ReviewQuestions',
    params: {id: 7},
    session,
    drawerRoute: 'ProfileNavigator',
  });
  return sent;
}

/**
 * Presses a row's toggle and waits for the redraw; the same call opens a closed row and closes an
 * open one.
 */
const toggle = async (index: number) => {
  fireEvent.press(screen.getByTestId(`past-row-${index}-toggle`));
  await settle(100);
};

describe('the review of a past test', () => {
  it('loads the test by its id and marks each record by its two option ids', async () => {
    const sent = await openReview({body: RESULT});
    expect(sent[0].fields).toEqual([['test_id', '7']]);
    expect(screen.getByTestId('result-title')).toHaveTextContent('Indices');
    // One match in three records is 33.3 percent, shown as a whole number.
    expect(screen.getByTestId('result-accuracy')).toHaveTextContent('33%');
    expect(screen.getByTestId('past-row-0-right')).toBeOnTheScreen();
    expect(screen.getByTestId('past-row-1-wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('past-row-2-wrong')).toBeOnTheScreen();
    // The line break is dropped and no space takes its place, so '4,' and 'what' end up touching.
    expect(screen.getByText('If x² = 4,what is x?')).toBeOnTheScreen();
  });

  it('opens one row at a time with the answers, the solution and the video', async () => {
    await openReview({body: RESULT});
    await toggle(0);
    expect(screen.getByTestId('past-row-0-your-answer')).toHaveTextContent('Café');
    expect(screen.getByTestId('past-row-0-solution')).toHaveTextContent('Take the root.');
    expect(screen.getByTestId('past-row-0-solution-picture')).toBeOnTheScreen();
    await toggle(1);
    // Opening row 1 closed row 0, because the screen keeps a single selected key.
    expect(screen.queryByTestId('past-row-0-open')).toBeNull();
    expect(screen.getByTestId('past-row-1-your-answer')).toHaveTextContent('');
    expect(screen.getByTestId('past-row-1-correct-answer')).toHaveTextContent('Right');
    expect(screen.getByTestId('past-row-1-correct-picture').props.source).toEqual({
      uri: 'https://img.example.com/r.png',
    });
    // Record 2 has no content_url, so its row offers no video press.
    expect(screen.queryByTestId('past-row-1-video')).toBeNull();
    await toggle(1);
    expect(screen.queryByTestId('past-row-1-open')).toBeNull();
    await toggle(0);
    fireEvent.press(screen.getByTestId('past-row-0-video'));
    await settle();
    // The probe renders its parameters as JSON, which lets the whole object be compared. The title
    // comes from the record's own content, not from the test's name.
    expect(JSON.parse(screen.getByTestId('params-VideoFullScreen').props.children)).toEqual({
      title: 'Indices lesson',
      description: '',
      video_url: 'https://videos.example.com/i.mp4',
    });
  });

  // Replies that give the screen nothing to mark. The first three end silently and the last two
  // raise one alert each; in all five the accuracy keeps its starting value. In the case title %s
  // takes the name and the doubled percent sign prints as one.
  it.each([
    ['an empty list', {body: []}, []],
    ['a first element without answers', {body: [{test: {name: 'X'}}]}, []],
    ['an empty answer list', {body: [{test: {name: 'X'}, answers: []}]}, []],
    ['an application error', {body: {status: 'not_found', message: 'No such test'}}, ['No such test']],
    ['another code', {status: 500, body: {message: 'Server error'}}, ['Server error']],
  ] as Array<[string, Reply, string[]]>)('shows 00%% and no rows after %s', async (_name, reply, shown) => {
    await openReview(reply);
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByTestId('result-accuracy')).toHaveTextContent('00%');
    expect(screen.queryByTestId('past-row-0')).toBeNull();
  });

  it('sends nothing without a token', async () => {
    // The session holds an institution id but no token, and that alone must be enough to stop the
    // request.
    const sent = await openReview({body: RESULT}, {'@institution_id': '1001'});
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
  });
});

describe('all tests taken', () => {
  // Times are given in UTC, and the expectations below are one hour later, so these cases depend
  // on the test run using a zone one hour ahead on both dates.
  const HISTORY = [
    {id: 1, name: 'Indices', created_at: '2021-03-04T08:05:07Z'},
    {id: 2, name: 'Fractions', created_at: '2020-12-31T22:59:59Z'},
  ];

  async function openAll(reply: Reply) {
    const sent = answer('post', 'student_all_tests_taken/', () => reply);
    await renderPracticeStack({
      routes: ROUTES,
      initialRouteName: 'AllTestTakenScreen',
      drawerRoute: 'ProfileNavigator',
    });
    return sent;
  }

  it('lists every test in the order received with its local date and time', async () => {
    const sent = await openAll({body: HISTORY});
    expect(sent[0].fields).toEqual([['user_id', '4001']]);
    // The texts of a row are joined without separators: the name, then 04/03/2021 with the day
    // first, then 09:05:07 for 08:05:07 UTC.
    expect(screen.getByTestId('all-tests-0')).toHaveTextContent('Indices04/03/202109:05:07');
    expect(screen.getByTestId('all-tests-1')).toHaveTextContent('Fractions31/12/202023:59:59');
    expect(screen.getByText('All test taken')).toBeOnTheScreen();
  });

  // Unlike the review, this screen tells the user that nothing was found, also after an error
  // whose alert has already been shown.
  it.each([
    ['an empty list', {body: []}, []],
    ['an application error', {body: {status: 'error', message: 'No history'}}, ['No history']],
  ] as Array<[string, Reply, string[]]>)('shows "No data found" for %s', async (_name, reply, shown) => {
    await openAll(reply);
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });
});
