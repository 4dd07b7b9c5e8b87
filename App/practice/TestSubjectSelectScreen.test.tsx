/*
 * Covers the way into a practice test: picking a subject, then a topic, a random test or an
 * examination year. The screen under test is mounted for real while its destinations are
 * `ProbeScreen`s, whose text is the JSON of their params, so `params` can read what a choice
 * passed on. Replies are registered with `answer` before the screen opens, and the returned arrays
 * show which requests went out.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {expectOnlyAWindowDrawn, manyRows, startScreenTests} from '@foundation/testing';
import {TestSubjectSelectScreen} from './TestSubjectSelectScreen';
import {TestTopicSelectScreen} from './TestTopicSelectScreen';
import {
  EXAM_BODY_SESSION,
  ProbeScreen,
  STUDENT_SESSION,
  TOKEN,
  answer,
  heldReply,
  renderPracticeStack,
  settle,
} from './testing/practiceTesting';
import type {Reply} from './testing/practiceTesting';

const alerts = startScreenTests();

/**
 * `extra` is spread last, so it can replace defaults such as the empty `years`. The slug joins
 * name and id: Basic Science with 202 becomes `basic-science-202`.
 */
const course = (id: number, name: string, rank: string, institution = '1000', extra: object = {}) => ({
  id,
  name,
  slug: `${name.toLowerCase().replace(/ /g, '-')}-${id}`,
  rank,
  course_image_url: null,
  institution: {id: institution},
  years: [],
  ...extra,
});

/**
 * Neither sorted nor of one rank: the junior student sees 202 as tile 0 and 201 as tile 1, and 203
 * is filtered out. Array indexes therefore differ from tile numbers: Basic Science is
 * `PLATFORM[2]` but `subject-0`.
 */
const PLATFORM = [
  course(203, 'Physics', 'senior'),
  course(201, 'Mathematics', 'junior'),
  course(202, 'Basic Science', 'junior'),
];
const BOARD = [
  course(251, 'Board Mathematics', 'junior', '1002', {
    years: [
      {id: 901, title: '2019'},
      {id: 902, title: null},
    ],
  }),
];

/**
 * Mounts the real subject screen with probes behind both ways onward. The session decides what
 * comes first: a student gets the subjects at once, an examination body's student first gets the
 * choice of tiles.
 */
async function openModule(session = STUDENT_SESSION) {
  return renderPracticeStack({
    routes: [
      {name: 'TestModule', component: TestSubjectSelectScreen},
      {name: 'testTopicSelectScreen', component: ProbeScreen},
      {name: 'testQuestionAnswerScreen', component: ProbeScreen},
    ],
    initialRouteName: 'TestModule',
    session,
  });
}

const params = (route: string) => JSON.parse(screen.getByTestId(`params-${route}`).props.children);
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('subject-search'), text);
  await settle();
};

