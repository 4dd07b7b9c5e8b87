/*
 * Checks that the dashboard and the two people lists open the registration forms with parameters
 * holding no functions, and that the console hears no warning about the navigation state. Each
 * opener goes through the same round: press a button, read the top route's parameters, go back.
 * Findings are gathered on the way and compared once at the end.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CommonActions} from '@react-navigation/native';
import {rootNavigationRef} from '@foundation';
import {answer, renderScreen, startScreenTests, topParams} from '@foundation/testing';
import {AddEducatorScreen} from './AddEducatorScreen';
import {AddStudentScreen} from './AddStudentScreen';
import {InstituteEducatorTab} from './InstituteEducatorTab';
import {InstituteStudentTab} from './InstituteStudentTab';
import {
  COUNTS,
  EDUCATORS,
  LGAS,
  STATES,
  STUDENTS,
  advance,
  dashboardScreen,
  institutionSession,
} from './testing';

startScreenTests();

let warnings: jest.SpyInstance[];
beforeEach(() => {
  // The spies have no replacement body, so messages still reach the console. They must be in place
  // before the render to catch a warning raised while a form opens.
  warnings = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
  answer('get', 'institutions/:id', {body: COUNTS});
  answer('post', 'get_educators/', {body: EDUCATORS});
  answer('post', 'get_students/', {body: STUDENTS});
  answer('get', 'get_states', {body: STATES});
  answer('post', 'get_lgas/', {body: LGAS});
});
afterEach(() => {
  warnings.forEach(spy => spy.mockRestore());
});

const FORMS = [
  {name: 'AddEducatorScreen', component: AddEducatorScreen},
  {name: 'AddStudentScreen', component: AddStudentScreen},
];

/** What the console was told about the navigation state. */
const navigationWarnings = () =>
  warnings
    .flatMap(spy => spy.mock.calls.map(call => String(call[0])))
    .filter(text => /navigation state/i.test(text));

/** Data a saved navigation state keeps: no function anywhere inside. */
const isPlainData = (value: unknown): boolean =>
  typeof value !== 'function' &&
  (typeof value !== 'object' || value === null || Object.values(value).every(isPlainData));

describe('the registration forms’ parameters', () => {
  it.each([
    [
      'the dashboard',
      dashboardScreen(() => {}),
      ['dashboard-AddEducatorScreen', 'dashboard-AddStudentScreen'],
    ],
    ['the educator list', InstituteEducatorTab, ['educator-tab-add']],
    ['the student list', InstituteStudentTab, ['student-tab-add']],
  ])('are plain data when %s opens a form', async (_opener, Opener, buttons) => {
    await renderScreen(Opener, {
      name: 'Opener',
      session: institutionSession(),
      routes: [...FORMS, 'LoginScreen'],
    });
    await advance(500);
    const notPlain: unknown[] = [];
    // The dashboard has two buttons in one mounted app, so each round must return to the opener
    // before the next press.
    for (const button of buttons) {
      fireEvent.press(screen.getByTestId(button));
      await advance(500);
      const params = topParams();
      if (!isPlainData(params)) {
        notPlain.push(params);
      }
      // Without this check a button that opened nothing would pass, because the opener's own
      // parameters would be judged instead.
      expect(rootNavigationRef.getCurrentRoute()?.name).toMatch(/^Add(Educator|Student)Screen$/);
      // This dispatch bypasses `fireEvent`, so it needs its own `act` for the state updates to be
      // applied.
      act(() => rootNavigationRef.dispatch(CommonActions.goBack()));
      await advance(500);
    }
    // One comparison of both findings makes a failure print the warnings and the offending
    // parameters together.
    expect({warnings: navigationWarnings(), notPlain}).toEqual({warnings: [], notPlain: []});
  });
});
