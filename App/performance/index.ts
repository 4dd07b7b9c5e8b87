// The performance history of institutions and educators.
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
