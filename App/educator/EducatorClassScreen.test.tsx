/*
 * Exercises the class screen inside the whole educator app, with the network replies answered by
 * the test. Most tests enter through openClasses, pick a class through choose, and then check the
 * counts, the alerts and the store. Since the picker behaves differently on each platform, tests
 * set Platform.OS before rendering.
 */
import {Platform} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {startScreenTests} from '@foundation/testing';
import {
  BLUE,
  RED,
  answer,
  answerProfileAndClasses,
  renderEducatorApp,
  settle,
} from './testing/renderEducator';

const alerts = startScreenTests();

/**
 * Platform is a shared module object, so a value set by one test would carry over to the next
 * unless it were put back.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * Reaches the screen as a user does, from the home tile. The replies are registered before
 * rendering so that they are ready when the first requests go out. The result joins the render
 * helpers with the recorded replies, which lets a test read both the store and the class requests.
 */
async function openClasses(classes: unknown[] = [BLUE, RED]) {
  const replies = answerProfileAndClasses(classes);
  const utils = await renderEducatorApp();
  await settle();
  fireEvent.press(screen.getByTestId('tile-classes'));
  await settle();
  return {...utils, ...replies};
}

/**
 * These buttons need a chosen class. The virtual session button is not among them because it has
 * no route.
 */
const ROUTE_BUTTONS = [
  'class-view-students',
  'class-syllabus',
  'class-assessments',
  'class-announcements',
  'class-forums',
  'class-leaderboard',
];

/** The two ways a class is chosen: a drop-down pick, or a wheel turn and "Select". */
const choose = {
  android: (key: string) => fireEvent(screen.getByTestId('class-picker'), 'valueChange', key),
  // The order matters: a turn is treated as provisional only while the wheel is open, and it is
  // the last press that publishes the class.
  ios: (key: string) => {
    fireEvent.press(screen.getByTestId('class-picker'));
    fireEvent(screen.getByTestId('class-picker-wheel'), 'valueChange', key);
    fireEvent.press(screen.getByTestId('class-picker-select'));
  },
};

describe('the class screen', () => {
  it('loads the classes for the user and institution, and refuses every route before a choice', async () => {
    Platform.OS = 'android';
    const {classes} = await openClasses();
    expect(classes.map(request => request.fields)).toEqual([
      [
        ['user_id', '3001'],
        ['institution_id', '1001'],
      ],
    ]);
    expect(screen.getByText('Blue - JSS1')).toBeOnTheScreen();
    // getByText matches the whole text, so this also shows that nothing follows the name in Red's
    // label.
    expect(screen.getByText('Red')).toBeOnTheScreen();
    for (const id of [...ROUTE_BUTTONS, 'class-virtual-session']) {
      fireEvent.press(screen.getByTestId(id));
    }
    await settle();
    // Seven buttons were pressed but six alerts are expected: the virtual session button stays
    // silent.
    expect(alerts.titles()).toEqual(ROUTE_BUTTONS.map(() => 'Please select class'));
    expect(screen.getByTestId('student-count')).toHaveTextContent('0');
    expect(screen.getByTestId('assessment-count')).toHaveTextContent('0');
  });

  it.each(['android', 'ios'] as const)('on %s, a class counts as chosen only after a real pick', async os => {
    Platform.OS = os;
    const {store} = await openClasses();
    // Loading the list alone publishes nothing, even though it has a first class.
    expect(store.getState().EducatorReducer).toEqual({});
    choose[os]('class-0');
    expect(store.getState().EducatorReducer).toEqual(BLUE);
    expect(screen.getByTestId('student-count')).toHaveTextContent('2');
    expect(screen.getByTestId('assessment-count')).toHaveTextContent('4');

    // Back to the placeholder: the counts go to 0, the store keeps the earlier class.
    choose[os]('select');
    expect(screen.getByTestId('student-count')).toHaveTextContent('0');
    expect(store.getState().EducatorReducer).toEqual(BLUE);
    fireEvent.press(screen.getByTestId('class-view-students'));
    await settle();
    expect(alerts.titles()).toEqual(['Please select class']);
  });

  it("publishes id, name and level always, so a class without them never keeps the last one's", async () => {
    Platform.OS = 'android';
    const {store} = await openClasses([BLUE, {id: 503, students_list_count: 0}]);
    choose.android('class-0');
    choose.android('class-1');
    // The second class has no name or level, so both must arrive as null and replace Blue's. It
    // has no students_list either, and there Blue's value is expected to remain, since the store
    // merges what is published.
    expect(store.getState().EducatorReducer).toEqual(
      expect.objectContaining({id: 503, name: null, level: null, students_list: BLUE.students_list}),
    );
  });

  it('opens the chosen class’s screens, and shows its name alone on iOS', async () => {
    answer('post', 'attendance_ratio/', () => ({body: {attendance_ratios: {}}}));
    await openClasses();
    choose.ios('class-1');
    expect(screen.getByTestId('class-picker')).toHaveTextContent('Red');
    fireEvent.press(screen.getByTestId('class-view-students'));
    await settle();
    expect(screen.getByTestId('student-register-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('class-line')).toHaveTextContent('Red');
  });

  // Each row holds a label, the reply to the class request and the alerts expected. The middle
  // reply has no message, so no alert is expected for it.
  it.each([
    ['an application error', {body: {status: 'error', message: 'No classes'}}, ['No classes']],
    ['a reply that is not a list', {body: {status: 'ok'}}, []],
    ['another code', {status: 500, body: {message: 'Down'}}, ['Down']],
  ])('after %s shows no class and stays usable', async (_name, reply, shown) => {
    answer('post', 'show_user_info/', () => ({body: {status: 'educator'}}));
    answer('post', 'student_classes_index/', () => reply);
    await renderEducatorApp();
    await settle();
    fireEvent.press(screen.getByTestId('tile-classes'));
    await settle();
    expect(alerts.titles()).toEqual(shown);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('educator-home')).toBeOnTheScreen();
  });
});
