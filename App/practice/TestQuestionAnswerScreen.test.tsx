/*
 * Drives the question screen through the UI against stubbed replies: which request each kind of
 * entry sends, what a bad reply leaves on screen, how answers are kept, and the round trip to the
 * review. A case registers its reply first, then opens the screen and taps by test ID. The stub
 * hands back the list of requests sent, so cases can check both their number and their content.
 */
import {screen} from '@testing-library/react-native';
import {startScreenTests} from '@foundation/testing';
import {openTest, tap} from './testing/engine';
import {PUBLIC_SESSION, QUESTIONS, STUDENT_SESSION, TOKEN, answer, settle} from './testing/practiceTesting';
import type {Reply} from './testing/practiceTesting';

/**
 * Shared by the cases below. Several compare the whole list of titles, so an alert left from an
 * earlier case would make them fail.
 */
const alerts = startScreenTests();

/**
 * The topic id and the subject id differ on purpose of the check: sending 302 shows that topic_id
 * was used, where 201 would mean the wrong field.
 */
const topicEntry = {
  institution_id: '1000',
  isFromTopic: true,
  topic_id: 302,
  id: 201,
  title: 'Fractions',
  slug: 'mathematics-jss',
  video_url: null,
};

/**
 * Reads the raw children, which works because the screen renders the counter as one template
 * string. Split into separate JSX expressions, the children would be an array and the comparisons
 * with '1/3' would fail.
 */
const progress = () => screen.getByTestId('question-progress').props.children;
/**
 * The screen sets aria-checked; Pressable merges it into accessibilityState, which is where it is
 * read here.
 */
const isChecked = (index: number) => screen.getByTestId(`option-${index}`).props.accessibilityState.checked;

