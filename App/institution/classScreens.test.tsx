/*
 * Drives the class management screen and the class arms screen against a fake network, checking
 * what they show, what they send and where they lead. `answer` sets a reply and hands back the log
 * of requests it has received, which keeps growing, so a test can read a body or compare lengths
 * later. Replies are set before the render, because the screens load as soon as they open. Under
 * fake timers a request or an animation moves on only through `advance`, so nearly every step that
 * starts one is followed by it.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {
  HttpResponse,
  api,
  captureAlerts,
  http,
  renderScreen,
  server,
  startFakeNetwork,
} from '@foundation/testing';
import {ClassInstitutionScreen} from './ClassInstitutionScreen';
import {SubClass} from './SubClass';
import {advance, answer, CLASS_LIST, LEVEL_ALIASES, PublishedSubClass, institutionSession} from './testing';

// From here on nothing timed runs by itself; a test that expects a reply without awaiting
// `advance` first would still see the old screen.
jest.useFakeTimers();
startFakeNetwork();

const ROUTES = ['SubClass', 'CoursePlanList', 'StudentNavigator', 'LeaderBoardNavigator'];

let alerts: ReturnType<typeof captureAlerts>;
// A new capture for each test, restored afterwards, keeps one test's alerts out of the next one's
// `titles()` and `press`.
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

const ALIASES = LEVEL_ALIASES;
const CLASSES = CLASS_LIST;

/**
 * Both logs are returned with the render helpers, so a caller can count reloads from the state
 * after the first load.
 */
async function openScreen() {
  const aliases = answer('post', 'get_base_level_aliases', ALIASES);
  const classes = answer('post', 'classes_index_new/', CLASSES);
  const utils = await renderScreen(ClassInstitutionScreen, {session: institutionSession(), routes: ROUTES});
  await advance(500);
  return {...utils, aliases, classes};
}

/** Chooses a row of an iOS wheel and confirms it with "Select". */
function wheel(testID: string, value: string) {
  // The wheel and its button take their IDs from the picker's, as in `assign-student-class-wheel`
  // and `assign-student-class-select`. The press comes first because `getByTestId` throws while
  // the wheel is not on the screen.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChange', value);
  fireEvent.press(screen.getByTestId(`${testID}-select`));
}

describe('class management', () => {
  it('a secondary school opens its alias rows, one open at a time, and a level opens its arms', async () => {
    const {store} = await openScreen();
    fireEvent.press(screen.getByText('Secondary School'));
    fireEvent.press(screen.getByText('View Class'));
    await advance(100);
    fireEvent.press(screen.getByTestId('alias-toggle-JSS1'));
    expect(screen.getByTestId('alias-open-JSS1')).toHaveTextContent('JSS1');
    // With JSS1 open, pressing the toggle of JSS2 only closes JSS1. Neither row is open
    // afterwards, which is why JSS2 is pressed a second time below.
    fireEvent.press(screen.getByTestId('alias-toggle-JSS2'));
    expect(screen.queryByTestId('alias-open-JSS1')).toBeNull();
    expect(screen.queryByTestId('alias-open-JSS2')).toBeNull();
    fireEvent.press(screen.getByTestId('alias-toggle-JSS2'));
    fireEvent.press(screen.getByTestId('alias-open-JSS2'));
    await advance(100);
    // The id is expected as text, the form `aliasesOf` gives it; `toMatchObject` lets the stored
    // alias carry its other fields too.
    expect(store.getState().InstitutionReducer.selectClassData).toMatchObject({id: '602', name: 'JSS2'});
  });

  it('the create-class popup opens empty each time and sends what it shows', async () => {
    await openScreen();
    // A message without `status` is what `readCreateClass` reads as `created`, and that outcome
    // brings the alert whose "OK" is pressed later.
    const created = answer('post', 'study_groups/', {message: 'Class created successfully'});
    const open = () => {
      fireEvent.press(screen.getByText('Secondary School'));
      fireEvent.press(screen.getByText('Create Class'));
    };
    open();
    fireEvent.changeText(screen.getByTestId('class-name'), 'Blue');
    // Submitting from the keyboard runs the same checks as the button. The name is filled in and
    // the level is not, so only the level's error may appear.
    fireEvent(screen.getByTestId('class-level'), 'submitEditing');
    await advance(100);
    expect(screen.queryByTestId('class-name-error')).toBeNull();
    expect(screen.getByTestId('class-level-error')).toHaveTextContent('Please enter class level.');
    fireEvent.changeText(screen.getByTestId('class-level'), 'JSS1');
    expect(screen.queryByTestId('class-level-error')).toBeNull();
    fireEvent.press(screen.getByTestId('create-class'));
    await advance(300);
    // Index 0 also shows that the refused submit sent nothing, since its request would have come
    // first. Comparing whole pairs catches a missing, extra or reordered field.
    expect(created[0].fields).toEqual([
      ['study_group[name]', 'Blue'],
      ['study_group[level]', 'JSS1'],
      ['study_group[institution_id]', '1001'],
    ]);
    alerts.press('OK');
    await advance(300);
    // The second opening must not bring back "Blue" and "JSS1" from the class just created.
    open();
    expect(screen.getByTestId('class-name').props.value).toBe('');
    expect(screen.getByTestId('class-level').props.value).toBe('');
  });

  it('a change of class resets the person choice and offers that class’s own people', async () => {
    await openScreen();
    // The text may occur more than once on the screen, and `getByText` would throw on a second
    // match, so the first is taken.
    fireEvent.press(screen.getAllByText('Assign Student')[0]);
    await advance(500);
    wheel('assign-student-class', '501');
    expect(screen.getByTestId('assign-student-educator').props.value).toBe('E1 X');
    wheel('assign-student-person', '11');
    expect(screen.getByTestId('assign-student-person')).toHaveTextContent('S11 X');
    // Student 11 was chosen for class 501. Keeping that choice under class 502 could send a pair
    // the new class never offered, so both the person and the educator shown must be cleared.
    wheel('assign-student-class', '502');
    expect(screen.getByTestId('assign-student-person')).toHaveTextContent('Select');
    expect(screen.getByTestId('assign-student-educator').props.value).toBe('');
    // The submit proves the reset reached the form's value and not just its label: `checkAssign`
    // refuses an empty or `select` person and picks the student's text by role.
    fireEvent.press(screen.getByTestId('assign-student-submit'));
    await advance(100);
    expect(screen.getByTestId('assign-student-person-error')).toHaveTextContent('Please select student');
  });

  it('"Go to class" after an assignment shows the Classes tab, which reloads its aliases', async () => {
    const {aliases} = await openScreen();
    // The reply has no `status`, so `readAssign` takes it as a made membership and the success
    // popup can open.
    const memberships = answer('post', 'group_memberships/', {message: 'Student assigned successfully'});
    fireEvent.press(screen.getAllByText('Assign Student')[0]);
    await advance(500);
    wheel('assign-student-class', '501');
    wheel('assign-student-person', '10');
    fireEvent.press(screen.getByTestId('assign-student-submit'));
    await advance(300);
    expect(memberships[0].fields).toEqual([
      ['group_membership[user_id]', '10'],
      ['group_membership[study_group_id]', '501'],
    ]);
    expect(screen.getByTestId('assign-success')).toBeOnTheScreen();
    // Opening the screen has already loaded the aliases, so the reload is measured against the
    // count at this moment; `before + 1` also rules out a double load.
    const before = aliases.length;
    fireEvent.press(screen.getByText('Go to class'));
    await advance(500);
    expect(aliases.length).toBe(before + 1);
    expect(screen.getByTestId('classes-tab')).toBeOnTheScreen();
  });
});

