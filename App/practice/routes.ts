import type {RouteNames} from '@foundation';
import type {TestEntryParams, TestResultParams, TestReviewParams} from './types';

// The practice area's stacks and what each route is handed.

/** The player's parameters: a title, a description and the video's address. */
export type PracticeVideoParams = Readonly<Record<string, unknown>> | undefined;

/**
 * The test engine: its screens are rows of the practice-test stack, the examination
 * bodies' stack and the root stack. A result returns to the subject choice only where
 * the stack holds one.
 */
export type EngineParams = {
  testQuestionAnswerScreen: TestEntryParams | undefined;
  TestReviewQuestionScreen: TestReviewParams | undefined;
  resultScreen: TestResultParams | undefined;
  TestModule: undefined;
  videoFullScreen: PracticeVideoParams;
};
export const EngineRoutes = {
  testQuestionAnswerScreen: 'testQuestionAnswerScreen',
  TestReviewQuestionScreen: 'TestReviewQuestionScreen',
  resultScreen: 'resultScreen',
  TestModule: 'TestModule',
  videoFullScreen: 'videoFullScreen',
} as const satisfies RouteNames<EngineParams>;

/** The drawer's "Practice Tests" stack. */
export type TestStackParams = EngineParams & {testTopicSelectScreen: TestEntryParams | undefined};
export const TestRoutes = {
  ...EngineRoutes,
  testTopicSelectScreen: 'testTopicSelectScreen',
} as const satisfies RouteNames<TestStackParams>;

/** The drawer's "My profile" stack. */
export type ProfileStackParams = {
  ProfleModule: undefined;
  AllTestTakenScreen: undefined;
  ReviewQuestions: {id?: unknown} | undefined;
  VideoFullScreen: PracticeVideoParams;
};
export const ProfileRoutes = {
  ProfleModule: 'ProfleModule',
  AllTestTakenScreen: 'AllTestTakenScreen',
  ReviewQuestions: 'ReviewQuestions',
  VideoFullScreen: 'VideoFullScreen',
} as const satisfies RouteNames<ProfileStackParams>;

/** The examination bodies' stack, which no menu opens. */
export type PracticeStackParams = Pick<
  EngineParams,
  'testQuestionAnswerScreen' | 'TestReviewQuestionScreen' | 'resultScreen'
> & {ExamBodiesModule: undefined};
export const PracticeRoutes = {
  ExamBodiesModule: 'ExamBodiesModule',
  testQuestionAnswerScreen: 'testQuestionAnswerScreen',
  TestReviewQuestionScreen: 'TestReviewQuestionScreen',
  resultScreen: 'resultScreen',
} as const satisfies RouteNames<PracticeStackParams>;
