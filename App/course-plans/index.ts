// Course plans: the educator's module stack, the module lists of the institution and the
// student, and the module cards.
// - CoursePlanNavigator (route `courseNavigator`): CoursePlanHomeScreen, CreatePlanScreen and
//   ViewPlanScreen. CreatePlanScreen's parts sit beside it: ModuleFormCard (the fields, the
//   picked grids, "Set Module"), ContentPopup with TopicPicker and PickedGrid, planPickers.ts,
//   planFormState.ts, and useModuleCreation.ts (the send) over uploadRun.ts (the run: uploads in
//   order, then the module, then its files); rules in formRules.ts.
// - CoursePlanList (the institution's, a root route) and StudentCoursePlanList (route
//   `coursePlanList`): with ViewPlanScreen, over useModuleLoad.ts and ModuleList.tsx.
// - CoursePlanModuleCard (openCourseFile.ts: a signed read into the "Quorvin" folder, a copy
//   reused), ModulePreviewCard with CourseContentList; rules in planReplies.ts, cardRules.ts.
// - routes.ts: the module stack and the two list routes.
// Footguns: after an attach without a reply the next run of the same form attaches to the module
// made (useModuleCreation keeps it) rather than making a second; objectStoreAccess.ts loads the
// object store with import(), so the SDK loads only with this chunk.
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