describe('the class arms', () => {
  it('without a published alias loads nothing', async () => {
    // No level has been chosen in this session, and no arms reply is set up. The count falls back
    // to zero and no row appears.
    await renderScreen(SubClass, {session: institutionSession(), routes: ROUTES});
    await advance(300);
    expect(screen.getByTestId('sub-class-students')).toHaveTextContent('0 Students');
    expect(screen.queryAllByTestId('sub-class-row')).toHaveLength(0);
  });

  it("lists the first element's arms with its count; a row opens its course plans; ADD only reloads", async () => {
    // The count of 5 differs from the two arms on purpose, so the header can't pass by counting
    // rows. The second element is there to be ignored, as `readArms` reads only the first.
    const arms = answer('post', 'get_sub_base_levels', [
      {
        study_groups: [
          {id: 9, name: 'Blue'},
          {id: 10, name: 'Red'},
        ],
        number_of_students: 5,
      },
      {study_groups: [{id: 11, name: 'Other'}]},
    ]);
    const {topParams, rootRoutes} = await renderScreen(PublishedSubClass, {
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
    // The typed "Biology" is sent nowhere: the one new request is the arms list again, with the
    // same body as before. The popup stays open and no route is added.
    expect(arms).toHaveLength(2);
    expect(arms[1].json).toEqual({institution_id: '1001', base_level_id: 'b2'});
    expect(screen.getByTestId('add-subject-popup')).toBeOnTheScreen();
    expect(rootRoutes()).toHaveLength(1);
    expect(topParams()).toBeUndefined();
  });

  it('a tapped arm hands on the whole arm with its id and name', async () => {
    // The `extra` field shows that `readArms` spreads the arm before setting its text fields: 9
    // becomes "9" and `extra` passes through to the route's parameters.
    answer('post', 'get_sub_base_levels', [
      {study_groups: [{id: 9, name: 'Blue', extra: 'kept'}], number_of_students: 1},
    ]);
    const {topParams, rootRoutes} = await renderScreen(PublishedSubClass, {
      session: institutionSession(),
      routes: ROUTES,
    });
    await advance(300);
    fireEvent.press(screen.getByTestId('sub-class-row'));
    await advance(100);
    expect(rootRoutes().at(-1)).toBe('CoursePlanList');
    expect(topParams()).toEqual({
      item: {id: '9', name: 'Blue', extra: 'kept'},
      study_group_id: '9',
      class_name: 'Blue',
    });
  });

  it.each([
    ['another code', 500],
    ['no first element', 200],
  ])('%s keeps the list and the count', async (_name, status) => {
    // The first call fills the screen with one arm and 3 students; later calls give an empty list
    // with the row's status. At 500 `readArms` gives `failed`, at 200 it finds no first element
    // and gives `keep`.
    let calls = 0;
    server.use(
      http.post(api('get_sub_base_levels'), () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json([{study_groups: [{id: 9, name: 'Blue'}], number_of_students: 3}])
          : HttpResponse.json([], {status});
      }),
    );
    await renderScreen(PublishedSubClass, {session: institutionSession(), routes: ROUTES});
    await advance(300);
    fireEvent.press(screen.getByTestId('sub-class-add-subject'));
    fireEvent.press(screen.getByTestId('add-subject'));
    await advance(800);
    expect(screen.getByTestId('sub-class-students')).toHaveTextContent('3 Students');
    expect(screen.getAllByTestId('sub-class-row')).toHaveLength(1);
    // Both cases leave the old arm and count in place; only the alert tells them apart, shown for
    // 500 and absent for 200.
    expect(alerts.titles().includes('Some thing went wrong. please try again later.')).toBe(status !== 200);
  });
});
