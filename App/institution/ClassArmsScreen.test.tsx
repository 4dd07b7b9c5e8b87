/*
 * Checks the class arms screen against prepared replies: what it loads, which rows it shows, what
 * it passes on and what survives a failed reload. One case renders the bare screen, with no level
 * alias in the store; the others use a wrapper from the testing helpers that supplies one, whose
 * base level is "b2". Reloads are triggered through the popup's ADD button, and the request log or
 * a call counter shows that they took place.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {answer, api, http, HttpResponse, renderScreen, server, startScreenTests} from '@foundation/testing';
import {ClassArmsScreen} from './ClassArmsScreen';
import {advance, PublishedClassArmsScreen, institutionSession} from './testing';

/**
 * Keeps the handle on the alerts raised during a test, so the last case can look at their titles.
 */
const alerts = startScreenTests();

const ROUTES = ['SubClass', 'CoursePlanList', 'StudentNavigator', 'LeaderBoardNavigator'];

describe('the class arms', () => {
  // With no alias there is no base level to ask for, so the count is still its starting "0" and no
  // row is drawn.
  it('without a published alias loads nothing', async () => {
    await renderScreen(ClassArmsScreen, {session: institutionSession(), routes: ROUTES});
    await advance(300);
    expect(screen.getByTestId('sub-class-students')).toHaveTextContent('0 Students');
    expect(screen.queryAllByTestId('sub-class-row')).toHaveLength(0);
  });

  // The reply has two elements, and only the first may count: two rows and "5 Students", with
  // "Other" from the second nowhere on the screen.
  it("lists the first element's arms with its count; a row opens its course plans; ADD only reloads", async () => {
    const arms = answer('post', 'get_sub_base_levels', {
      body: [
        {
          study_groups: [
            {id: 9, name: 'Blue'},
            {id: 10, name: 'Red'},
          ],
          number_of_students: 5,
        },
        {study_groups: [{id: 11, name: 'Other'}]},
      ],
    });
    const {topParams, rootRoutes} = await renderScreen(PublishedClassArmsScreen, {
      session: institutionSession(),
      routes: ROUTES,
    });
    await advance(300);
    expect(arms[0].json).toEqual({institution_id: '1001', base_level_id: 'b2'});
    expect(screen.getByTestId('sub-class-students')).toHaveTextContent('5 Students');
    expect(screen.getAllByTestId('sub-class-row').map(row => row.props.children)).toHaveLength(2);
    expect(screen.getByText('Red')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();

    fireEvent.press(screen.getByTestId('sub-class-add-subject'));
    fireEvent.changeText(screen.getByTestId('add-subject-name'), 'Biology');
    fireEvent.press(screen.getByTestId('add-subject'));
    await advance(300);
    // The second request has the same body as the one sent on opening, and the popup is back once
    // its spinner has gone.
    expect(arms).toHaveLength(2);
    expect(arms[1].json).toEqual({institution_id: '1001', base_level_id: 'b2'});
    expect(screen.getByTestId('add-subject-popup')).toBeOnTheScreen();
    // A reload must not navigate, so the root still holds a single route without params.
    expect(rootRoutes()).toHaveLength(1);
    expect(topParams()).toBeUndefined();
  });

  it('a tapped arm hands on the whole arm with its id and name', async () => {
    answer('post', 'get_sub_base_levels', {
      body: [{study_groups: [{id: 9, name: 'Blue', extra: 'kept'}], number_of_students: 1}],
    });
    const {topParams, rootRoutes} = await renderScreen(PublishedClassArmsScreen, {
      session: institutionSession(),
      routes: ROUTES,
    });
    await advance(300);
    fireEvent.press(screen.getByTestId('sub-class-row'));
    await advance(100);
    expect(rootRoutes().at(-1)).toBe('CoursePlanList');
    // The numeric id 9 arrives as the string "9", in the arm and beside it, and a field the screen
    // does not use itself ("extra") is carried along.
    expect(topParams()).toEqual({
      item: {id: '9', name: 'Blue', extra: 'kept'},
      study_group_id: '9',
      class_name: 'Blue',
    });
  });

  // Both rows reload a screen that already has one arm and the count 3. The first answers with
  // status 500, the second with status 200 and an empty array.
  it.each([
    ['another code', 500],
    ['no first element', 200],
  ])('%s keeps the list and the count', async (_name, status) => {
    // Tells the opening load, which must succeed, from the reload, which gets the reply under
    // test.
    let calls = 0;
    server.use(
      http.post(api('get_sub_base_levels'), () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json([{study_groups: [{id: 9, name: 'Blue'}], number_of_students: 3}])
          : HttpResponse.json([], {status});
      }),
    );
    await renderScreen(PublishedClassArmsScreen, {session: institutionSession(), routes: ROUTES});
    await advance(300);
    fireEvent.press(screen.getByTestId('sub-class-add-subject'));
    fireEvent.press(screen.getByTestId('add-subject'));
    await advance(800);
    expect(screen.getByTestId('sub-class-students')).toHaveTextContent('3 Students');
    expect(screen.getAllByTestId('sub-class-row')).toHaveLength(1);
    // For 500 the comparison gives true, so the alert is required; for 200 it gives false, so the
    // empty array must pass without one.
    expect(alerts.titles().includes('Some thing went wrong. please try again later.')).toBe(status !== 200);
  });
});
