/*
 * Runs both variants of the course grid against faked endpoints and checks which requests go out,
 * which courses show and in what order, and what a press opens. Most tests register their answers
 * first, then open a grid through openGrid, type through typeSearch and read the tiles back
 * through names. The two describe blocks share one course list, so the differences between the
 * variants come from the screens and not from the data.
 */
import {Image} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {answer, heldReply, renderScreen, settle, startScreenTests} from '@foundation/testing';
import type {Received, Reply} from '@foundation/testing';
import {LessonCoursesScreen} from './LessonCoursesScreen';
import {SyllabusCoursesScreen} from './SyllabusCoursesScreen';
import {STUDENT_TOKEN, studentDevice} from './testing';
import lessonCourseIcon from '../assets/ic_lesson_course.png';

const alerts = startScreenTests();

/**
 * The slug joins the lowercased name and the id, so "Basic Science" with 202 gives
 * "basic-science-202". Only 201 has a picture. The default institution, 1000, differs from the
 * stored 1001, which lets the search tests tell which of the two was sent.
 */
const course = (id: number, name: string, rank: string, videos_count = 1, institution = '1000') => ({
  id,
  name,
  slug: `${name.toLowerCase().replace(/\s/g, '-')}-${id}`,
  rank,
  course_image_url: id === 201 ? 'https://img.example.com/maths.png' : null,
  videos_count,
  institution: {id: institution},
});
/**
 * Deliberately unsorted: one senior course stands first, Civic Education has no videos, and an
 * accented name tests the sort order.
 */
const PLATFORM = [
  course(203, 'Physics', 'senior'),
  course(201, 'Mathematics', 'junior', 4),
  course(202, 'Basic Science', 'junior', 1),
  course(204, 'Civic Education', 'junior', 0),
  course(205, 'Éducation artistique', 'junior', 2),
];

type Grid = 'lessons' | 'syllabus';
const SCREENS = {lessons: LessonCoursesScreen, syllabus: SyllabusCoursesScreen};
const PREFIX = {lessons: 'lesson-courses', syllabus: 'syllabus-courses'};
const NEXT = {lessons: 'CourcesVideosScreen', syllabus: 'SyllabusListContentScreen'};

/**
 * The variant's next screen is registered as a route so that a press on a tile has somewhere to
 * go. The wait lets the first load finish before a test reads the grid.
 */
async function openGrid(grid: Grid, session = studentDevice()) {
  const utils = await renderScreen(SCREENS[grid], {name: grid, session, routes: [NEXT[grid]]});
  await settle(800);
  return utils;
}

/**
 * The anchored pattern with digits at the end matches course tiles only, not the search field or
 * the list, whose testIDs share the prefix. Names come back in the order shown.
 */
const names = (grid: Grid) =>
  screen
    .queryAllByTestId(new RegExp(`^${PREFIX[grid]}-course-\\d+$`))
    .map(tile => tile.props.accessibilityLabel as string);

