/*
 * Describes the institution screens to the shared reply fuzz runner as a table of cases. A case
 * says how to mount the screen, which endpoints it calls with a sample reply for each, and which
 * controls to look for; where a request needs user input, a drive function supplies it. The drives
 * share helpers that press, type and then advance Jest's fake clock, so the order of steps and the
 * waits between them matter. Some drives stop early when a control is absent, because a screen may
 * not have reached the state they need.
 */
import {act, fireEvent} from '@testing-library/react-native';
import {renderScreen, runReplyFuzz, shown} from '@foundation/testing';
import {InstituteHomeScreen} from './InstituteHomeScreen';
import {InstituteContentTab} from './InstituteContentTab';
import {InstituteEducatorTab} from './InstituteEducatorTab';
import {InstituteStudentTab} from './InstituteStudentTab';
import {AddEducatorScreen} from './AddEducatorScreen';
import {AddStudentScreen} from './AddStudentScreen';
import {InstitutionClassesScreen} from './InstitutionClassesScreen';
import {
  CLASS_LIST,
  COUNTS,
  EDUCATORS,
  EXAM_BODIES,
  LEVEL_ALIASES,
  LGAS,
  PublishedClassArmsScreen,
  STATES,
  STUDENTS,
  dashboardScreen,
  institutionSession,
} from './testing';

/**
 * One session object is passed to every mount made through the helper below.
 */
const session = institutionSession();
const ROUTES = [
  'AddEducatorScreen',
  'AddStudentScreen',
  'ClassInstitutionScreen',
  'ReportCardNavigator',
  'SubClass',
  'CoursePlanList',
];
/**
 * Returns a function, so nothing is rendered while the table is being built; the runner decides
 * when to mount. The parameter type is taken from renderScreen and follows its signature.
 */
const mount = (Screen: Parameters<typeof renderScreen>[0], params?: object) => () =>
  renderScreen(Screen, {session, params, routes: ROUTES});

/**
 * Needs Jest's fake timers. The async variant also lets promise callbacks run between timers, and
 * act applies the resulting React updates before the next step looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Chooses a row of an iOS wheel and confirms it with "Select". */
async function wheel(testID: string, value: string) {
  // The wheel and its button are found by suffix: 'form-state' opens 'form-state-wheel' and is
  // confirmed by 'form-state-select'. The value is passed as text, even for a numeric id.
  fireEvent.press(shown.getByTestId(testID));
  fireEvent(shown.getByTestId(`${testID}-wheel`), 'valueChange', value);
  fireEvent.press(shown.getByTestId(`${testID}-select`));
  await advance(1100);
}

/**
 * The part both registration forms have in common. The form must already be on screen, since the
 * getBy queries throw when a control is missing.
 */
async function fillCommon() {
  fireEvent.press(shown.getByTestId('picture-box'));
  fireEvent.press(shown.getByText('Choose from gallery'));
  await advance(1100);
  fireEvent.changeText(shown.getByTestId('form-firstName'), 'Zainab');
  fireEvent.changeText(shown.getByTestId('form-lastName'), 'Obi');
  fireEvent.changeText(shown.getByTestId('form-email'), 'zainab@example.com');
  fireEvent.changeText(shown.getByTestId('form-phoneNumber'), '08012345678');
  await wheel('form-gender', 'female');
}

/**
 * The state goes first, and the wait inside wheel lets pending work finish before the area is
 * opened.
 */
async function choosePlaces() {
  await wheel('form-state', '1');
  await wheel('form-lga', '11');
}

/**
 * Spread into both registration cases, ahead of their own endpoint. The constant assertion keeps
 * the methods as literals instead of plain strings.
 */
const formEndpoints = [
  {method: 'get', path: 'get_states', sample: STATES},
  {method: 'post', path: 'get_lgas/', sample: LGAS},
] as const;

const aliasEndpoint = {method: 'post', path: 'get_base_level_aliases', sample: LEVEL_ALIASES} as const;
const classListEndpoint = {method: 'post', path: 'classes_index_new/', sample: CLASS_LIST} as const;

