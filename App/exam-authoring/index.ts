// Exam authoring: the exam list with its tabs, creation and publishing, the section
// homes and the question forms of the class repository.
export {CreateExamNavigator, createExamNavigator, examRoutes} from './createExamNavigator';
export {MockExamNavigator} from './MockExamNavigator';
export {ExamRoutes, ExamTabRoutes, MockExamRoutes} from './routes';
export type {ExamScreenParams, ExamStackParams, ExamTabParams, MockExamParams} from './routes';
export * from './api';
export type {
  ExamRecord,
  QuestionRecord,
  AnswerOption,
  ExamBodyRecord,
  YearRecord,
  TopicRecord,
} from './types';
