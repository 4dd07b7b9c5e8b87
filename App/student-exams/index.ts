// The student's school exams: the exam stack opened from a class overview.
export {StudentExamNavigator, studentExamRoutes} from './StudentExamNavigator';
export {ExamRoutes} from './examRoutes';
export type {StudentExamParamList} from './examRoutes';
export {StudentMockExamNavigator, studentMockExamRoutes} from './StudentMockExamNavigator';
export {MockRoutes} from './mockRoutes';
export type {StudentMockExamParamList} from './mockRoutes';
