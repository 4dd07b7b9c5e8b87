// The student's practice tests: the subject and topic choice, the test engine (question,
// review, result), the profile with the test history, and the examination-body list.
export {TestNavigator, testRoutes} from './TestNavigator';
export {ProfileNavigator, profileRoutes} from './ProfileNavigator';
export {PracticeNavigator, practiceRoutes} from './PracticeNavigator';
export {TestSubjectSelectScreen} from './TestSubjectSelectScreen';
export {TestTopicSelectScreen} from './TestTopicSelectScreen';
export {TestQuestionAnswerScreen} from './TestQuestionAnswerScreen';
export {TestReviewQuestionScreen} from './TestReviewQuestionScreen';
export {ResultScreen} from './ResultScreen';
export {ProfileScreen} from './ProfileScreen';
export {AllTestTakenScreen} from './AllTestTakenScreen';
export {PastTestReviewScreen} from './PastTestReviewScreen';
export {ExamBodiesScreen} from './ExamBodiesScreen';
export type * from './types';
export {EngineRoutes, PracticeRoutes, ProfileRoutes, TestRoutes} from './routes';
export type {
  EngineParams,
  PracticeStackParams,
  PracticeVideoParams,
  ProfileStackParams,
  TestStackParams,
} from './routes';

// Endpoints of the practice area that the institution's and the exam authors' screens share.
export {
  getExamBodies,
  getExamBodyCourses,
  getQuestions,
  getQuorvinCourses,
  getTopics,
  getYearQuestions,
  searchCourses,
  searchTopics,
} from './api';
