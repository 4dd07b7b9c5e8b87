// The student's practice tests: the subject and topic choice, the test engine (question,
// review, result), the profile with the test history, and the examination-body list.
export {TestNavigator, testRoutes} from './TestNavigator';
export {ProfileNavigator, profileRoutes} from './ProfileNavigator';
export {PracticeNavigator, practiceRoutes} from './PracticeNavigator';
export {TestModule} from './TestModule';
export {TestTopicSelectScreen} from './TestTopicSelectScreen';
export {TestQuestionAnswerScreen} from './TestQuestionAnswerScreen';
export {TestReviewQuestionScreen} from './TestReviewQuestionScreen';
export {ResultScreen} from './ResultScreen';
export {ProfleModule} from './ProfleModule';
export {AllTestTakenScreen} from './AllTestTakenScreen';
export {ReviewQuestions} from './ReviewQuestions';
export {ExamBodiesModule} from './ExamBodiesModule';
export type * from './types';
export {EngineRoutes, PracticeRoutes, ProfileRoutes, TestRoutes} from './routes';
export type {
  EngineParams,
  PracticeStackParams,
  PracticeVideoParams,
  ProfileStackParams,
  TestStackParams,
} from './routes';
