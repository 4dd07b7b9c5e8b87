// The student's class screens, for the home and class stacks to register: My Classes,
// the class overview, the syllabus, the assessment list and one assessment. deadline.ts
// and countdown.ts are the pure deadline rules; the assessment list reloads on every
// return within its stack, so a completion marked on the assessment shows. The list redraws
// every second for 52 days (TICKS), so `jest.runAllTimers` never ends on it: tests
// advance fake time in steps (`jest.advanceTimersByTimeAsync`).
export {ClassesModule} from './ClassesModule';
export {ClassOverviewScreen} from './ClassOverviewScreen';
export {ClassSyllabusScreen} from './ClassSyllabusScreen';
export {ClassAssessmentListScreen} from './ClassAssessmentListScreen';
export {ClassAssessmentSubmissionScreen} from './ClassAssessmentSubmissionScreen';
export {ClassPageRoutes, ClassesRoutes} from './routes';
export type {ClassItemParams, ClassPageParams, ClassScopedParams, ClassesStackParams} from './routes';
