/*
 * Describes the content screens as a table for the shared reply fuzzer: how each one is mounted,
 * which endpoints it asks with a well-formed sample for each, which controls it has and, where a
 * request needs user action, a `drive` that causes it. The samples, route parameters and paths
 * have to agree, because the slug and ids of one appear in the address of another. Mounting one
 * screen changes `Platform.OS`, which all tests here share, so it is put back after each test.
 */
import {act, fireEvent} from '@testing-library/react-native';
import {renderScreen, runReplyFuzz, sessionFor, shown} from '@foundation/testing';
import type {FuzzEndpoint, FuzzScreen} from '@foundation/testing';
import {Platform} from 'react-native';
import {LessonCoursesScreen} from './LessonCoursesScreen';
import {InstitutionExamBodyHomeScreen} from './InstitutionExamBodyHomeScreen';
import {QuorvinVideosScreen} from './QuorvinVideosScreen';
import {LessonTopicsScreen} from './LessonTopicsScreen';
import {SyllabusListContentScreen} from './SyllabusListContentScreen';
import {SyllabusCoursesScreen} from './SyllabusCoursesScreen';
import {clip, studentDevice} from './testing';
import {VideoFullScreen} from './VideoFullScreen';

/**
 * Rank `junior` fits the JSS1 student of `studentDevice`, and a count above 0 keeps the course in
 * the lesson grid. The slug is repeated in the topics paths and in `COURSE_PARAMS`, so they change
 * together.
 */
const COURSES = [
  {
    id: 201,
    name: 'Mathematics',
    slug: 'mathematics-jss',
    rank: 'junior',
    course_image_url: 'https://img.example.com/m.png',
    videos_count: 3,
    institution: {id: '1000'},
  },
];
/**
 * Id 301 returns in the lesson player's parameters and path. The count of 2 passes the filter of
 * `topicsWithVideos`, and `manifold_videos` supplies the list whose first row the player's drive
 * presses.
 */
const TOPICS = [
  {
    id: 301,
    name: 'Indices',
    description: 'Powers.',
    icon: 'https://img.example.com/i.png',
    video_url: clip('indices'),
    videos_count: 2,
    manifold_videos: [{title: 'Laws', description: 'd', video_url: clip('laws')}],
  },
];
/**
 * The single-topic endpoint replies with one object, not a list.
 */
const TOPIC = TOPICS[0];
const SYLLABUS = [
  {
    name: 'Number',
    topic_syllables: [{id: 7101, name: 'Indices', sub_topics: [{name: 'Laws'}, {name: 'Zero'}]}],
  },
];
/**
 * Institution 1002 is the one in the `institutions/1002` path of the home screen's entry.
 */
const BOARD_DEVICE = sessionFor('institution', {
  id: 2002,
  token: 'tok-board',
  person: {status: undefined},
  record: {institution: {id: '1002', exam_body: true, logo_url: 'https://img.example.com/b.png'}},
  recordOnly: true,
});
const COURSE_PARAMS = {title: 'Mathematics', id: 201, slug: 'mathematics-jss'};

const typeInto = (testID: string) => async () => {
  // `getByTestId` throws when the field is absent, so a search field must survive a malformed
  // first reply.
  await act(() => fireEvent.changeText(shown.getByTestId(testID), 'ma'));
};
const press = (testID: string) => async () => {
  // A malformed reply may leave no such row; the query then gives null and the press is skipped
  // instead of failing the test.
  const target = shown.queryByTestId(testID);
  if (target) {
    await act(() => fireEvent.press(target));
  }
};
const both = (first: () => Promise<void>, second: () => Promise<void>) => async () => {
  // Awaited before the second step starts, so the syllabus topic is pressed before the search text
  // is typed.
  await first();
  await second();
};

const platformCourses: FuzzEndpoint = {method: 'get', path: 'quorvin_courses', sample: COURSES};
const courseSearch: FuzzEndpoint = {method: 'post', path: 'search_courses/', sample: COURSES};

