// The sign-up forms and their continuations, with their pickers: loaded when the first
// of them opens, never with the first load (see the root routes).
export {SignUpScreen} from './SignUpScreen';
export {SignUpContinuationScreen} from './SignUpContinuationScreen';
export {SignUpStudentContinuationScreen} from './SignUpStudentContinuationScreen';
export {SignUpEducatorContinuationScreen} from './SignUpEducatorContinuationScreen';
export {FreeAccessSignUpScreen} from './FreeAccessSignUpScreen';
export {GuardianSignUpScreen} from './GuardianSignUpScreen';
export {InfoMoreScreen} from './InfoMoreScreen';
