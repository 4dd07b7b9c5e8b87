/*
 * Renders the topics of one course against faked replies and checks which tiles appear and in what
 * order, what a search sends, and what the player is handed. openTopics registers the answer for
 * the course's topics, renders the screen with Mathematics as its route params and lets the load
 * finish. Tests that search register that answer as well before opening, and names then reads the
 * tiles back in the order they are drawn.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {answer, renderScreen, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {LessonTopicsScreen} from './LessonTopicsScreen';
import {STUDENT_TOKEN, clip, studentDevice} from './testing';

const alerts = startScreenTests();

/**
 * The double slash belongs to the address: the faked answer is registered under the same form that
 * the first test expects in the request.
 */
const TOPICS_PATH = 'courses//mathematics-jss/topics';
/**
 * The extra fields are spread last and so replace the defaults, as the player test does with
 * manifold_videos.
 */
const topic = (id: number, name: string, videos_count: unknown, extra: object = {}) => ({
  id,
  name,
  description: `About ${name}.`,
  icon: null,
  video_url: clip(name.toLowerCase()),
  videos_count,
  manifold_videos: [],
  ...extra,
});
/**
 * Fractions with 0 and Vectors with null have no videos and must drop out. The lower-case and the
 * accented name test the sorting: a plain comparison of character codes would give Indices,
 * angles, Équations.
 */
const TOPICS = [
  topic(301, 'Indices', 3),
  topic(302, 'Fractions', 0),
  topic(303, 'angles', 1),
  topic(304, 'Équations', 2),
  topic(305, 'Vectors', null),
];

async function openTopics(reply: Reply = {body: TOPICS}, session = studentDevice()) {
  const loads = answer('get', TOPICS_PATH, () => reply);
  const utils = await renderScreen(LessonTopicsScreen, {
    name: 'CourcesVideosScreen',
    params: {title: 'Mathematics', id: 201, slug: 'mathematics-jss'},
    session,
    routes: ['VideoFullScreen'],
  });
  await settle(800);
  return {...utils, loads};
}

/**
 * The pattern asks for a number at the end, so the search field and the grid, whose ids start with
 * "lesson-topics", are not taken for tiles.
 */
const names = () =>
  screen.queryAllByTestId(/^lesson-topic-\d+$/).map(tile => tile.props.accessibilityLabel as string);
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('lesson-topics-search'), text);
  await settle(300);
};

describe('the topics of a course', () => {
  it('loads at the double-slash address and shows the topics with videos by name', async () => {
    const {loads} = await openTopics();
    expect(loads[0].url).toMatch(/\/api\/v2\/courses\/\/mathematics-jss\/topics$/);
    expect(loads[0].headers.authorization).toBe(STUDENT_TOKEN);
    expect(names()).toEqual(['angles', 'Équations', 'Indices']);
  });

  it('shows every topic in reply order when none has a video', async () => {
    // With no videos at all the filter would leave an empty grid, so the whole list is expected,
    // and unsorted: Zeta stays before Alpha.
    await openTopics({body: [topic(1, 'Zeta', 0), topic(2, 'Alpha', null)]});
    expect(names()).toEqual(['Zeta', 'Alpha']);
  });

  it('searches the course’s topics, reloads for "[]", and says when a search finds none', async () => {
    // The first form field holds the search text. 'ind' finds one topic and any other text an
    // empty list.
    const searches = answer('post', 'search_topics/', request =>
      request.fields?.[0][1] === 'ind' ? {body: [topic(301, 'Indices', 3)]} : {body: []},
    );
    const {loads} = await openTopics();
    await typeSearch('ind');
    // The course id is a number in the route params but is sent as the text '201'.
    expect(searches[0].fields).toEqual([
      ['search_term', 'ind'],
      ['course_id', '201'],
    ]);
    expect(names()).toEqual(['Indices']);
    await typeSearch('[]');
    // A second request for the full list proves that "[]" loaded the course again instead of being
    // searched for.
    expect(loads).toHaveLength(2);
    expect(names()).toEqual(['angles', 'Équations', 'Indices']);
    await typeSearch('zzz');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal shows its errors', {body: {status: 'e', errors: 'No topics.'}}, 'No topics.'],
    ['another code shows its message', {status: 500, body: {message: 'Down.'}}, 'Down.'],
  ])('%s', async (_label, reply, shown) => {
    await openTopics(reply);
    expect(alerts.titles()).toEqual([shown]);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it('without a token shows its guard text and sends nothing', async () => {
    const {loads} = await openTopics(undefined, studentDevice({'@loginData': '{}'}));
    expect(alerts.titles()).toEqual(['Some thing went wrong, please try again later.']);
    expect(loads).toHaveLength(0);
  });

  it('opens the lesson player with the topic, the student and the course, but not the token', async () => {
    const videos = [{title: 'Laws', description: 'd', video_url: clip('laws')}];
    const {rootRoutes, topParams} = await openTopics({
      body: [topic(301, 'Indices', 1, {manifold_videos: videos})],
    });
    await act(() => fireEvent.press(screen.getByLabelText('Indices')));
    await settle(300);
    expect(rootRoutes()).toEqual(['CourcesVideosScreen', 'VideoFullScreen']);
    // The comparison covers the full set of params, so a token slipped in among them would fail
    // here. Both ids are expected as texts.
    expect(topParams()).toEqual({
      title: 'Indices',
      description: 'About Indices.',
      video_url: clip('indices'),
      manifold_videos: videos,
      topic_id: '301',
      user_id: '4001',
      cource_slug: 'mathematics-jss',
    });
  });
});
