/*
 * Pins the pure rules of the content library with tables of input and expected output: which
 * courses and topics are listed and in what order, how the time left reads, when a view is counted
 * and which addresses are played. Many rows are malformed on purpose, since the rules take server
 * data whose fields may be missing or of another type. The lists are compared by name or title
 * only, so a failure shows the order at a glance.
 */
import type {CourseRecord} from '@catalogue';
import {
  lessonCourses,
  lessonVideosOf,
  playableAddress,
  remainingTimeText,
  shouldCountView,
  syllabusCourses,
  topicsWithVideos,
} from './rules';
import type {TopicRecord} from './types';

/**
 * The cast lets a row carry a count of the wrong type, such as '4' or null; left out, the count is
 * 1.
 */
const course = (name: string, rank: string, videos_count: unknown = 1): CourseRecord =>
  ({name, rank, videos_count} as CourseRecord);
const names = (list: Array<{name?: unknown}>) => list.map(item => item.name);

describe('the lesson-video course grid', () => {
  // '4' reads as 4 and keeps Drawing, while 0, null and 'many' all count as 0 and drop their
  // courses. Sorting by character code would put "Éducation civique" after "mathematics";
  // collation puts it before.
  const reply = [
    course('Physics', 'senior'),
    course('mathematics', 'junior', 3),
    course('Basic Science', 'junior', 2),
    course('Éducation civique', 'junior', 1),
    course('Zoology', 'junior', 0),
    course('Agriculture', 'junior', null),
    course('Drawing', 'junior', '4'),
    course('Music', 'junior', 'many'),
  ];

  // The last level still has its JSON quotes and matches no band, so stored text must be unquoted
  // before it gets here.
  it.each([
    ['JSS2', ['Basic Science', 'Drawing', 'Éducation civique', 'mathematics']],
    ['SS1', ['Physics']],
    ['Primary 3', []],
    ['Tertiary', []],
    ['"JSS2"', []],
  ])('a class level of %j sees %j (videos only, by collation)', (level, expected) => {
    expect(names(lessonCourses(reply, level))).toEqual(expected);
  });
});

describe('the syllabus course grid', () => {
  // Every count is 0, to show that this grid ignores videos, and the order is not alphabetical, so
  // an unsorted fallback can be told from a sorted one.
  const reply = [course('Physics', 'senior', 0), course('Civic', 'junior', 0), course('Art', 'junior', 0)];

  it.each([
    ['JSS1', ['Art', 'Civic']],
    ['SS3', ['Physics']],
    ['Primary 1', ['Physics', 'Civic', 'Art']],
    ['Tertiary', ['Physics', 'Civic', 'Art']],
  ])(
    'a class level of %j sees %j (no videos needed; none of the band keeps the reply order)',
    (level, expected) => {
      expect(names(syllabusCourses(reply, level))).toEqual(expected);
    },
  );
});

describe('the topics with videos', () => {
  // Vectors has no count and is dropped like a 0. The fallback row puts Zeta before Alpha to prove
  // that it is not sorted.
  it.each([
    [
      'those with videos, by collation',
      [
        {name: 'Indices', videos_count: 3},
        {name: 'Fractions', videos_count: 0},
        {name: 'angles', videos_count: 1},
        {name: 'Équations', videos_count: 2},
        {name: 'Vectors'},
      ],
      ['angles', 'Équations', 'Indices'],
    ],
    [
      'every topic, in reply order, when none has a video',
      [
        {name: 'Zeta', videos_count: 0},
        {name: 'Alpha', videos_count: null},
      ],
      ['Zeta', 'Alpha'],
    ],
    ['nothing for an empty list', [], []],
  ])('%s', (_label, list, expected) => {
    expect(names(topicsWithVideos(list as TopicRecord[]))).toEqual(expected);
  });
});

describe('a topic’s lesson videos', () => {
  // Null and 'x' have to be filtered out before the sort, which reads `title` from each item.
  it.each([
    [
      'by title, by collation',
      {manifold_videos: [{title: 'Powers'}, {title: 'laws'}, {title: 'Équations'}]},
      ['Équations', 'laws', 'Powers'],
    ],
    ['none without the key', {}, []],
    ['none for a list that is not one', {manifold_videos: {title: 'x'}}, []],
    ['only the records of a mixed list', {manifold_videos: [null, 'x', {title: 'A'}]}, ['A']],
    ['none for a reply that is no topic', [{title: 'A'}], []],
  ])('%s', (_label, topic, expected) => {
    expect(lessonVideosOf(topic).map(video => video.title)).toEqual(expected);
  });
});

describe('the remaining time', () => {
  // 75 − 10 leaves 65 s, shown as 00:01:05, and 3725 s is 1 h 2 min 5 s. Zero takes the short form
  // without hours, and so does the −0.4 s left at 75.4. The blanks at both ends are part of the
  // text.
  it.each([
    ['before the video has loaded', 0, 0, ' -00:00 '],
    ['10 s into 75 s', 75, 10, ' -00:01:05 '],
    ['at the start of 75 s', 75, 0, ' -00:01:15 '],
    ['over an hour left', 3725, 0, ' -01:02:05 '],
    ['at the end', 75, 75, ' -00:00 '],
    ['a position reported past the end', 75, 75.4, ' -00:00 '],
  ])('%s', (_label, duration, position, expected) => {
    expect(remainingTimeText(duration, position)).toBe(expected);
  });
});

describe('the view count', () => {
  // Both ends of the window are excluded, and a view already counted wins over a position inside
  // it.
  it.each([
    [3.9, false, false],
    [4, false, false],
    [4.3, false, true],
    [4.9, false, true],
    [5, false, false],
    [5.1, false, false],
    [4.3, true, false],
  ])('at %p s, counted already %p: counts %p', (position, isCounted, expected) => {
    expect(shouldCountView(position, isCounted)).toBe(expected);
  });

  it('counts once per opening, whatever plays after, and not on a jump over the window', () => {
    // Replays the positions of one opening with a single flag and returns how many counts would be
    // sent.
    const opening = (positions: number[]) => {
      let isCounted = false;
      let sent = 0;
      for (const position of positions) {
        if (shouldCountView(position, isCounted)) {
          // Without the flag the first run below would send four counts, at 4.2, 4.7, 4.4 and 4.5;
          // with it only 4.2 counts.
          isCounted = true;
          sent += 1;
        }
      }
      return sent;
    };
    // Paused at 3 s and resumed; then a second pass; then another video of the list.
    expect(opening([1, 2, 3, 3, 3.6, 4.2, 4.7, 5.2, 0, 4.4, 0.5, 4.5])).toBe(1);
    // The slider dragged from 2 s straight to 10 s.
    expect(opening([1, 2, 10, 11])).toBe(0);
  });
});

describe('the addresses played', () => {
  it.each([
    ['https://videos.example.com/a.mp4', 'https://videos.example.com/a.mp4'],
    ['HTTP://127.0.0.1:4010/static/lesson-clip.mp4', 'HTTP://127.0.0.1:4010/static/lesson-clip.mp4'],
    [' https://videos.example.com/a.mp4 ', 'https://videos.example.com/a.mp4'],
    ['file:///sdcard/a.mp4', ''],
    ['data:video/mp4;base64,AAAA', ''],
    ['content://media/1', ''],
    ['//videos.example.com/a.mp4', ''],
    ['https://', ''],
    ['', ''],
    [null, ''],
    [{uri: 'https://x.example.com/a.mp4'}, ''],
  ])('%j plays %j', (value, expected) => {
    expect(playableAddress(value)).toBe(expected);
  });
});
