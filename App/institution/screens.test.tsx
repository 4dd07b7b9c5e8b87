/*
 * Drives the institution's home, its people lists and the educator form by pressing and typing
 * against a fake network and a fake clock. A test registers its replies with `answer`, or a
 * handler with `server.use`, before it renders, since a screen may ask as soon as it mounts.
 * `renderScreen` then mounts one screen with a stored sign-in, and `advance` lets the replies and
 * timers due by then run. The checks read the drawn rows, the store and the arrays `answer`
 * returns, which collect the requests sent.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CommonActions} from '@react-navigation/native';
import {InstitutionActions, rootNavigationRef} from '@foundation';
import {
  HttpResponse,
  api,
  captureAlerts,
  expectOnlyAWindowDrawn,
  http,
  manyRows,
  receive,
  renderScreen,
  server,
  startFakeNetwork,
} from '@foundation/testing';
import {InstituteHomeScreen} from './InstituteHomeScreen';
import {InstituteEducatorTab, InstituteStudentTab} from './InstitutePeopleTab';
import {AddEducatorScreen} from './PersonFormScreen';
import {registerOpener} from './openerRefresh';
import {
  advance,
  answer,
  COUNTS,
  EDUCATORS,
  EXAM_BODIES,
  LGAS,
  STATES,
  STUDENTS,
  institutionSession,
  person,
} from './testing';

// `advance` moves Jest's fake clock, so it works only with fake timers on; a wait of 500 ms in a
// test costs no real time.
jest.useFakeTimers();
startFakeNetwork();

const ROUTES = ['AddEducatorScreen', 'AddStudentScreen', 'ReportCardNavigator', 'ClassInstitutionScreen'];

let alerts: ReturnType<typeof captureAlerts>;
// Each test presses and reads alerts through its own capture, which is undone afterwards.
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

/**
 * `queryAll` gives an empty array where `getAll` would throw, so zero rows can be asserted. It
 * counts drawn rows, which for a long list is only the window.
 */
const rowCount = (tab: string) => screen.queryAllByTestId(`${tab}-row`).length;

describe('the institution home', () => {
  it('clears the cached lists at mount and shows the report buttons on Home and Quorvin only', async () => {
    answer('post', 'show_user_info/', {id: '2001', status: 'institution', current_term: 'Second Term'});
    answer('get', 'institutions/:id', COUNTS);
    answer('get', 'exam_bodies', []);
    answer('post', 'get_educators/', EDUCATORS);
    answer('post', 'get_students/', STUDENTS);
    const {store} = await renderScreen(InstituteHomeScreen, {
      session: institutionSession(),
      routes: ROUTES,
    });
    // Put in the store after the render but before time moves, so the list is there to be cleared.
    // The check for null must come before the student tab is opened, because a loaded list is
    // stored again.
    store.dispatch(InstitutionActions.setStudentList([{id: 'earlier'}]));
    await advance(500);
    expect(store.getState().InstitutionReducer.studentList).toBeNull();
    expect(screen.getByTestId('student-count')).toHaveTextContent('3');

    const shown = () => screen.queryByTestId('view-report-card') !== null;
    // Gathered per tab and compared once, so a failure shows the whole pattern: true on tabs 0 and
    // 1, false on 2 (educators) and 3 (students).
    const visible: boolean[] = [];
    for (const tab of [0, 1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`home-tab-${tab}`));
      await advance(300);
      visible.push(shown());
    }
    expect(visible).toEqual([true, true, false, false]);

    // The loop ended on tab 3, where the button is not drawn, so `getByTestId` would throw without
    // this step back to Home.
    fireEvent.press(screen.getByTestId('home-tab-0'));
    await advance(100);
    fireEvent.press(screen.getByTestId('view-report-card'));
    await advance(100);
    // The last route in the root state is the one on top, that is, the screen just opened.
    expect(rootNavigationRef.getRootState()?.routes.at(-1)?.name).toBe('ReportCardNavigator');
  });

  it('a term-less record and reply show no report buttons', async () => {
    answer('post', 'show_user_info/', {id: '2001', status: 'institution', current_term: null});
    answer('get', 'institutions/:id', COUNTS);
    const record = {
      ...JSON.parse(institutionSession()['@loginData']),
      institution: {id: '1001', current_term: ''},
    };
    await renderScreen(InstituteHomeScreen, {session: institutionSession(record), routes: ROUTES});
    // Gives the replies time to arrive, so the missing buttons are the settled state and not just
    // the moment before loading.
    await advance(500);
    expect(screen.queryByTestId('view-report-card')).toBeNull();
  });

  it('reloads the list tab shown when the home regains focus, and nothing else', async () => {
    answer('post', 'show_user_info/', {id: '2001', status: 'institution'});
    const counts = answer('get', 'institutions/:id', COUNTS);
    const educators = answer('post', 'get_educators/', EDUCATORS);
    await renderScreen(InstituteHomeScreen, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    fireEvent.press(screen.getByTestId('home-tab-2'));
    await advance(500);
    // Noted once the educator tab has loaded, so the check below compares growth and does not
    // depend on how many requests the opening made.
    const before = [counts.length, educators.length];

    fireEvent.press(screen.getByTestId('educator-tab-add'));
    await advance(500);
    // Dispatched straight on the navigation ref, outside `fireEvent`, so it needs its own `act`
    // for the resulting renders to finish.
    act(() => rootNavigationRef.dispatch(CommonActions.goBack()));
    await advance(500);

    // Only the educator list grows by one request; the counts behind the dashboard are not asked
    // for again.
    expect([counts.length, educators.length]).toEqual([before[0], before[1] + 1]);
    expect(rowCount('educator-tab')).toBe(2);
  });
});

