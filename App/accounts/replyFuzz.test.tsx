/*
 * Drives the accounts screens through whole flows with the shared reply fuzzer. Each scenario
 * mounts a screen in a fresh navigator, names the endpoints it calls with a sample of a good
 * reply, and lists the controls to look for afterwards. Because a reply may be malformed or held
 * back, the helpers that type, press and choose skip whatever is not on screen, so one script
 * serves every variant. Time moves only through Jest's fake timers.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render} from '@testing-library/react-native';
import {Constants, PlaceholderScreen, resetStore, rootNavigationRef, store} from '@foundation';
import {runReplyFuzz, shown} from '@foundation/testing';
import type {FuzzEndpoint} from '@foundation/testing';
import {LoginScreen} from './LoginScreen';
import {FreeAccessLoginScreen} from './FreeAccessLoginScreen';
import {OnBoardingScreen} from './OnBoardingScreen';
import {SignUpContinuationScreen} from './SignUpContinuationScreen';
import {SignUpEducatorContinuationScreen} from './SignUpEducatorContinuationScreen';
import {SignUpScreen} from './SignUpScreen';
import {FreeAccessSignUpScreen} from './FreeAccessSignUpScreen';
import {SignUpStudentContinuationScreen} from './SignUpStudentContinuationScreen';
import {GuardianSignUpScreen} from './GuardianSignUpScreen';
import {LGAS, STATES} from './signUpFormTesting';
import {verifiedCode} from './testing/accessCodes';

// The drop-downs of the sign-up forms are driven as on Android.
jest.mock('../foundation/platform/platform', () => ({
  isIOS: jest.fn(() => false),
  isAndroid: jest.fn(() => true),
  isWeb: jest.fn(() => false),
}));

/**
 * The image picker is a mock that resolves to a PNG, so the institution scenario can pick a logo
 * without a device gallery.
 */
const cropPicker = jest.requireMock('react-native-image-crop-picker').default;
beforeEach(() => {
  cropPicker.openPicker.mockResolvedValue({
    path: '/tmp/picked.png',
    mime: 'image/png',
    filename: 'picked.png',
  });
});

/**
 * The keys are the route names of `AccountsRoutes`, spelling included, and several differ from
 * their component's name. Navigation goes by the key, so a key "corrected" to match its component
 * could no longer be reached.
 */
const ACCOUNT_SCREENS: Record<string, React.ComponentType<any>> = {
  OnBoardingScreen,
  LoginScreen,
  LoginScreenP: FreeAccessLoginScreen,
  SignUpScreen,
  SignUpScreenP: FreeAccessSignUpScreen,
  SignUpContinutionScreen: SignUpContinuationScreen,
  SignUpStudentContinutionScreen: SignUpStudentContinuationScreen,
  SignUpEducatorContinutionScreen: SignUpEducatorContinuationScreen,
  SignupGuardianScreen: GuardianSignUpScreen,
};
/**
 * Places the flows lead to without testing them. Each is a placeholder, which the scenarios find
 * by an id such as `placeholder-StudentApp`.
 */
const OTHER_ROUTES = [
  'InfoMoreScreen',
  'AboutUsNavigator',
  'StudentApp',
  'EducatorApp',
  'GuardianApp',
  'InstituteHomeScreen',
  'institutionExamBodyHomeScreen',
];

// Any route name, as the root stack's table gives them.
const Stack = createStackNavigator<Record<string, object | undefined>>();

