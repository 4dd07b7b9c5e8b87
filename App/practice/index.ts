// The student's practice tests.
// - TestNavigator (drawer "Practice Tests"): TestSubjectSelectScreen (route `TestModule`; its
//   requests in useTestSubjects.ts, its tiles in SubjectTiles.tsx), TestTopicSelectScreen, and the
//   engine: TestQuestionAnswerScreen, TestReviewQuestionScreen, ResultScreen (ResultParts.tsx: the
//   ring and rows the past-test review shares). The engine's screens are also rows of the root
//   stack and of PracticeNavigator, typed with `EngineParams` (routes.ts).
// - ProfileNavigator: ProfileScreen (route `ProfleModule`), AllTestTakenScreen, PastTestReviewScreen
//   (route `ReviewQuestions`). PracticeNavigator: ExamBodiesScreen (route `ExamBodiesModule`); no
//   menu opens it.
// - Pure rules: text.ts, marking.ts, submission.ts, questionSource.ts, subjectFilter.ts, testDates.ts,
//   historyReply.ts, replies.ts.
// Footguns: the player rows load the content area with import(). A result returns to the subject
// choice only where its stack holds one. The test and profile stacks are built afresh when the
// drawer comes back to them; the examination bodies' stack keeps its screens.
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