describe('the content tab', () => {
  it('keeps the bodies that arrive after it closed, and shows them at once, without the Loader, on the next opening', async () => {
    answer('post', 'show_user_info/', {id: '2001', status: 'institution'});
    answer('get', 'institutions/:id', COUNTS);
    // Each reply waits until the test lets it go.
    const gates: Array<() => void> = [];
    // Numbers the requests in order of arrival: [1] after the first opening of the tab, [1, 2]
    // after the second.
    const asked: number[] = [];
    server.use(
      http.get(api('exam_bodies'), async () => {
        asked.push(asked.length + 1);
        // Copied before the wait, because a second request lengthens `asked` while the first is
        // still held. Request 1 answers with the board, later ones with an empty list.
        const turn = asked.length;
        await new Promise<void>(resolve => gates.push(resolve));
        return HttpResponse.json(turn === 1 ? EXAM_BODIES : []);
      }),
    );
    const {store} = await renderScreen(InstituteHomeScreen, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    fireEvent.press(screen.getByTestId('home-tab-1'));
    await advance(100);
    expect(screen.queryByTestId('loader')).not.toBeNull();
    fireEvent.press(screen.getByTestId('home-tab-0'));
    await advance(100);
    // The first reply is let go only now that the tab is closed, so it can reach the store but no
    // open content tab.
    gates[0]();
    await advance(100);
    // The fixture's `logo_url` is null and is stored as an empty text.
    expect(store.getState().InstitutionReducer.examBodyList).toEqual([
      {id: '1002', name: 'Demo Examinations Board', logo_url: ''},
    ]);

    fireEvent.press(screen.getByTestId('home-tab-1'));
    await advance(100);
    // The second request has gone out but is still held at its gate, so the board found next can
    // only come from the stored list.
    expect(asked).toEqual([1, 2]);
    expect(screen.getByLabelText('Demo Examinations Board')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The refresh replaces it: an empty list is shown and stored as it is.
    gates[1]();
    await advance(100);
    expect(screen.queryByLabelText('Demo Examinations Board')).toBeNull();
    expect(store.getState().InstitutionReducer.examBodyList).toEqual([]);
  });
});

describe('the people lists', () => {
  // Each row's access token follows from its role and id, as in 'STU-8001' for a student with id
  // 8001; the first-row check below looks for that text.
  const SCHOOL = manyRows(index => person(8001 + index, 'student', `Pupil${index}`, 'Roll'));
  const STAFF = manyRows(index => person(7001 + index, 'educator', `Teacher${index}`, 'Staff'));

  it.each([
    {tab: 'student-tab', path: 'get_students/', rows: SCHOOL, Tab: InstituteStudentTab},
    {tab: 'educator-tab', path: 'get_educators/', rows: STAFF, Tab: InstituteEducatorTab},
  ])('$tab draws a window of a school-sized roll, alone and on the home', async ({tab, path, rows, Tab}) => {
    answer('post', path, rows);
    const alone = await renderScreen(Tab, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    expectOnlyAWindowDrawn(`${tab}-row`);
    expect(screen.getAllByTestId(`${tab}-row`)[0]).toHaveTextContent(rows[0].user_access_token, {
      exact: false,
    });
    // Taken down first, so the home's list, which uses the same test ids, is the only one mounted
    // for the second half.
    alone.unmount();

    answer('post', 'show_user_info/', {id: '2001', status: 'institution', current_term: 'Second Term'});
    answer('get', 'institutions/:id', COUNTS);
    answer('get', 'exam_bodies', []);
    await renderScreen(InstituteHomeScreen, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    fireEvent.press(screen.getByTestId(tab === 'student-tab' ? 'home-tab-3' : 'home-tab-2'));
    await advance(500);
    expect(screen.getByTestId('home-tab-title')).toBeOnTheScreen();
    // Repeated inside the home because a virtualised list loses its window when nested in a plain
    // vertical ScrollView: passing alone does not prove it passes here.
    expectOnlyAWindowDrawn(`${tab}-row`);
  });

  it('a removal shortens the rows and the cache', async () => {
    answer('post', 'get_students/', STUDENTS);
    const removals = answer('post', 'delete_student_educator/', {message: 'User deleted successfully'});
    const {store} = await renderScreen(InstituteStudentTab, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    expect(rowCount('student-tab')).toBe(3);

    // Index 1 is the middle student, id 8002, so a removal that dropped the first or last row
    // instead would show in the ids checked below.
    fireEvent.press(screen.getAllByTestId('student-tab-remove')[1]);
    await advance(100);
    // The request waits for the confirmation: `removePerson` sends nothing until 'Yes' resolves
    // its promise with true.
    alerts.press('Yes');
    await advance(800);

    // The numeric row id goes out as text, and the institution id is the one from the stored
    // sign-in.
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
    answer('post', 'get_educators/', EDUCATORS);
    // One educator (7002) and one student (8001) come back for the same search, to show that hits
    // are filtered by the tab's role.
    answer('post', 'search_student_educator/', [EDUCATORS[1], STUDENTS[0]]);
    // A reply without a message still counts as a removal.
    answer('post', 'delete_student_educator/', {});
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
    // The screen showed only 7002, so a cache rebuilt from the shown rows would now be empty. It
    // is the full list [7001, 7002] less 7002, which leaves 7001.
    const cache = store.getState().InstitutionReducer.educatorList as Array<{id: number}>;
    expect(cache.map(row => row.id)).toEqual([7001]);
  });

  it('only the newest of overlapping searches is shown', async () => {
    answer('post', 'get_educators/', EDUCATORS);
    // Starts as an empty function so that it has a value before the promise hands over its
    // `resolve`.
    let release: () => void = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      http.post(api('search_student_educator/'), async ({request}) => {
        const term = (await receive(request)).fields?.find(([name]) => name === 'search_term')?.[1];
        // The search for 'a' is held and would bring two rows; any other term is answered at once
        // with one row. The row count therefore tells which reply is on screen.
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
    fireEvent.changeText(screen.getByTestId('educator-tab-search'), 'ad');
    await advance(300);
    // The older reply arrives last. Both searches share the 'people' lane of `usePeopleList`, so
    // it is dropped and the count stays at 1 instead of 2.
    release();
    await advance(300);
    expect(rowCount('educator-tab')).toBe(1);
  });

  it('emptying the search field reloads the full list without the Loader taking the keyboard', async () => {
    // An empty first list leaves nothing cached, so only the typing keeps the Loader away.
    const loads = answer('post', 'get_educators/', [], EDUCATORS);
    answer('post', 'search_student_educator/', [EDUCATORS[0]]);
    await renderScreen(InstituteEducatorTab, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    fireEvent.changeText(screen.getByTestId('educator-tab-search'), 'a');
    await advance(300);
    let loaderSeen = false;
    fireEvent.changeText(screen.getByTestId('educator-tab-search'), '');
    // Looks before each step of 50 ms, ten times over 500 ms, and `||=` keeps a sighting, so a
    // Loader that only flashes up is caught too.
    for (let step = 0; step < 10; step++) {
      loaderSeen ||= screen.queryByTestId('loader') !== null;
      await advance(50);
    }
    expect(loaderSeen).toBe(false);
    // One load for the opening, which brought the empty list, and one for the emptied field, which
    // brought both educators.
    expect(loads).toHaveLength(2);
    expect(rowCount('educator-tab')).toBe(2);
  });
});

describe('the educator form', () => {
  // Opens the form and waits until it has settled. The returned `lgas` collects the area requests,
  // so a test can tell when areas were asked for and for which state.
  async function openForm(params: object) {
    answer('get', 'get_states', STATES);
    const lgas = answer('post', 'get_lgas/', LGAS);
    const utils = await renderScreen(AddEducatorScreen, {
      session: institutionSession(),
      params,
      routes: ROUTES,
    });
    await advance(1500);
    return {...utils, lgas};
  }

  it('applies a wheel only on "Select", and a change of state empties the area', async () => {
    const {lgas} = await openForm({isEdit: false, onRefresh: () => {}});
    fireEvent.press(screen.getByTestId('form-gender'));
    fireEvent(screen.getByTestId('form-gender-wheel'), 'valueChange', 'female');
    // Turning the wheel alone leaves the field on its placeholder; the value is taken over only by
    // the press that follows.
    expect(screen.getByTestId('form-gender')).toHaveTextContent('Sex');
    fireEvent.press(screen.getByTestId('form-gender-select'));
    expect(screen.getByTestId('form-gender')).toHaveTextContent('female');

    // The state must come first, because the areas are requested with its id; the wait at the end
    // of each round lets that reply in before the area's wheel is used.
    for (const [testID, value] of [
      ['form-state', '1'],
      ['form-lga', '12'],
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChange', value);
      fireEvent.press(screen.getByTestId(`${testID}-select`));
      await advance(1100);
    }
    expect(screen.getByTestId('form-lga')).toHaveTextContent('Demo North');
    // Exactly one area request, for state 1: picking the area itself asks for nothing.
    expect(lgas.map(request => request.fields)).toEqual([[['state_id', '1']]]);

    fireEvent.press(screen.getByTestId('form-state'));
    fireEvent(screen.getByTestId('form-state-wheel'), 'valueChange', '2');
    fireEvent.press(screen.getByTestId('form-state-select'));
    // Checked before any time passes, so the area is emptied by the choice of state itself and not
    // by the arrival of the new areas. Area 12 belonged to the old choice and must not be
    // submitted with state 2.
    expect(screen.getByTestId('form-lga')).toHaveTextContent('L.G.A.');
    fireEvent.press(screen.getByTestId('form-submit'));
    await advance(100);
    expect(screen.getByTestId('form-lga-error')).toHaveTextContent('Please select lga');
  });

  it("edit mode loads the record's areas, sends no files, and leaves with onRefresh(2)", async () => {
    const updates = answer('post', 'registration/update_educators/', {id: 7001, status: 'educator'});
    const onRefresh = jest.fn();
    // The form gets the opener's id and not the function; the registry leads from that id back to
    // `onRefresh`.
    const opener = registerOpener(onRefresh);
    const {lgas} = await openForm({
      isEdit: true,
      item: {...EDUCATORS[0], sex: 'female', phone: '08012345678', qualification: 'B.Ed'},
      refreshId: opener.id,
    });
    // The areas are loaded at opening, with no state picked by hand.
    expect(lgas).toHaveLength(1);
    expect(screen.getByTestId('form-email').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('form-phoneNumber'), '08099998888');
    fireEvent.press(screen.getByTestId('form-submit'));
    await advance(500);

    // Fields are name and value pairs. If none had been read, the two absence checks would pass on
    // an empty list, but the phone check after them would fail.
    const names = (updates[0].fields ?? []).map(([name]) => name);
    expect(names).not.toContain('user[image]');
    expect(names).not.toContain('user[cv]');
    expect(updates[0].fields).toContainEqual(['user[phone]', '08099998888']);
    expect(onRefresh).toHaveBeenCalledWith(2);
    // Takes the opener out again so that the registration does not outlast the test.
    opener.remove();
  });
});
