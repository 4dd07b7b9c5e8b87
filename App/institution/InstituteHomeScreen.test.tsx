/*
 * Exercises the institution home as a whole, with a real store and navigation and with server
 * replies set per test. The first group covers the clearing of lists, the report buttons and the
 * reload on focus; the second covers the exam body cache of the content tab. Time is moved on
 * explicitly with `advance` after each step, so an expectation placed before its `advance` would
 * see the earlier state.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CommonActions} from '@react-navigation/native';
import {InstitutionActions, rootNavigationRef} from '@foundation';
import {answer, api, http, HttpResponse, renderScreen, server, startScreenTests} from '@foundation/testing';
import {InstituteHomeScreen} from './InstituteHomeScreen';
import {advance, COUNTS, EDUCATORS, EXAM_BODIES, STUDENTS, institutionSession} from './testing';

startScreenTests();

/**
 * Destinations made available beside the home, so that a press can really navigate and the
 * resulting route can be checked.
 */
const ROUTES = ['AddEducatorScreen', 'AddStudentScreen', 'ReportCardNavigator', 'ClassInstitutionScreen'];

const rowCount = (tab: string) => screen.queryAllByTestId(`${tab}-row`).length;

describe('the institution home', () => {
  it('clears the cached lists at mount and shows the report buttons on Home and Quorvin only', async () => {
    answer('post', 'show_user_info/', {
      body: {id: '2001', status: 'institution', current_term: 'Second Term'},
    });
    answer('get', 'institutions/:id', {body: COUNTS});
    answer('get', 'exam_bodies', {body: []});
    answer('post', 'get_educators/', {body: EDUCATORS});
    answer('post', 'get_students/', {body: STUDENTS});
    const {store} = await renderScreen(InstituteHomeScreen, {
      session: institutionSession(),
      routes: ROUTES,
    });
    // Seeded after rendering, so the null found below shows that the home's clearing ran later
    // than this dispatch.
    store.dispatch(InstitutionActions.setStudentList([{id: 'earlier'}]));
    await advance(500);
    expect(store.getState().InstitutionReducer.studentList).toBeNull();
    expect(screen.getByTestId('student-count')).toHaveTextContent('3');

    // A function and not a value, because the button has to be looked up again after each tab
    // change.
    const shown = () => screen.queryByTestId('view-report-card') !== null;
    const visible: boolean[] = [];
    for (const tab of [0, 1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`home-tab-${tab}`));
      await advance(300);
      visible.push(shown());
    }
    // Positions match the tab numbers: tabs 0 and 1 show the button, while the two list tabs, 2
    // and 3, do not.
    expect(visible).toEqual([true, true, false, false]);

    // The loop ended on tab 3, where there is no button to press, so the test goes back to tab 0
    // first.
    fireEvent.press(screen.getByTestId('home-tab-0'));
    await advance(100);
    fireEvent.press(screen.getByTestId('view-report-card'));
    await advance(100);
    expect(rootNavigationRef.getRootState()?.routes.at(-1)?.name).toBe('ReportCardNavigator');
  });

  it('a term-less record and reply show no report buttons', async () => {
    answer('post', 'show_user_info/', {body: {id: '2001', status: 'institution', current_term: null}});
    answer('get', 'institutions/:id', {body: COUNTS});
    const session = institutionSession({id: '1001', current_term: ''});
    await renderScreen(InstituteHomeScreen, {session, routes: ROUTES});
    await advance(500);
    expect(screen.queryByTestId('view-report-card')).toBeNull();
  });

  it('reloads the list tab shown when the home regains focus, and nothing else', async () => {
    answer('post', 'show_user_info/', {body: {id: '2001', status: 'institution'}});
    // The returned array grows with each request, so its length serves as a request counter.
    const counts = answer('get', 'institutions/:id', {body: COUNTS});
    const educators = answer('post', 'get_educators/', {body: EDUCATORS});
    await renderScreen(InstituteHomeScreen, {session: institutionSession(), routes: ROUTES});
    await advance(500);
    fireEvent.press(screen.getByTestId('home-tab-2'));
    await advance(500);
    // Taken after the first loads have settled, so the comparison below measures just what the
    // return to the home causes.
    const before = [counts.length, educators.length];

    fireEvent.press(screen.getByTestId('educator-tab-add'));
    await advance(500);
    // The dispatch goes straight to the navigator and not through `fireEvent`, so it needs its own
    // `act` for the resulting renders to be applied.
    act(() => rootNavigationRef.dispatch(CommonActions.goBack()));
    await advance(500);

    // With counts of 1 and 1 before, for example, this expects 1 and 2: the educator list is asked
    // for once more, the dashboard not at all.
    expect([counts.length, educators.length]).toEqual([before[0], before[1] + 1]);
    // Two rows after two loads: the reload replaces the list and does not append to it.
    expect(rowCount('educator-tab')).toBe(2);
  });
});

describe('the content tab', () => {
  it('keeps the bodies that arrive after it closed, and shows them at once, without the Loader, on the next opening', async () => {
    answer('post', 'show_user_info/', {body: {id: '2001', status: 'institution'}});
    answer('get', 'institutions/:id', {body: COUNTS});
    // Each reply waits until the test lets it go.
    const gates: Array<() => void> = [];
    const asked: number[] = [];
    server.use(
      http.get(api('exam_bodies'), async () => {
        asked.push(asked.length + 1);
        // Fixed before the wait, so a later request can't change which body this one returns: the
        // first gets the bodies, later ones an empty list.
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
    // Released while tab 0 is showing, so the reply reaches a content tab that is already closed.
    // The store must receive it all the same.
    gates[0]();
    await advance(100);
    expect(store.getState().InstitutionReducer.examBodyList).toEqual([
      {id: '1002', name: 'Demo Examinations Board', logo_url: ''},
    ]);

    fireEvent.press(screen.getByTestId('home-tab-1'));
    await advance(100);
    // The second opening asked again even though a list was cached. Its reply is still held back
    // here, so the name on screen can come from the cache alone.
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