/**
 * The role picks both the button and the testIDs, so one helper serves two cases. getAllByText may
 * find several matches, and the first is pressed. The waits add up to 3200 ms: 500, two wheels of
 * 1100, and 500 after the submit.
 */
async function assign(role: 'educator' | 'student', personId: string) {
  fireEvent.press(shown.getAllByText(role === 'educator' ? 'Assign Educator' : 'Assign Student')[0]);
  await advance(500);
  await wheel(`assign-${role}-class`, '501');
  await wheel(`assign-${role}-person`, personId);
  fireEvent.press(shown.getByTestId(`assign-${role}-submit`));
  await advance(500);
}

/**
 * Has an id, so readRegistration takes it as a success with the code 'EDU-9001'. The student case
 * replaces the status and stays a success, because the id wins over it.
 */
const registered = {id: 9001, status: 'educator', user_access_token: 'EDU-9001'};

runReplyFuzz('institution', [
  {
    name: 'InstituteHomeScreen',
    mount: mount(InstituteHomeScreen),
    endpoints: [
      {
        method: 'post',
        path: 'show_user_info/',
        sample: {id: '2001', status: 'institution', current_term: 'First Term'},
      },
      {method: 'get', path: 'institutions/:id', sample: COUNTS},
    ],
    controls: ['home-tab-0', 'home-tab-3', 'header-logout', 'dashboard-AddEducatorScreen'],
  },
  {
    name: 'InstituteDashboardTab',
    mount: mount(dashboardScreen(() => {})),
    endpoints: [{method: 'get', path: 'institutions/:id', sample: COUNTS}],
    controls: ['dashboard-AddStudentScreen', 'dashboard-ClassInstitutionScreen'],
  },
  {
    name: 'InstituteContentTab',
    mount: mount(InstituteContentTab),
    endpoints: [{method: 'get', path: 'exam_bodies', sample: EXAM_BODIES}],
    controls: ['content-tests', 'content-videos'],
  },
  {
    name: 'InstituteEducatorTab',
    mount: mount(InstituteEducatorTab),
    endpoints: [
      {method: 'post', path: 'get_educators/', sample: EDUCATORS},
      {method: 'post', path: 'search_student_educator/', sample: [...EDUCATORS, ...STUDENTS]},
    ],
    // Typing is what brings the search endpoint into play. Its sample holds both roles, so the
    // list also has hits of the other role to deal with.
    drive: async () => {
      fireEvent.changeText(shown.getByTestId('educator-tab-search'), 'a');
      await advance(500);
    },
    controls: ['educator-tab-search', 'educator-tab-add'],
  },
  {
    name: 'InstituteStudentTab',
    mount: mount(InstituteStudentTab),
    endpoints: [
      {method: 'post', path: 'get_students/', sample: STUDENTS},
      {method: 'post', path: 'delete_student_educator/', sample: {message: 'User deleted successfully'}},
    ],
    drive: async () => {
      const {captureAlerts} = jest.requireActual(
        '@foundation/testing',
      ) as typeof import('@foundation/testing');
      // Capturing starts before the row is pressed, so that the confirmation opened by the press
      // is recorded and can be answered.
      const alerts = captureAlerts();
      // queryAllByTestId gives an empty array where getAllByTestId would throw, so a list without
      // rows ends the drive instead of failing it.
      const remove = shown.queryAllByTestId('student-tab-remove')[0];
      if (!remove) {
        return;
      }
      fireEvent.press(remove);
      await advance(100);
      // The alert is picked by its message, so that another alert shown earlier does not receive
      // the 'Yes'.
      alerts.press(
        'Yes',
        alerts.shown.find(alert => alert.message?.includes('delete this student')),
      );
      alerts.restore();
      await advance(500);
    },
    controls: ['student-tab-search', 'student-tab-add'],
  },
  {
    name: 'AddEducatorScreen',
    mount: mount(AddEducatorScreen, {isEdit: false, onRefresh: () => {}}),
    endpoints: [
      ...formEndpoints,
      {method: 'post', path: 'registration/generate_token_for_educators/', sample: registered},
    ],
    // Fills in what an educator registration checks, the picture and CV included, since a missing
    // one counts as an error in create mode. The waits come to 7900 ms of fake time: 1500, 2200
    // for the common part, 2200 for the places, 1500 for the CV and 500 after the submit.
    drive: async () => {
      await advance(1500);
      await fillCommon();
      fireEvent.changeText(shown.getByTestId('form-address'), '1 Road');
      fireEvent.changeText(shown.getByTestId('form-qualification'), 'B.Ed');
      await choosePlaces();
      fireEvent.press(shown.getByTestId('choose-cv'));
      fireEvent.press(shown.getByText('Select image'));
      await advance(1500);
      fireEvent.press(shown.getByTestId('form-submit'));
      await advance(500);
    },
    controls: ['form-submit', 'header-back'],
  },
  {
    name: 'AddStudentScreen',
    mount: mount(AddStudentScreen, {isEdit: false, onRefresh: () => {}}),
    endpoints: [
      ...formEndpoints,
      {
        method: 'post',
        path: 'registration/generate_token_for_students/',
        sample: {...registered, status: 'student'},
      },
    ],
    // Guardians and a class take the place of address, qualification and CV. The class id is that
    // of SS2, one of the levels offeredLevels returns.
    drive: async () => {
      await advance(1500);
      await fillCommon();
      fireEvent.changeText(shown.getByTestId('form-prGuardianName'), 'Mr Obi');
      fireEvent.changeText(shown.getByTestId('form-sGuardianName'), 'Mrs Obi');
      await wheel('form-class', '39456d4d-2be6-472c-9a78-9e07bed3c189');
      await choosePlaces();
      fireEvent.press(shown.getByTestId('form-submit'));
      await advance(500);
    },
    controls: ['form-submit', 'header-back'],
  },
  {
    name: 'ClassInstitutionScreen',
    mount: mount(InstitutionClassesScreen),
    endpoints: [
      aliasEndpoint,
      {method: 'post', path: 'study_groups/', sample: {message: 'Class created successfully'}},
    ],
    drive: async () => {
      // The query returns null when the control is absent, and the drive then ends without
      // creating a class.
      const kind = shown.queryByTestId('school-kind');
      if (!kind) {
        return;
      }
      fireEvent.press(kind);
      fireEvent.press(shown.getByText('Create Class'));
      fireEvent.changeText(shown.getByTestId('class-name'), 'Emerald');
      fireEvent.changeText(shown.getByTestId('class-level'), 'JSS2');
      fireEvent.press(shown.getByTestId('create-class'));
      await advance(500);
    },
    controls: ['header-back'],
  },
  {
    name: 'TABAssignEducatorScreen',
    mount: mount(InstitutionClassesScreen),
    endpoints: [
      aliasEndpoint,
      classListEndpoint,
      {method: 'post', path: 'group_memberships/', sample: {message: 'Educator assigned successfully'}},
    ],
    // Returns the promise of assign, so the runner can wait for the whole sequence. The person's
    // id is text, like the other wheel values.
    drive: () => assign('educator', '2'),
    controls: ['assign-educator-submit', 'header-back'],
  },
  {
    name: 'TABAssignStudentScreen',
    mount: mount(InstitutionClassesScreen),
    endpoints: [
      aliasEndpoint,
      classListEndpoint,
      {method: 'post', path: 'group_memberships/', sample: {message: 'Student assigned successfully'}},
    ],
    drive: () => assign('student', '10'),
    controls: ['assign-student-submit', 'header-back'],
  },
  {
    name: 'SubClass',
    mount: mount(PublishedClassArmsScreen),
    endpoints: [
      {
        method: 'post',
        path: 'get_sub_base_levels',
        sample: [{study_groups: [{id: 9, name: 'Blue'}], number_of_students: 4}],
      },
    ],
    drive: async () => {
      fireEvent.press(shown.getByTestId('sub-class-add-subject'));
      // Looked up after the press, because the field belongs to the popup the press opens.
      const name = shown.queryByTestId('add-subject-name');
      if (!name) {
        // Still loading: the popup shows its spinner.
        return;
      }
      fireEvent.changeText(name, 'Biology');
      fireEvent.press(shown.getByTestId('add-subject'));
      await advance(300);
    },
    controls: ['sub-class-add-subject', 'header-back'],
  },
]);
