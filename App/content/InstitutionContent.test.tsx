/*
 * Renders the course videos and the examination-body home of an institution against faked replies
 * and checks their requests, alerts and routes. openVideos and openHome register the answers
 * first, render with the session from boardDevice, and let 800 ms pass so that the first load is
 * over. They hand back the lists of received requests, so a test can count them and look into an
 * address or a header. Alert titles gather in one shared collector, where an empty list means that
 * nothing was said.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {answer, renderScreen, sessionFor, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {rootNavigationRef} from '@foundation';
import {InstitutionExamBodyHomeScreen} from './InstitutionExamBodyHomeScreen';
import {QuorvinVideosScreen, TOPICS_AFTER_WHEEL_MS} from './QuorvinVideosScreen';
import {clip} from './testing';

const alerts = startScreenTests();

const INSTITUTION_TOKEN = 'tok-board';
/**
 * The caller's record is spread last, so its keys win over the ones here; the test without a token
 * passes its own user that way. The institution id is stored with quotes inside the text, yet the
 * home must ask for institutions/1002, so the quotes have to be gone before the address is built.
 */
const boardDevice = (record: object = {}) =>
  sessionFor('institution', {
    id: 2002,
    token: INSTITUTION_TOKEN,
    person: {status: undefined},
    record: {
      institution: {id: '"1002"', exam_body: true, logo_url: 'https://img.example.com/board.png'},
      ...record,
    },
    recordOnly: true,
  });
/**
 * Physics stands first although it follows Mathematics by name. Position 1 is therefore
 * Mathematics only while the reply order is kept; a sorted list would load the wrong slug and fail
 * the tests.
 */
const SUBJECTS = [
  {id: 203, name: 'Physics', slug: 'physics-ss'},
  {id: 201, name: 'Mathematics', slug: 'mathematics-jss'},
];
const TOPICS = [
  {id: 301, name: 'Indices', description: 'Powers.', video_url: clip('indices'), icon: null},
  {
    id: 303,
    name: 'Geometry',
    description: 'Shapes.',
    video_url: clip('geometry'),
    icon: 'https://img.example.com/g.png',
  },
];

