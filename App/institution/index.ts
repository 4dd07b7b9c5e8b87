// The institution's administration: its home with the four tabs, the registration
// forms, and the second stack.
export {InstituteHomeScreen} from './InstituteHomeScreen';
export {InstitutionApp} from './InstitutionApp';
export {AddEducatorScreen, AddStudentScreen} from './PersonFormScreen';
export {ClassInstitutionScreen} from './ClassInstitutionScreen';
export {SubClass} from './SubClass';
export {ClassTabRoutes, InstitutionRootRoutes, InstitutionRoutes} from './routes';
export type {ClassTabParams, InstitutionRootParams, InstitutionStackParams, PersonFormParams} from './routes';