const typeSearch = async (grid: Grid, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${PREFIX[grid]}-search`), text);
  await settle(300);
};

describe('the lesson-video course grid', () => {
  // JSS2 keeps the junior courses that have videos, so Civic Education with 0 drops out, and "É"
  // sorts as an E between B and M. A level stored with its quotes matches no band.
  it.each([
    ['JSS2', ['Basic Science', 'Éducation artistique', 'Mathematics']],
    ['SS1', ['Physics']],
    ['Tertiary', []],
    ['"JSS2"', []],
  ])('a student at %j sees %j', async (level, expected) => {
    const seen = answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    await openGrid('lessons', studentDevice({'@class_level': level}));
    expect(seen[0].headers.authorization).toBe(STUDENT_TOKEN);
    expect(names('lessons')).toEqual(expected);
    if (expected.length === 0) {
      expect(screen.getByText('No data found')).toBeOnTheScreen();
    }
  });

  // The stored id is '"1002"' but the request carries 1002 without quotes. Of the two courses
  // returned, the senior one is still filtered out.
  it('gives a student of an examination body that body’s courses, through the same band', async () => {
    const platform = answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    const board = answer('post', 'exam_body_courses/', () => ({
      body: [
        course(251, 'Board Maths', 'junior', 2, '1002'),
        course(252, 'Board Physics', 'senior', 2, '1002'),
      ],
    }));
    await openGrid('lessons', studentDevice({'@isExamBody': 'true', '@institution_id': '"1002"'}));
    expect(platform).toHaveLength(0);
    expect(board[0].fields).toEqual([['institution_id', '1002']]);
    expect(names('lessons')).toEqual(['Board Maths']);
  });

  // The institution is taken from the first course of the unfiltered reply: Physics supplies 1000
  // although it is not shown itself. The reply to "phy" holds a senior course and one without
  // videos, so nothing is kept and the earlier result stays.
  it('searches with the institution of the first course loaded, and keeps the grid when nothing fits', async () => {
    answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    const searches = answer('post', 'search_courses/', request =>
      request.fields?.[0][1] === 'math'
        ? {body: [course(201, 'Mathematics', 'junior', 4)]}
        : {body: [course(203, 'Physics', 'senior'), course(204, 'Civic Education', 'junior', 0)]},
    );
    await openGrid('lessons');
    await typeSearch('lessons', 'math');
    expect(searches[0].fields).toEqual([
      ['search_term', 'math'],
      ['institution_id', '1000'],
    ]);
    expect(names('lessons')).toEqual(['Mathematics']);
    await typeSearch('lessons', 'phy');
    expect(names('lessons')).toEqual(['Mathematics']);
  });

  // These texts count as empty, so the second load is the one they cause, after the load on
  // opening; the single search belongs to "ma".
  it.each([['null'], ['[]'], ['']])(
    'reloads the whole list for the text %j instead of searching',
    async text => {
      const loads = answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
      const searches = answer('post', 'search_courses/', () => ({body: []}));
      await openGrid('lessons');
      await typeSearch('lessons', 'ma');
      await typeSearch('lessons', text);
      expect(loads).toHaveLength(2);
      expect(searches).toHaveLength(1);
    },
  );

  it('applies only the reply to the newest search', async () => {
    answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    const first = heldReply<Reply>();
    const second = heldReply<Reply>();
    answer('post', 'search_courses/', request =>
      request.fields?.[0][1] === 'b' ? first.promise : second.promise,
    );
    await openGrid('lessons');
    await typeSearch('lessons', 'b');
    await typeSearch('lessons', 'ba');
    // The newer search is answered first, so the older reply arrives late and must not replace
    // Mathematics.
    second.release({body: [course(201, 'Mathematics', 'junior', 4)]});
    await settle(200);
    first.release({body: [course(202, 'Basic Science', 'junior', 1)]});
    await settle(200);
    expect(names('lessons')).toEqual(['Mathematics']);
  });

  // The refusal carries both `errors` and `message` to prove that `errors` wins at status 200. An
  // object in place of a list is treated as an empty list, without an alert.
  it.each([
    [
      'a refusal shows its errors',
      {body: {status: 'error', errors: 'Courses are closed.', message: 'M'}},
      'Courses are closed.',
    ],
    ['another code shows its message', {status: 503, body: {message: 'Try later.'}}, 'Try later.'],
    ['a payload that is no list shows nothing', {body: {id: 1}}, undefined],
  ])('%s and leaves the grid empty', async (_label, reply, shown) => {
    answer('get', 'quorvin_courses', () => reply as Reply);
    await openGrid('lessons');
    expect(alerts.titles()).toEqual(shown ? [shown] : []);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // The login data does hold a token, but under a guardian status, so it yields none for the
  // student session and the request is never sent.
  it('without a token shows its guard text and sends nothing', async () => {
    const loads = answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    await openGrid(
      'lessons',
      studentDevice({'@loginData': JSON.stringify({status: 'guardian', authentication_token: 't'})}),
    );
    expect(alerts.titles()).toEqual(['Some thing went wrong. please try again later.']);
    expect(loads).toHaveLength(0);
  });

  // The numeric id 201 reaches the next screen as the text "201".
  it('opens a course’s topics with its name, id and slug, and draws the built-in picture for none', async () => {
    answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    const {rootRoutes, topParams} = await openGrid('lessons');
    const maths = screen.getByLabelText('Mathematics');
    expect(within(maths).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example.com/maths.png',
    });
    const science = screen.getByLabelText('Basic Science');
    expect(within(science).UNSAFE_getByType(Image).props.source).toEqual(lessonCourseIcon);
    await act(() => fireEvent.press(maths));
    await settle(300);
    expect(rootRoutes()).toEqual(['lessons', 'CourcesVideosScreen']);
    expect(topParams()).toEqual({title: 'Mathematics', id: '201', slug: 'mathematics-201'});
  });
});

describe('the syllabus course grid', () => {
  // Civic Education appears here despite its 0 videos, and the examination body's endpoint stays
  // unused although the flag is set.
  it('lists the platform’s courses of the band, videos or not, even for an examination body’s student', async () => {
    const platform = answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    const board = answer('post', 'exam_body_courses/', () => ({body: []}));
    await openGrid('syllabus', studentDevice({'@isExamBody': 'true'}));
    expect(platform).toHaveLength(1);
    expect(board).toHaveLength(0);
    expect(names('syllabus')).toEqual([
      'Basic Science',
      'Civic Education',
      'Éducation artistique',
      'Mathematics',
    ]);
  });

  // With no course of the band the reply is shown unsorted, so Physics stays first.
  it.each([['Primary 2'], ['Tertiary']])(
    'shows the whole reply in its order when none is of the band (%s)',
    async level => {
      answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
      await openGrid('syllabus', studentDevice({'@class_level': level}));
      expect(names('syllabus')).toEqual([
        'Physics',
        'Mathematics',
        'Basic Science',
        'Civic Education',
        'Éducation artistique',
      ]);
    },
  );

  // The search sends the stored 1001, not the 1000 of the loaded courses. Physics is senior and
  // alone in the reply, so the fallback to the whole list shows it; the lesson grid would have
  // kept its old tiles.
  it('searches with the stored institution, and shows a result without a course of the band whole', async () => {
    answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    let searches: Received[] = [];
    searches = answer('post', 'search_courses/', () => ({body: [course(203, 'Physics', 'senior')]}));
    await openGrid('syllabus');
    await typeSearch('syllabus', 'ph');
    expect(searches[0].fields).toEqual([
      ['search_term', 'ph'],
      ['institution_id', '1001'],
    ]);
    expect(names('syllabus')).toEqual(['Physics']);
  });

  it('opens a course’s syllabus', async () => {
    answer('get', 'quorvin_courses', () => ({body: PLATFORM}));
    const {rootRoutes, topParams} = await openGrid('syllabus');
    await act(() => fireEvent.press(screen.getByLabelText('Civic Education')));
    await settle(300);
    expect(rootRoutes()).toEqual(['syllabus', 'SyllabusListContentScreen']);
    expect(topParams()).toEqual({title: 'Civic Education', id: '204', slug: 'civic-education-204'});
  });
});