describe('loading the questions', () => {
  // Each row gives the entry, the expected method and path, and the form fields. Undefined fields
  // mean a GET, whose query is checked instead. The year row keeps isFromTopic true to show that
  // the year takes precedence.
  it.each([
    ['a topic', topicEntry, 'post', 'topic_questions/', [['topic_id', '302']]],
    [
      'a year, whatever the topic flag says',
      {...topicEntry, isFromExamBodyInstitution: true, year: 901},
      'post',
      'get_year_questions/',
      [['year_id', '901']],
    ],
    [
      'an examination body, by the entry id',
      {
        id: '1002',
        isFromTopic: false,
        title: 'Board',
        slug: '',
        isFromExamBodyInstitution: false,
        isFromPracticeExam: true,
        year: '',
      },
      'post',
      'exam_body_questions/',
      [['institution_id', '1002']],
    ],
    [
      'a subject, by slug',
      {id: 201, title: 'Mathematics', slug: 'mathematics-jss', isFromTopic: false, year: 0},
      'get',
      'questions',
      undefined,
    ],
  ] as const)('asks for the questions of %s', async (_name, entry, method, path, fields) => {
    // Registered before the screen opens, because the request leaves on mount.
    const sent = answer(method, path, () => ({body: QUESTIONS}));
    await openTest(entry);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe(TOKEN);
    if (fields) {
      expect(sent[0].fields).toEqual(fields);
    } else {
      expect(new URL(sent[0].url).search).toBe('?course_slug=mathematics-jss');
    }
    expect(progress()).toBe('1/3');
  });

  // Each row pairs a reply with the alert titles it should cause. A reply with status 'error' is
  // reported through errors and not message, while an HTTP failure shows its message; malformed or
  // empty lists stay silent.
  it.each([
    [
      'an application error shows its errors',
      {body: {status: 'error', errors: 'No questions for this topic'}},
      ['No questions for this topic'],
    ],
    ['an application error without errors shows nothing', {body: {status: 'error', message: 'unused'}}, []],
    ['another code shows its message', {status: 500, body: {message: 'Server error'}}, ['Server error']],
    ['a reply that is not a list shows nothing', {body: {questions: QUESTIONS}}, []],
    ['an empty list shows nothing', {body: []}, []],
    ['a list of things that are not records', {body: [null, 3, 'x']}, []],
  ] as Array<[string, Reply, string[]]>)('%s and leaves "No data found"', async (_name, reply, shown) => {
    answer('post', 'topic_questions/', () => reply);
    await openTest(topicEntry);
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    // Without a current question the counter and the step buttons are not drawn, but Cancel
    // belongs to the header and so remains as the way out.
    expect(screen.queryByTestId('question-progress')).toBeNull();
    expect(screen.queryByTestId('question-next')).toBeNull();
    expect(screen.getByTestId('question-cancel')).toBeOnTheScreen();
  });

  it('sends nothing when offline', async () => {
    // Switches the mocked network state before opening, since the connection matters when the
    // mount sends its request.
    require('@react-native-community/netinfo').__setConnected(false);
    const sent = answer('post', 'topic_questions/', () => ({body: QUESTIONS}));
    await openTest(topicEntry);
    expect(sent).toEqual([]);
    // Compares the full record of alerts, so a second message on top of the offline one would also
    // fail.
    expect(alerts.shown).toEqual([
      expect.objectContaining({title: 'Alert', message: 'Not internet connection available'}),
    ]);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // The second row has an institution but no token, showing that the institution alone is not
  // enough to send.
  it.each([
    ['no stored session', {}],
    ['a stored institution but no token', {'@institution_id': '"1001"'}],
  ])('sends nothing with %s', async (_name, session) => {
    const sent = answer('post', 'topic_questions/', () => ({body: QUESTIONS}));
    await openTest(topicEntry, session);
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Some thing went wrong, please try again later.']);
  });

  it('loads for a public student, who has no institution', async () => {
    const sent = answer('post', 'topic_questions/', () => ({body: QUESTIONS}));
    await openTest(topicEntry, PUBLIC_SESSION);
    // The token is the sole identity checked: this session has no institution and the request must
    // still go out.
    expect(sent[0].headers.authorization).toBe('tok-6001');
  });
});

describe('answering', () => {
  // Each case here starts from the same question list and needs no handle on the requests.
  beforeEach(() => {
    answer('post', 'topic_questions/', () => ({body: QUESTIONS}));
  });

  // Walks the list in both directions and checks the ends: no Previous on the first question, and
  // Review in place of Next on the last.
  it('moves through the questions with Previous, Next and Review answers', async () => {
    await openTest(topicEntry);
    expect(screen.queryByTestId('question-previous')).toBeNull();
    expect(screen.getByTestId('question-text')).toHaveTextContent('What is 2 + 2?');
    await tap('question-next');
    expect(progress()).toBe('2/3');
    // A picture question without text: the picture and lettered picture options.
    expect(screen.queryByTestId('question-text')).toBeNull();
    expect(screen.getByTestId('question-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('option-0')).toHaveTextContent('A');
    expect(screen.getByTestId('option-1')).toHaveTextContent('B');
    await tap('question-next');
    expect(progress()).toBe('3/3');
    // The replacement turns the space after the comma into a line break, so the expected text is
    // 'If x² = 4,' followed by 'what is x?' on a new line.
    expect(screen.getByTestId('question-text')).toHaveTextContent(
      'If x² = 4, what is x?'.replace(', ', ',\n'),
    );
    expect(screen.getByTestId('option-1')).toHaveTextContent('“two”');
    expect(screen.queryByTestId('question-next')).toBeNull();
    expect(screen.getByTestId('question-review')).toBeOnTheScreen();
    await tap('question-previous');
    await tap('question-previous');
    expect(progress()).toBe('1/3');
  });

  // Tapping 0 and then 2 must leave just 2 checked. Moving on and back again shows that the choice
  // is stored with its question and does not leak into the next one.
  it('keeps one choice per question, the later one replacing the earlier', async () => {
    await openTest(topicEntry);
    await tap('option-0');
    await tap('option-2');
    expect([isChecked(0), isChecked(1), isChecked(2)]).toEqual([false, false, true]);
    expect(screen.getByTestId('option-2')).toHaveTextContent('Café');
    await tap('question-next');
    expect([isChecked(0), isChecked(1)]).toEqual([false, false]);
    await tap('question-previous');
    expect(isChecked(2)).toBe(true);
  });

  it('hands every answer to the review, unanswered questions included', async () => {
    await openTest(topicEntry);
    await tap('option-1');
    await tap('question-next');
    await tap('option-0');
    await tap('question-next');
    await tap('question-review');
    expect(screen.getByTestId('test-review-screen')).toBeOnTheScreen();
    // Option 1 of the first question reads '4'. The third question was skipped, so its row is
    // present with an empty answer.
    expect(screen.getByTestId('review-answer-0')).toHaveTextContent('4');
    // A picture answer shows its picture, no text.
    expect(screen.getByTestId('review-answer-1')).toHaveTextContent('');
    expect(screen.getByTestId('review-answer-2')).toHaveTextContent('');
    // The review replaces the question screen in the stack, so the latter must be gone and not
    // merely covered.
    expect(screen.queryByTestId('test-question-screen')).toBeNull();
  });

  it('asks before cancelling, and goes back only on "Yes"', async () => {
    await openTest(topicEntry);
    await tap('question-cancel');
    expect(alerts.last()).toEqual(
      expect.objectContaining({
        title: '',
        message: 'Sure you want to cancel this test?',
        options: {cancelable: false},
      }),
    );
    // No has no handler, so the test goes on. The second tap on Cancel raises a new alert, and
    // that is the one answered with Yes.
    alerts.press('No');
    await tap('question-cancel');
    expect(screen.getByTestId('test-question-screen')).toBeOnTheScreen();
    alerts.press('Yes');
    // Leaving is asynchronous, so pending work has to finish before the tree is checked.
    await settle();
    expect(screen.queryByTestId('test-question-screen')).toBeNull();
    expect(screen.getByTestId('launch')).toBeOnTheScreen();
  });
});

describe('changing an answer from the review', () => {
  it('opens the chosen row alone, with only "Submit", and comes back to a full review', async () => {
    const sent = answer('post', 'topic_questions/', () => ({body: QUESTIONS}));
    await openTest(topicEntry);
    await tap('option-0');
    await tap('question-next');
    await tap('question-next');
    await tap('question-review');
    // Rows count from 0 and the counter from 1, so changing row 2 opens '3/3'.
    await tap('review-change-2');
    expect(progress()).toBe('3/3');
    expect(screen.getByTestId('question-submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-previous')).toBeNull();
    expect(screen.queryByTestId('question-review')).toBeNull();
    await tap('option-0');
    await tap('question-submit');
    // Row 0 keeps its earlier '3' while row 2 now reads '2': the whole list travels to the
    // question screen and back, not just the changed question.
    expect(screen.getByTestId('review-answer-0')).toHaveTextContent('3');
    expect(screen.getByTestId('review-answer-2')).toHaveTextContent('2');
    // The review mode loads nothing.
    expect(sent).toHaveLength(1);
  });
});

describe('the session used', () => {
  it('reads the token from the member record', async () => {
    const sent = answer('post', 'topic_questions/', () => ({body: QUESTIONS}));
    await openTest(topicEntry, STUDENT_SESSION);
    expect(sent[0].headers.authorization).toBe(TOKEN);
  });
});