/** The accounts screens as the root stack holds them, the homes they lead to as placeholders. */
async function openAt(initialRouteName: string, params?: object) {
  // The store is one module-wide object, so a sign-in made by an earlier mount would still be
  // there without this reset.
  store.dispatch(resetStore());
  // Only the route opened first gets `params`; the others receive theirs from the screen that
  // navigates to them, as in the real flow.
  render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{headerShown: false}}>
          {Object.entries(ACCOUNT_SCREENS).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRouteName ? params : undefined}
            />
          ))}
          {OTHER_ROUTES.map(name => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Moves the fake clock in slices of 100 ms, each in its own `act`, so promises and renders settle
 * between slices: the default 5 makes 500 ms, `steps(10)` a full second. Fake timers must be on.
 */
const steps = async (count = 5) => {
  for (let i = 0; i < count; i++) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
};
const type = (testID: string, text: string) => {
  // `queryAll` gives an empty list where `getBy` would throw, so a missing field is passed over
  // and the script goes on.
  const [field] = shown.queryAllByTestId(testID);
  if (field) {
    fireEvent.changeText(field, text);
  }
};
/** Presses what is there; a malformed reply may have left nothing to press. */
async function pressIfShown(target: string) {
  // Matches by test id come before matches by visible text, so one helper serves both
  // 'signup-submit' and 'Choose from gallery'.
  const [found] = shown.queryAllByTestId(target).concat(shown.queryAllByText(target));
  if (found) {
    fireEvent.press(found);
  }
  // Time passes even when nothing was pressed, giving a screen still on its way the chance to
  // appear for the next step.
  await steps();
}
async function choose(testID: string, value: string) {
  const [picker] = shown.queryAllByTestId(testID);
  if (picker) {
    // Fires the picker's `onValueChange` with the row's id, such as 'lv-jss1', not with its label
    // 'JSS1'.
    fireEvent(picker, 'valueChange', value);
  }
  await steps(10);
}
/** Waits out a reply that is held back, as the slowest variant holds it. */
const waitForReply = () => act(() => jest.advanceTimersByTimeAsync(9_000));

/**
 * Shared by the member record and both verified codes, so the code's reply and the sign-up reply
 * name the same institution.
 */
const institution = {id: '1001', name: 'Greenfield Demo Academy', exam_body: false};
const memberRecord = (status: string) => ({
  id: 'n1',
  authentication_token: 'tok',
  status,
  institutions_affiliated: [institution],
});

/**
 * The three access-code scenarios call this one endpoint; what differs is the sample it answers
 * with, and with it the home at the end.
 */
const VERIFY = 'registration//verify_access_token';
const STUDENT_CODE = verifiedCode('student', {guardian_two: 'Obi Newcomer'}, institution);
const EDUCATOR_CODE = verifiedCode('educator', {}, institution);
const INSTITUTION_CODE = {
  institution_access_token: 'INS-1101',
  email: 'admin.newfield@example.com',
  name: 'Newfield Demo College',
  address: '1 College Way',
  phone: '08000000001',
};

/**
 * The areas are those of state '1', so scenarios using these lists choose state '1' first and then
 * area '11'.
 */
const LISTS: readonly FuzzEndpoint[] = [
  {method: 'get', path: 'get_states', sample: STATES},
  {method: 'post', path: 'get_lgas', sample: LGAS['1']},
];

/**
 * Waits out the reply after pressing, because the continuation's fields can't be typed into until
 * that screen has opened.
 */
async function sendAccessCode(code: string) {
  type('signup-access-code', code);
  await pressIfShown('signup-submit');
  await waitForReply();
}

/**
 * The two passwords are the same text, so the confirmation matches. If the code's reply was
 * unusable and no continuation opened, each step here finds nothing and does nothing.
 */
async function sendContinuation() {
  type('username', 'chidi');
  type('password', 'abcdefgh');
  type('confirm-password', 'abcdefgh');
  await pressIfShown('sign-up');
}

// In `controls`, a nested list names controls from different stages of one flow: a broken reply
// may leave the user on the form, a good one takes them to the home, so which of them is on screen
// depends on the reply.
runReplyFuzz('accounts', [
  {
    name: 'onboarding',
    mount: () => openAt('OnBoardingScreen'),
    endpoints: [
      {
        method: 'get',
        path: 'sliders',
        sample: [
          {id: '1', slider_image_url: `${Constants.BASE_URL}static/slide1.png`, slider_text: 'Slide 1'},
        ],
      },
    ],
    controls: ['Log In', 'Sign Up'],
  },
  {
    name: 'member login',
    mount: () => openAt('LoginScreen'),
    endpoints: [
      {method: 'post', path: 'session', sample: {user: {...memberRecord('student'), status: 'student'}}},
    ],
    drive: async () => {
      type('login-email', 'student.one@example.com');
      type('login-password', 'demo-pass-123');
      await pressIfShown('login-submit');
    },
    controls: [['login-submit', 'placeholder-StudentApp']],
  },
  {
    name: 'the forgotten password and its reset',
    mount: () => openAt('LoginScreen'),
    endpoints: [
      {method: 'post', path: 'forgot_password', sample: {message: 'Reset token sent to your email.'}},
      {method: 'post', path: 'reset_password', sample: {message: 'Your password has been reset.'}},
    ],
    // The second popup depends on the first reply: a 200 with a message and no status counts as
    // done and moves on to the token form. After any other reply the token and password steps have
    // no fields to fill and are skipped.
    drive: async () => {
      await pressIfShown('login-forgot-password');
      type('forgot-password-email', 'ada@example.com');
      await pressIfShown('forgot-password-submit');
      await waitForReply();
      type('reset-password-token', 'TOKEN-1');
      type('reset-password-new', 'new-pass-123');
      await pressIfShown('reset-password-submit');
    },
    controls: ['login-submit'],
  },
  {
    name: 'free-access login',
    // The role handed to the screen is also the key under which the sample reply holds the user,
    // so the two have to stay alike.
    mount: () => openAt('LoginScreenP', {status: 'public_student'}),
    endpoints: [
      {
        method: 'post',
        path: 'signin',
        sample: {public_student: {id: 'p1', authentication_token: 'tok', status: 'public_student'}},
      },
    ],
    drive: async () => {
      type('email', 'free@example.com');
      await pressIfShown('sign-in');
    },
    controls: [['sign-in', 'placeholder-StudentApp']],
  },
  {
    name: "a student's access code and continuation",
    mount: () => openAt('SignUpScreen'),
    endpoints: [
      {method: 'post', path: VERIFY, sample: STUDENT_CODE},
      {method: 'post', path: 'registration/student_educator', sample: memberRecord('student')},
    ],
    drive: async () => {
      await sendAccessCode('STU-4101');
      await sendContinuation();
    },
    controls: [['signup-submit', 'sign-up', 'placeholder-StudentApp']],
  },
  {
    name: "an educator's access code and continuation",
    mount: () => openAt('SignUpScreen'),
    endpoints: [
      {method: 'post', path: VERIFY, sample: EDUCATOR_CODE},
      {method: 'post', path: 'registration/student_educator', sample: memberRecord('educator')},
    ],
    drive: async () => {
      await sendAccessCode('EDU-3101');
      await sendContinuation();
    },
    controls: [['signup-submit', 'sign-up', 'placeholder-EducatorApp']],
  },
  {
    name: "an institution's access code and continuation",
    mount: () => openAt('SignUpScreen'),
    endpoints: [
      {method: 'post', path: VERIFY, sample: INSTITUTION_CODE},
      {
        method: 'post',
        path: 'registration/complete_signup',
        sample: {
          user: {id: 'u9', authentication_token: 'tok', status: 'institution'},
          institution: {id: 'i9', name: 'Newfield', exam_body: false},
        },
      },
    ],
    // The logo is picked before the continuation is sent. Pressing the gallery option already lets
    // 500 ms pass; the ten further steps add a second for the picked image to reach the form.
    drive: async () => {
      await sendAccessCode('INS-1101');
      await pressIfShown('logo-box');
      await pressIfShown('Choose from gallery');
      await steps(10);
      await sendContinuation();
    },
    controls: [['signup-submit', 'sign-up', 'placeholder-InstituteHomeScreen']],
  },
  {
    name: 'free-access sign-up',
    // The level is named 'JSS1' because `offeredLevels` keeps only six exact labels; a row with
    // another name would be filtered out and leave no level to choose.
    mount: () => openAt('SignUpScreenP', {status: 'public_student'}),
    endpoints: [
      {method: 'get', path: 'get_base_levels', sample: [{id: 'lv-jss1', name: 'JSS1', errors: {}}]},
      ...LISTS,
      {
        method: 'post',
        path: 'signup',
        sample: {id: 'p9', authentication_token: 'tok', status: 'public_student'},
      },
    ],
    // The order matters: the first wait lets the levels and states load, and the areas are
    // requested per state, so a second wait stands between choosing state '1' and area '11'.
    drive: async () => {
      await waitForReply();
      type('first-name', 'Ada');
      type('last-name', 'Freeman');
      type('email', 'ada.free@example.com');
      await choose('class-level', 'lv-jss1');
      await choose('state', '1');
      await waitForReply();
      await choose('lga', '11');
      await pressIfShown('sign-up');
    },
    controls: [['sign-up', 'placeholder-StudentApp']],
  },
  {
    name: "a guardian's sign-up",
    mount: () => openAt('SignupGuardianScreen'),
    endpoints: [
      ...LISTS,
      {
        method: 'post',
        path: 'registration/',
        sample: {id: 'g9', authentication_token: 'tok', status: 'guardian', first_name: 'Tunde'},
      },
    ],
    // Follows the same wait, state, wait, area order as the free-access form, but has a phone
    // number and a password pair to fill and no class level.
    drive: async () => {
      await waitForReply();
      type('first-name', 'Tunde');
      type('last-name', 'Parent');
      type('email', 'tunde@example.com');
      type('phone', '08012345678');
      type('password', 'abcdefgh');
      type('confirm-password', 'abcdefgh');
      await choose('state', '1');
      await waitForReply();
      await choose('lga', '11');
      await pressIfShown('sign-up');
    },
    controls: [['sign-up', 'placeholder-GuardianApp']],
  },
]);