/**
 * Some tests switch the platform to Android. Putting the first value back after each test keeps
 * that choice from leaking into the iOS cases.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the course videos', () => {
  // Passing undefined for the subjects keeps the default reply, which lets a test change the
  // session alone.
  async function openVideos(subjects: Reply = {body: SUBJECTS}, session = boardDevice()) {
    const loads = answer('get', 'quorvin_courses', () => subjects);
    const topics = answer('get', 'courses//:slug/topics', () => ({body: TOPICS}));
    const utils = await renderScreen(QuorvinVideosScreen, {
      name: 'QuorvinVideosScreen',
      session,
      routes: ['QuorvinVideosFullScreen'],
    });
    await settle(800);
    return {...utils, loads, topics};
  }
  // Opens the chooser, turns the wheel when a value is given, then confirms. The wheel is looked
  // up after the opening press, and calling this without a value stands for "Select" on an
  // untouched wheel.
  const turnAndSelect = async (value?: string) => {
    fireEvent.press(screen.getByTestId('course-videos-subject'));
    if (value !== undefined) {
      fireEvent(screen.getByTestId('course-videos-subject-wheel'), 'valueChange', value);
    }
    fireEvent.press(screen.getByTestId('course-videos-subject-select'));
  };

  it('lists the subjects in reply order; on iOS a subject’s topics load 500 ms after "Select"', async () => {
    const {loads, topics} = await openVideos();
    expect(loads[0].headers.authorization).toBe(INSTITUTION_TOKEN);
    // Subjects are there, none chosen yet: an empty grid, without "No data found".
    expect(screen.queryByText('No data found')).toBeNull();
    await turnAndSelect('1');
    // Stops 100 ms short of the wait, when no request may have gone out yet; the 400 ms after it
    // carry the clock past the end of the wait.
    await act(() => jest.advanceTimersByTimeAsync(TOPICS_AFTER_WHEEL_MS - 100));
    expect(topics).toHaveLength(0);
    await settle(400);
    // The two slashes before the slug are part of the expected address, just as in the path the
    // answer is registered under.
    expect(topics[0].url).toMatch(/\/api\/v2\/courses\/\/mathematics-jss\/topics$/);
    expect(screen.getByTestId('course-video-0')).toHaveTextContent('Indices');
    expect(screen.getByTestId('course-video-1')).toHaveTextContent('Geometry');
  });

  it('sends nothing for "Select" without a turn, or for the placeholder row', async () => {
    const {topics} = await openVideos();
    await turnAndSelect();
    // 700 ms is longer than the wait after the wheel, so a request that was merely delayed would
    // still be caught.
    await settle(700);
    await turnAndSelect('subject');
    await settle(700);
    expect(topics).toHaveLength(0);
  });

  it('loads a subject’s topics at once from the Android drop-down', async () => {
    Platform.OS = 'android';
    const {topics} = await openVideos();
    // On Android the field itself reports the change, with no wheel and no "Select". The 300 ms
    // that follow are shorter than the iOS wait, so a delayed load would leave topics[0] missing.
    fireEvent(screen.getByTestId('course-videos-subject'), 'valueChange', '0');
    await settle(300);
    expect(topics[0].url).toMatch(/courses\/\/physics-ss\/topics$/);
  });

  it('opens the player on the root stack with the topic’s own video', async () => {
    Platform.OS = 'android';
    const {rootRoutes, topParams} = await openVideos();
    fireEvent(screen.getByTestId('course-videos-subject'), 'valueChange', '1');
    await settle(300);
    await act(() => fireEvent.press(screen.getByLabelText('Geometry')));
    await settle(300);
    expect(rootRoutes()).toEqual(['QuorvinVideosScreen', 'QuorvinVideosFullScreen']);
    // The topic's id and icon are in the reply but not among the params; the player receives these
    // three texts.
    expect(topParams()).toEqual({title: 'Geometry', description: 'Shapes.', video_url: clip('geometry')});
  });

  // The last column holds the expected alerts. An empty list of subjects is an answer, not a
  // failure, so it shows the same text on the screen but raises no alert.
  it.each([
    ['no subjects', {body: []}, []],
    ['a refusal, its errors shown', {body: {status: 'e', errors: 'Closed.'}}, ['Closed.']],
    ['another code, its message shown', {status: 500, body: {message: 'Down.'}}, ['Down.']],
  ])('says "No data found" for %s', async (_label, reply, shown) => {
    await openVideos(reply as Reply);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(alerts.titles()).toEqual(shown);
  });

  it('without a token shows its guard text and sends nothing', async () => {
    const {loads} = await openVideos(undefined, boardDevice({user: {id: 2002}}));
    expect(alerts.titles()).toEqual(['Unable to add please try a later']);
    expect(loads).toHaveLength(0);
  });
});

describe('the examination-body home', () => {
  // The reply counts educators as well, so that the test can prove the 3 stays off the screen.
  async function openHome(reply: Reply = {body: {id: '1002', students_count: 42, educators_count: 3}}) {
    const counts = answer('get', 'institutions/:id', () => reply);
    const utils = await renderScreen(InstitutionExamBodyHomeScreen, {
      name: 'institutionExamBodyHomeScreen',
      session: boardDevice(),
      routes: ['QuorvinQuestionsScreen', 'QuorvinVideosScreen'],
    });
    await settle(800);
    return {...utils, counts};
  }

  it('shows the institution’s number of students, and fetches it again on every return', async () => {
    const {counts, rootRoutes, topParams} = await openHome();
    expect(counts).toHaveLength(1);
    expect(counts[0].url).toMatch(/\/api\/v2\/institutions\/1002$/);
    expect(counts[0].headers.authorization).toBe(INSTITUTION_TOKEN);
    expect(screen.getByTestId('exam-body-students')).toHaveTextContent('42');
    expect(screen.queryByText('3')).toBeNull();

    await act(() => fireEvent.press(screen.getByLabelText('Tests')));
    await settle(300);
    expect(rootRoutes()).toEqual(['institutionExamBodyHomeScreen', 'QuorvinQuestionsScreen']);
    expect(topParams()).toEqual({isExamBody: true, fromExamBody: true});
    // Going back gives the home the focus again, and that alone must bring the second request.
    await act(() => rootNavigationRef.goBack());
    await settle(300);
    expect(counts).toHaveLength(2);

    await act(() => fireEvent.press(screen.getByLabelText('Course Videos')));
    await settle(300);
    // The questions screen left the stack on the way back, so the videos screen is again the
    // second route and not the third.
    expect(rootRoutes()).toEqual(['institutionExamBodyHomeScreen', 'QuorvinVideosScreen']);
    expect(topParams()).toBeUndefined();
  });

  // An empty text and '0' mean different things here: a failed request leaves the initial empty
  // text, while a good reply with an unreadable count is shown as 0.
  it.each([
    [
      'a refusal shows its message, no count',
      {body: {status: 'forbidden', message: 'Not yours.'}},
      ['Not yours.'],
      '',
    ],
    ['another code shows its message, no count', {status: 500, body: {message: 'Down.'}}, ['Down.'], ''],
    ['a count that is no number shows 0', {body: {students_count: 'many'}}, [], '0'],
  ])('%s', async (_label, reply, shown, count) => {
    await openHome(reply as Reply);
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByTestId('exam-body-students').props.children).toBe(count);
  });
});
