// The sign-up forms and their continuations, with their pickers: loaded when the first
// of them opens, never with the first load (see the root routes).
export {SignUpScreen} from './SignUpScreen';
export {SignUpContinutionScreen} from './SignUpContinutionScreen';
export {SignUpStudentContinutionScreen} from './SignUpStudentContinutionScreen';
export {SignUpEducatorContinutionScreen} from './SignUpEducatorContinutionScreen';
export {SignUpScreenP} from './SignUpScreenP';
export {SignupGuardianScreen} from './SignupGuardianScreen';
export {InfoMoreScreen} from './InfoMoreScreen';