const screens: FuzzScreen[] = [
  {
    name: 'CourcesModule',
    mount: () => renderScreen(LessonCoursesScreen, {name: 'CourcesModule', session: studentDevice()}),
    endpoints: [platformCourses, courseSearch],
    drive: typeInto('lesson-courses-search'),
    controls: ['lesson-courses-search', 'lesson-courses-header-menu'],
  },
  {
    name: 'CourcesModule of an examination body’s student',
    // `studentDevice` spreads these extras last, so they win over a session entry with the same
    // key.
    mount: () =>
      renderScreen(LessonCoursesScreen, {
        name: 'CourcesModule',
        session: studentDevice({'@isExamBody': 'true'}),
      }),
    endpoints: [{method: 'post', path: 'exam_body_courses/', sample: COURSES}],
    controls: ['lesson-courses-search', 'lesson-courses-header-menu'],
  },
  {
    name: 'SyllabusModule',
    mount: () => renderScreen(SyllabusCoursesScreen, {name: 'SyllabusModule', session: studentDevice()}),
    endpoints: [platformCourses, courseSearch],
    drive: typeInto('syllabus-courses-search'),
    controls: ['syllabus-courses-search', 'syllabus-courses-header-menu'],
  },
  {
    name: 'CourcesVideosScreen',
    mount: () =>
      renderScreen(LessonTopicsScreen, {
        name: 'CourcesVideosScreen',
        params: COURSE_PARAMS,
        session: studentDevice(),
      }),
    endpoints: [
      {method: 'get', path: 'courses//mathematics-jss/topics', sample: TOPICS},
      {method: 'post', path: 'search_topics/', sample: TOPICS},
    ],
    drive: typeInto('lesson-topics-search'),
    controls: ['lesson-topics-search', 'lesson-topics-header-back'],
  },
  {
    name: 'VideoFullScreen',
    mount: () =>
      renderScreen(VideoFullScreen, {
        name: 'VideoFullScreen',
        params: {topic_id: 301, cource_slug: 'mathematics-jss', video_url: clip('indices'), user_id: '4001'},
        session: studentDevice(),
      }),
    endpoints: [
      {method: 'get', path: 'courses//mathematics-jss/topics/301', sample: TOPIC},
      {method: 'post', path: 'increament_views_count/', sample: {message: 'View counted.'}},
    ],
    // Playback passes the view window, and a row of the list is played.
    drive: async () => {
      const player = shown.queryByTestId('video-player');
      if (player) {
        await act(() => fireEvent(player, 'load', {duration: 8}));
        // 4.5 lies strictly between 4 and 5, so `shouldCountView` holds and the view-count request
        // can be fuzzed too; a report of exactly 5 would not count.
        await act(() => fireEvent(player, 'progress', {currentTime: 4.5}));
      }
      await press('lesson-video-0')();
    },
    controls: ['video-back', 'video-play-pause'],
  },
  {
    name: 'SyllabusListContentScreen',
    mount: () =>
      renderScreen(SyllabusListContentScreen, {
        name: 'SyllabusListContentScreen',
        params: COURSE_PARAMS,
        session: studentDevice(),
      }),
    endpoints: [
      {method: 'post', path: 'get_course_syllables/', sample: SYLLABUS},
      {method: 'post', path: 'search_syllables/', sample: SYLLABUS},
    ],
    drive: both(press('syllabus-topic-0-0'), typeInto('syllabus-content-search')),
    controls: ['syllabus-content-search', 'syllabus-content-header-back'],
  },
  {
    name: 'QuorvinVideosScreen',
    mount: () => {
      // The drop-down loads a subject's topics at once.
      Platform.OS = 'android';
      return renderScreen(QuorvinVideosScreen, {name: 'QuorvinVideosScreen', session: BOARD_DEVICE});
    },
    endpoints: [platformCourses, {method: 'get', path: 'courses//mathematics-jss/topics', sample: TOPICS}],
    drive: async () => {
      // A subject named by a 100,000-character text has a slug as long, whose address the
      // fake network cannot answer; the topics are asked for every other reply.
      const first = shown.queryAllByTestId('picker-item-0')[0];
      // `String` copes with a name of any type: a missing one reads as "undefined", 9 characters,
      // and is still chosen, as is "Mathematics" with 11. An empty picker gives no first item and
      // nothing is chosen.
      if (first && String(first.props.children).length < 1_000) {
        await act(() => fireEvent(shown.getByTestId('course-videos-subject'), 'valueChange', '0'));
      }
    },
    controls: ['course-videos-subject'],
  },
  {
    name: 'institutionExamBodyHomeScreen',
    mount: () =>
      renderScreen(InstitutionExamBodyHomeScreen, {
        name: 'institutionExamBodyHomeScreen',
        session: BOARD_DEVICE,
      }),
    endpoints: [{method: 'get', path: 'institutions/1002', sample: {id: '1002', students_count: 42}}],
    controls: ['exam-body-tests', 'exam-body-videos'],
  },
];

/**
 * Read while the module loads, before a mount can set `android`.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

runReplyFuzz('content', screens);
