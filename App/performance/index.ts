// The performance history of institutions and educators, and the sample report cards,
// student records and progress reports.
// - PerformanceNavigator.tsx: one stack made twice (InstitutionPerformanceNavigator, a root route;
//   EducatorPerformanceNavigator, in EducatorApp). The role (roles.ts) reaches the screens through
//   RoleContext. SchoolYearScreen (route `homeScreen`) and ClassListScreen (`termsSubjectsScreen`)
//   share HistoryList.tsx; PerformanceReportScreen (`reportScreen`) hosts ReportTabs: the tabs
//   ContinuousAssessmentTab, AssignmentTab and ExaminationTab (ReportTabParts.tsx) read the report
//   from ReportListContext. Rules in performanceReport.ts and historyRules.ts.
// - ReportCardNavigator (InstitutionReportCardScreen is route `ReportCardScreen`), StudentNavigator,
//   and the three progress-report stacks (progressStack.tsx; CommentList.tsx, DeletePopup.tsx,
//   StripPopup.tsx): sample content, nothing sent.
// Footguns: the three history screens load once at mount; a return does not reload. The tabs live in
// a container of their own and react to their own tab's focus only, not the report screen's; the
// continuous-assessment tab also chooses its first card whenever the report or the open card changes.
// The report's Loader stays up 200 ms after a reply. Route strings keep their spelling
// (`AssginmentScreen`).
export {
  EducatorPerformanceNavigator,
  InstitutionPerformanceNavigator,
  performanceRoutes,
} from './PerformanceNavigator';
export type {PerformanceRole} from './roles';
export {PerformanceRoutes, ReportTabRoutes} from './routes';
export type {PerformanceParamList, ReportTabParamList} from './routes';
export {ReportCardNavigator} from './ReportCardNavigator';
export {ReportCardRoutes} from './reportCardRoutes';
export type {ReportCardParamList} from './reportCardRoutes';
export {StudentNavigator} from './StudentNavigator';
export {StudentListScreen} from './StudentListScreen';
export {StudentRecordRoutes} from './studentRecordRoutes';
export type {StudentRecordParamList} from './studentRecordRoutes';
export {EducatorProgressReportNavigator} from './EducatorProgressReportNavigator';
export {InstitutionProgressReportNavigator} from './InstitutionProgressReportNavigator';
export {StudentProgressReportNavigator} from './StudentProgressReportNavigator';
export {EducatorProgressRoutes, InstitutionProgressRoutes, StudentProgressRoutes} from './progressRoutes';
export type {
  EducatorProgressParamList,
  InstitutionProgressParamList,
  StudentProgressParamList,
} from './progressRoutes';
