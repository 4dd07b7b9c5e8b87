/*
 * Drives the educator and student tabs as rendered screens, with server replies set per test and
 * time moved on by hand. Most checks follow one path: a list loads, the test types in the search
 * field or presses Remove, and the drawn rows are compared with the requests sent and the lists
 * cached in the store. Replies must be registered before the render, because the screen starts
 * loading as it opens. Each wait then lets pending timers and replies settle before the next step.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {
  answer,
  api,
  expectOnlyAWindowDrawn,
  http,
  HttpResponse,
  manyRows,
  receive,
  renderScreen,
  server,
  startScreenTests,
} from '@foundation/testing';
import {InstituteHomeScreen} from './InstituteHomeScreen';
import {InstituteEducatorTab} from './InstituteEducatorTab';
import {InstituteStudentTab} from './InstituteStudentTab';
import {advance, COUNTS, EDUCATORS, STUDENTS, institutionSession, person} from './testing';

const alerts = startScreenTests();

const ROUTES = ['AddEducatorScreen', 'AddStudentScreen', 'ReportCardNavigator', 'ClassInstitutionScreen'];

/**
 * Counts the rows drawn, not the rows in the data. The two agree here because the lists it is used
 * on hold at most three rows, which fit in one window.
 */
const rowCount = (tab: string) => screen.queryAllByTestId(`${tab}-row`).length;

describe('the people lists', () => {
  const SCHOOL = manyRows(index => person(8001 + index, 'student', `Pupil${index}`, 'Roll'));
  const STAFF = manyRows(index => person(7001 + index, 'educator', `Teacher${index}`, 'Staff'));

  it.each([
    {tab: 'student-tab', path: 'get_students/', rows: SCHOOL, Tab: InstituteStudentTab},
    {tab: 'educator-tab', path: 'get_educators/', rows: STAFF, Tab: InstituteEducatorTab},
  ])('$tab draws a window of a school-sized roll, alone and on the home', async ({tab, path, rows, Tab}) => {
    answer('post', path, {body: rows});
    const alone = await renderScreen(Tab, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    expectOnlyAWindowDrawn(`${tab}-row`);
    expect(screen.getAllByTestId(`${tab}-row`)[0]).toHaveTextContent(rows[0].user_access_token, {
      exact: false,
    });
    // The first screen must go before the home is rendered, since both draw rows under the same
    // test ID and the window check is meant for the home's rows alone.
    alone.unmount();

    answer('post', 'show_user_info/', {
      body: {id: '2001', status: 'institution', current_term: 'Second Term'},
    });
    answer('get', 'institutions/:id', {body: COUNTS});
    answer('get', 'exam_bodies', {body: []});
    await renderScreen(InstituteHomeScreen, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    // The home numbers its tabs: 2 opens the educators and 3 the students. Until the press, the
    // tab under test need not be drawn.
    fireEvent.press(screen.getByTestId(tab === 'student-tab' ? 'home-tab-3' : 'home-tab-2'));
    await advance(500);
    expect(screen.getByTestId('home-tab-title')).toBeOnTheScreen();
    expectOnlyAWindowDrawn(`${tab}-row`);
  });

  it('a removal shortens the rows and the cache', async () => {
    answer('post', 'get_students/', {body: STUDENTS});
    const removals = answer('post', 'delete_student_educator/', {
      body: {message: 'User deleted successfully'},
    });
    const {store} = await renderScreen(InstituteStudentTab, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    expect(rowCount('student-tab')).toBe(3);

    // Index 1 is the second student, id 8002, so the request must carry that id and the cache must
    // keep 8001 and 8003 in their order.
    fireEvent.press(screen.getAllByTestId('student-tab-remove')[1]);
    await advance(100);
    alerts.press('Yes');
    await advance(800);

    expect(removals[0].fields).toEqual([
      ['institution_id', '1001'],
      ['user_id', '8002'],
    ]);
    expect(rowCount('student-tab')).toBe(2);
    const cache = store.getState().InstitutionReducer.studentList as Array<{id: number}>;
    expect(cache.map(row => row.id)).toEqual([8001, 8003]);
    expect(alerts.titles()).toContain('User deleted successfully');
  });

  it('a removal from a search result keeps the cached full list, less that id', async () => {
    answer('post', 'get_educators/', {body: EDUCATORS});
    // The hits mix one educator with one student, so a single drawn row shows that the tab filters
    // by role. Removing that educator must still leave 7001 in the cache, although the search
    // result itself becomes empty.
    answer('post', 'search_student_educator/', {body: [EDUCATORS[1], STUDENTS[0]]});
    answer('post', 'delete_student_educator/', {body: {}});
    const {store} = await renderScreen(InstituteEducatorTab, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    fireEvent.changeText(screen.getByTestId('educator-tab-search'), 'ba');
    await advance(500);
    // The student hit is left out of the educator tab.
    expect(rowCount('educator-tab')).toBe(1);

    fireEvent.press(screen.getByTestId('educator-tab-remove'));
    await advance(100);
    alerts.press('Yes');
    await advance(800);

    expect(rowCount('educator-tab')).toBe(0);
    expect(screen.getByTestId('educator-tab-empty')).toHaveTextContent(' No record found ');
    const cache = store.getState().InstitutionReducer.educatorList as Array<{id: number}>;
    expect(cache.map(row => row.id)).toEqual([7001]);
  });

  it('only the newest of overlapping searches is shown', async () => {
    answer('post', 'get_educators/', {body: EDUCATORS});
    let release: () => void = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the
    // handler first waits on the gate.
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      http.post(api('search_student_educator/'), async ({request}) => {
        const term = (await receive(request)).fields?.find(([name]) => name === 'search_term')?.[1];
        if (term === 'a') {
          await gate;
          return HttpResponse.json(EDUCATORS);
        }
        return HttpResponse.json([EDUCATORS[0]]);
      }),
    );
    await renderScreen(InstituteEducatorTab, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    fireEvent.changeText(screen.getByTestId('educator-tab-search'), 'a');
    // The second text follows without a pause. A search for 'a' is held at the gate and would
    // bring every educator, while 'ad' is answered at once with one. If the late reply were
    // applied after the release, two rows would be drawn instead of one.
    fireEvent.changeText(screen.getByTestId('educator-tab-search'), 'ad');
    await advance(300);
    release();
    await advance(300);
    expect(rowCount('educator-tab')).toBe(1);
  });

  it('emptying the search field reloads the full list without the Loader taking the keyboard', async () => {
    // An empty first list leaves nothing cached, so only the typing keeps the Loader away.
    const loads = answer('post', 'get_educators/', [{body: []}, {body: EDUCATORS}]);
    answer('post', 'search_student_educator/', {body: [EDUCATORS[0]]});
    await renderScreen(InstituteEducatorTab, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    fireEvent.changeText(screen.getByTestId('educator-tab-search'), 'a');
    await advance(300);
    let loaderSeen = false;
    fireEvent.changeText(screen.getByTestId('educator-tab-search'), '');
    // Looks ten times, 50 ms apart, because a Loader that came and went would be missed by one
    // look at the end. The first look comes before any time passes, right after the keystroke.
    for (let step = 0; step < 10; step++) {
      loaderSeen ||= screen.queryByTestId('loader') !== null;
      await advance(50);
    }
    expect(loaderSeen).toBe(false);
    // One load is the opening and the other follows the emptied field. The search for 'a' goes to
    // a different path and is not counted here.
    expect(loads).toHaveLength(2);
    expect(rowCount('educator-tab')).toBe(2);
  });
});
