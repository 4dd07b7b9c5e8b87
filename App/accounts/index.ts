// The accounts area's public face: its screens, and the sign-in rules that the other
// sign-in and sign-up screens reuse.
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
