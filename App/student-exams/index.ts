// The student's school exams: the exam stack opened from a class overview.
export {StudentExamNavigator, studentExamRoutes} from './StudentExamNavigator';
export {ExamRoutes} from './examRoutes';
export type {StudentExamParamList} from './examRoutes';