describe('the subject grid', () => {
  it('shows the subjects of the student’s band, sorted by name', async () => {
    const sent = answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    await openModule();
    expect(sent).toEqual([
      expect.objectContaining({headers: expect.objectContaining({authorization: TOKEN})}),
    ]);
    expect(screen.getByText('Basic Science')).toBeOnTheScreen();
    expect(screen.getByText('Mathematics')).toBeOnTheScreen();
    expect(screen.queryByText('Physics')).toBeNull();
    expect(screen.getByTestId('subject-0')).toHaveTextContent('Basic Science');
    expect(screen.getByTestId('subject-1')).toHaveTextContent('Mathematics');
    expect(screen.queryByTestId('subject-2')).toBeNull();
  });

  // The last two rows hold subjects that must not be drawn: one of the wrong band, one list
  // wrapped in an object. Neither counts as an error, so no alert is expected.
  it.each([
    [
      'an application error shows its errors',
      {body: {status: 'error', errors: 'No subjects'}},
      ['No subjects'],
    ],
    ['another code shows its message', {status: 503, body: {message: 'Try later'}}, ['Try later']],
    ['an empty list shows nothing', {body: []}, []],
    ['a list no subject of which fits the band', {body: [course(203, 'Physics', 'senior')]}, []],
    ['a reply that is not a list', {body: {courses: PLATFORM}}, []],
  ] as Array<[string, Reply, string[]]>)('%s and leaves "No data found"', async (_name, reply, shown) => {
    answer('get', 'quorvin_courses', () => reply);
    await openModule();
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it('draws only a window of a long subject list', async () => {
    // Padding to four digits keeps sorting by name in numeric order, as "Subject 0002" comes
    // before "Subject 0010". The junior rank gets the rows past the band filter.
    answer('get', 'quorvin_courses', () => ({
      body: manyRows(index => course(10000 + index, `Subject ${String(index).padStart(4, '0')}`, 'junior')),
    }));
    await openModule();
    expectOnlyAWindowDrawn(/^subject-\d+$/);
  });

  it('sends nothing when offline', async () => {
    require('@react-native-community/netinfo').__setConnected(false);
    const sent = answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    await openModule();
    expect(sent).toEqual([]);
    // This alert has its text in the message and not in the title, hence `shown` instead of
    // `titles()`.
    expect(alerts.shown).toEqual([
      expect.objectContaining({title: 'Alert', message: 'Not internet connection available'}),
    ]);
  });

  it('sends nothing without a token', async () => {
    const sent = answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    // Institution and class level are present, so the missing token alone stops the request.
    await openModule({'@institution_id': '"1001"', '@class_level': 'JSS1'});
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Some thing went wrong. please try again later.']);
  });
});

describe('the subject search', () => {
  it('searches on every change with the institution of the listed subjects, and shows what it finds', async () => {
    answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    // `fields` holds name and value pairs in sending order, so `fields[0][1]` is the search term.
    const searched = answer('post', 'search_courses/', ({fields}) => ({
      body: fields?.[0]?.[1] === 'Ma' ? [PLATFORM[1]] : [],
    }));
    await openModule();
    await typeSearch('Ma');
    // 1000 is the institution of the listed subjects, not the 1001 stored for the student.
    expect(searched[0].fields).toEqual([
      ['search_term', 'Ma'],
      ['institution_id', '1000'],
    ]);
    expect(screen.queryByText('Basic Science')).toBeNull();
    expect(screen.getByText('Mathematics')).toBeOnTheScreen();
    await typeSearch('Maz');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // `null` and `[]` as typed text count as empty, like a cleared field.
  it.each([[''], ['null'], ['[]']])('reloads the whole list for the text %j', async text => {
    const loaded = answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    const searched = answer('post', 'search_courses/', () => ({body: []}));
    await openModule();
    await typeSearch('x');
    await typeSearch(text);
    // The one search is for `x`; the second load is the reload that took the place of a search for
    // the given text.
    expect(searched).toHaveLength(1);
    expect(loaded).toHaveLength(2);
    expect(screen.getByText('Mathematics')).toBeOnTheScreen();
  });

  it('shows the reply to the newest request only', async () => {
    answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    const slow = heldReply();
    // `B` is held back while `Ma` is answered at once, so the replies arrive in the reverse order
    // of the requests.
    answer('post', 'search_courses/', ({fields}) =>
      fields?.[0]?.[1] === 'B' ? slow.promise : {body: [PLATFORM[1]]},
    );
    await openModule();
    await typeSearch('B');
    await typeSearch('Ma');
    // The late reply carries Basic Science. Were it accepted, it would push out the Mathematics
    // tile found by the newer search.
    slow.release({body: [PLATFORM[2]]});
    await settle();
    expect(screen.getByText('Mathematics')).toBeOnTheScreen();
    expect(screen.queryByText('Basic Science')).toBeNull();
  });
});

describe('choosing how to take the test', () => {
  beforeEach(() => {
    answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
  });

  it.each([
    ['TOPIC', 'choice-topic', 'testTopicSelectScreen'],
    ['RANDOM', 'choice-random', 'testQuestionAnswerScreen'],
  ])('%s opens its screen with the subject', async (_name, tile, route) => {
    await openModule();
    fireEvent.press(screen.getByTestId('subject-1'));
    await settle();
    // The texts of nested elements are joined without a space, which gives `TOPICTake`.
    expect(screen.getByTestId('choice-dialog')).toHaveTextContent('Take test byTOPICTake test byRANDOM');
    fireEvent.press(screen.getByTestId(tile));
    await settle();
    // Both routes get the same params. `isFromTopic` is false even on the way to the topics, as
    // the topic screen passes true once a topic is chosen.
    expect(params(route)).toEqual({
      selectedSubject: PLATFORM[1],
      institution_id: '1000',
      id: 201,
      isFromTopic: false,
      title: 'Mathematics',
      slug: 'mathematics-201',
      isFromPracticeExam: false,
      isFromExamBodyInstitution: false,
      year: 0,
    });
  });
});

/** The iOS wheel: open it, turn it, press "Select". */
async function chooseYear(value: string) {
  fireEvent.press(screen.getByTestId('year-picker'));
  // Turning the wheel reports the option's value, the year's id as text, not its title.
  fireEvent(screen.getByTestId('year-picker-wheel'), 'valueChange', value);
  fireEvent.press(screen.getByTestId('year-picker-select'));
  await settle();
}

describe('a student of an examination body', () => {
  it('chooses the body’s own subjects and a year', async () => {
    const own = answer('post', 'exam_body_courses/', () => ({body: BOARD}));
    const platform = answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    await openModule(EXAM_BODY_SESSION);
    // Nothing is requested until the student chooses between the body's tile and the platform's.
    expect(own).toEqual([]);
    expect(screen.getByTestId('exam-body-own')).toHaveTextContent('Demo Examinations BoardQuestions');
    fireEvent.press(screen.getByTestId('exam-body-own'));
    await settle();
    expect(own[0].fields).toEqual([['institution_id', '1002']]);
    expect(platform).toEqual([]);
    fireEvent.press(screen.getByTestId('subject-0'));
    await settle();
    expect(screen.getByTestId('year-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('year-take-test'));
    await settle();
    expect(screen.getByTestId('year-picker-error')).toHaveTextContent('Select a year');
    // The wheel's turn counts only once "Select" closes it.
    fireEvent.press(screen.getByTestId('year-picker'));
    fireEvent(screen.getByTestId('year-picker-wheel'), 'valueChange', '901');
    // The wheel stands at 901 but was not confirmed, so the field still counts as empty and the
    // error stays.
    fireEvent.press(screen.getByTestId('year-take-test'));
    await settle();
    expect(screen.getByTestId('year-picker-error')).toBeOnTheScreen();
    await chooseYear('901');
    expect(screen.queryByTestId('year-picker-error')).toBeNull();
    expect(screen.getByTestId('year-picker')).toHaveTextContent('2019');
    // `year` is the value of the wheel's entry for no choice; selecting it clears the 2019 picked
    // before, and the next attempt fails again.
    await chooseYear('year');
    expect(screen.getByTestId('year-picker')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('year-take-test'));
    await settle();
    expect(screen.getByTestId('year-picker-error')).toBeOnTheScreen();
    await chooseYear('901');
    fireEvent.press(screen.getByTestId('year-take-test'));
    await settle();
    // The id goes through the wheel as the text `901` and arrives as the number 901.
    expect(params('testQuestionAnswerScreen')).toEqual(
      expect.objectContaining({id: 251, institution_id: '1002', isFromExamBodyInstitution: true, year: 901}),
    );
  });

  it('switches to the platform’s subjects for good with the "Quorvin" tile', async () => {
    answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    await openModule(EXAM_BODY_SESSION);
    fireEvent.press(screen.getByTestId('exam-body-platform'));
    await settle();
    // The session still belongs to an examination body, yet a subject now leads to the topic or
    // random choice and not to the year dialog.
    fireEvent.press(screen.getByTestId('subject-0'));
    await settle();
    expect(screen.queryByTestId('year-dialog')).toBeNull();
    expect(screen.getByTestId('choice-dialog')).toBeOnTheScreen();
  });
});

describe('the topic choice', () => {
  // Geometry has no questions and is left out, while a count given as text, such as '2', is kept.
  // The visible rows are Indices and Fractions.
  const TOPICS = [
    {id: 301, name: 'Indices', questions_count: 4, video_url: 'https://videos.example.com/i.mp4'},
    {id: 303, name: 'Geometry', questions_count: 0, video_url: null},
    {id: 302, name: 'Fractions', questions_count: '2', video_url: null},
  ];

  async function openTopics(session = STUDENT_SESSION) {
    return renderPracticeStack({
      routes: [
        {name: 'testTopicSelectScreen', component: TestTopicSelectScreen},
        {name: 'testQuestionAnswerScreen', component: ProbeScreen},
      ],
      initialRouteName: 'testTopicSelectScreen',
      params: {id: 201, title: 'Mathematics', slug: 'mathematics-jss', institution_id: '1000'},
      session,
    });
  }

  it('lists the topics that have questions and opens one with the stored institution', async () => {
    const sent = answer('get', 'courses//mathematics-jss/topics', () => ({body: TOPICS}));
    await openTopics();
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Indices')).toBeOnTheScreen();
    expect(screen.queryByText('Geometry')).toBeNull();
    fireEvent.press(screen.getByTestId('view-grid'));
    await settle(100);
    expect(screen.getByText('Fractions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('view-list'));
    await settle(100);
    // Still one request: switching between list and grid redraws the topics already loaded.
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByTestId('topic-0'));
    await settle();
    // The stored institution 1001 replaces the 1000 from the route. `title` becomes the topic's
    // name while `id` and `slug` remain those of the subject.
    expect(params('testQuestionAnswerScreen')).toEqual({
      institution_id: '1001',
      isFromTopic: true,
      topic_id: 301,
      id: 201,
      title: 'Indices',
      slug: 'mathematics-jss',
      video_url: 'https://videos.example.com/i.mp4',
    });
  });

  it('draws only a window of a long topic list', async () => {
    answer('get', 'courses//mathematics-jss/topics', () => ({
      body: manyRows(index => ({id: 5000 + index, name: `Topic ${index}`, questions_count: 1})),
    }));
    await openTopics();
    expectOnlyAWindowDrawn(/^topic-\d+$/);
  });

  it('searches the subject’s topics and says when none matches', async () => {
    answer('get', 'courses//mathematics-jss/topics', () => ({body: TOPICS}));
    // Any term but `Fr` finds Geometry, which has no questions. "No data found" for `Geo` thus
    // shows that search results are filtered like the full list.
    const searched = answer('post', 'search_topics/', ({fields}) => ({
      body: fields?.[0]?.[1] === 'Fr' ? [TOPICS[2]] : [TOPICS[1]],
    }));
    await openTopics();
    fireEvent.changeText(screen.getByTestId('topic-search'), 'Fr');
    await settle();
    expect(searched[0].fields).toEqual([
      ['search_term', 'Fr'],
      ['course_id', '201'],
    ]);
    expect(screen.queryByText('Indices')).toBeNull();
    fireEvent.changeText(screen.getByTestId('topic-search'), 'Geo');
    await settle();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('topic-search'), '');
    await settle();
    expect(screen.getByText('Indices')).toBeOnTheScreen();
  });

  it.each([
    ['an application error', {body: {status: 'error', errors: 'Unknown subject'}}, ['Unknown subject']],
    ['another code', {status: 404, body: {message: 'Not found'}}, ['Not found']],
  ] as Array<[string, Reply, string[]]>)('shows the text of %s', async (_name, reply, shown) => {
    answer('get', 'courses//mathematics-jss/topics', () => reply);
    await openTopics();
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it('sends nothing without a token', async () => {
    const sent = answer('get', 'courses//mathematics-jss/topics', () => ({body: TOPICS}));
    await openTopics({});
    expect(sent).toEqual([]);
    // The wording differs from the subject screen's by a comma in place of a full stop, so the two
    // texts are not interchangeable.
    expect(alerts.titles()).toEqual(['Some thing went wrong, please try again later.']);
  });
});
