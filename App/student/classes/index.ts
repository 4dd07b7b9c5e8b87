// The student's class screens, for the home and class stacks to register.
export {ClassesModule} from './ClassesModule';
export {ClassOverViewScreen} from './ClassOverViewScreen';
export {ClassSyllabusScreen} from './ClassSyllabusScreen';
export {ClassAssessmentListScreen} from './ClassAssessmentListScreen';
export {ClassAssessmentSubmissionScreen} from './ClassAssessmentSubmissionScreen';
export {ClassPageRoutes, ClassesRoutes} from './routes';
export type {ClassItemParams, ClassPageParams, ClassScopedParams, ClassesStackParams} from './routes';
