// Course plans: the educator's module stack, the module lists of the institution and
// the student, and the module cards.
export {CoursePlanNavigator, coursePlanRoutes} from './CoursePlanNavigator';
export {CoursePlanList} from './CoursePlanList';
export {StudentCoursePlanList} from './StudentCoursePlanList';
export {CoursePlanModuleCard} from './CoursePlanModuleCard';
export {ModulePreviewCard} from './ModulePreviewCard';
export {CourseContentList} from './CourseContentList';
export {CoursePlanRoutes, InstitutionCoursePlanRoutes, StudentCoursePlanRoutes} from './routes';
export type {
  CoursePlanParamList,
  InstitutionCoursePlanParams,
  InstitutionListParams,
  StudentCoursePlanParams,
  StudentListParams,
  TopicsParams,
} from './routes';
