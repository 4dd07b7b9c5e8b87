// The accounts area: onboarding, the member and free-access logins with the password
// reset, the access-code sign-up and its continuations (institution, student, educator),
// the free-access and guardian sign-ups, and the about area with support.
// - storeSignIn.ts and signUpStore.ts write each sign-in's and sign-up's keys and name the
//   role home; profileApi.ts holds `show_user_info` and `password_update`, which every
//   role's home and profile share. useSignIn.ts is the two logins' send and store,
//   signUpForm.tsx the sign-up forms' send and password pair, EntryPieces.tsx the login's
//   and access-code sign-up's shared page and buttons.
// - Route strings keep the spelling the navigators registered (`SignUpContinutionScreen`,
//   `LoginScreenP`, `SignupGuardianScreen`); only the components carry the right names.
// - Whatever this index exports statically is in the first load: the sign-up screens come
//   from signUp.ts only, which the root routes load through `lazyScreen` (a new sign-up
//   screen goes there too), and the about area is a `lazyScreen` here.
// - routes.ts: the accounts' root routes (AccountsRoutes) and the about stack (AboutUsRoutes);
//   `openAccountsRoute` goes back to a route already on the stack rather than pushing a copy.
// - The sign-up forms' place pickers take `signUpPlaces(…)` (placeLists.ts).
// - Screen tests import testing/screenFixture.ts first.
import {lazyScreen} from '@foundation';

export {OnBoardingScreen} from './OnBoardingScreen';
export {LoginScreen} from './LoginScreen';

export {
  memberHomeRoute,
  storeAffiliation,
  storeGuardianSignIn,
  storeMemberSignIn,
  storeUserSignIn,
  NO_INSTITUTION_MESSAGE,
} from './storeSignIn';
export type {HomeRoute, SignInOutcome} from './storeSignIn';
export {LoginTexts, isValid, loginEmailOf, validateLogin} from './loginValidation';
export type {LoginFormErrors} from './loginValidation';
export {readAccessCodeReply, validateAccessCode, ENTER_ACCESS_CODE} from './accessCode';
export type {AccessCodeOutcome, AccessCodePerson, AccessCodeReply, ContinuationRoute} from './accessCode';
export {getStudentInfo, updatePassword} from './profileApi';
export type {NamedRecord, PasswordUpdateReply, UserProfile} from './profileApi';
export {getLgas, getStates} from './api';

// The free-access login, and the about area that the role homes host. The about and
// support screens (their texts and pictures) load when a host first opens them.
export {FreeAccessLoginScreen} from './FreeAccessLoginScreen';
export const AboutUsNavigator = lazyScreen(() => import('./AboutUsNavigator'), 'AboutUsNavigator');
// The sign-up screens are not here: they load with the first of them (`signUp.ts`), so
// the first load carries the sign-in screens only.

// The accounts' routes of the root stack and the about area's stack.
export {AboutUsRoutes, AccountsRoutes} from './routes';
export type {AboutUsParams, AccountsParams, ContinuationParams, FreeAccessParams} from './routes';
