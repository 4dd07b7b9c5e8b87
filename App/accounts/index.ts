// The accounts area's public face: its screens, and the sign-in rules that the other
// sign-in and sign-up screens reuse.
export {OnBoardingScreen} from './OnBoardingScreen';
export {LoginScreen} from './LoginScreen';
export {SignUpScreen} from './SignUpScreen';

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
export {ChoicePicker} from './ChoicePicker';
export {getStudentInfo, updatePassword} from './profileApi';
export type {NamedRecord, PasswordUpdateReply, UserProfile} from './profileApi';
export {getLgas, getStates} from './api';
export type {ChoiceItem} from './placeLists';

// The sign-up continuations and forms, the free-access login, and the about area.
export {LoginScreenP} from './LoginScreenP';
export {SignUpContinutionScreen} from './SignUpContinutionScreen';
export {SignUpStudentContinutionScreen} from './SignUpStudentContinutionScreen';
export {SignUpEducatorContinutionScreen} from './SignUpEducatorContinutionScreen';
export {SignUpScreenP} from './SignUpScreenP';
export {SignupGuardianScreen} from './SignupGuardianScreen';
export {InfoMoreScreen} from './InfoMoreScreen';
export {AboutUsNavigator} from './AboutUsNavigator';
