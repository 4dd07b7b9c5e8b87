/*
 * Names the routes of the exam stack, its two tabs and the mock-exam stack, and gives the
 * parameters each route takes. Every group pairs a parameter type with a constant object of names
 * checked against that type, so a route is added or renamed in both places together.
 */
import type {RouteNames} from '@foundation';

// The exam stacks' routes and what each is handed. Ids and records come from the
// server as they are, so screens read them through the reply helpers.

/** An exam screen's parameters: the exam's id and, for some screens, more of its record. */
export type ExamScreenParams = Readonly<Record<string, unknown>> | undefined;

/**
 * A route typed undefined takes no parameters. ExamScreenParams also allows undefined, and its
 * values are unknown, so a screen has to handle missing parameters and narrow each value before
 * using it.
 */
export type ExamStackParams = {
  ExamListScreen: undefined;
  createExamScreen: undefined;
  TheoryObjectiveScreen: ExamScreenParams;
  passSubmissionDateHomeScreen: ExamScreenParams;
  ExamTheoryHomeScreen: ExamScreenParams;
  ExamObjectiveHomeScreen: ExamScreenParams;
  CreateObjectiveQuestion: ExamScreenParams;
  CreateTheoryQuestion: ExamScreenParams;
  ViewObjectiveQueAnsScreen: ExamScreenParams;
  ViewTheoryQuestion: ExamScreenParams;
  SelectQueFromClassRepo: ExamScreenParams;
  TheoryQuestions: ExamScreenParams;
  TheoryObjectiveAnswerScreen: ExamScreenParams;
  ResultScreen: ExamScreenParams;
  ViewTheoryQueAnsScreen: ExamScreenParams;
  SelectExamBody: undefined;
  TopicListObjective: undefined;
  createQueScreen: undefined;
  MockExamNavigator: undefined;
};

/**
 * `as const` keeps each name as a literal type, and `satisfies` checks the object against the
 * parameter type without widening those literals to string.
 */
export const ExamRoutes = {
  ExamListScreen: 'ExamListScreen',
  createExamScreen: 'createExamScreen',
  TheoryObjectiveScreen: 'TheoryObjectiveScreen',
  passSubmissionDateHomeScreen: 'passSubmissionDateHomeScreen',
  ExamTheoryHomeScreen: 'ExamTheoryHomeScreen',
  ExamObjectiveHomeScreen: 'ExamObjectiveHomeScreen',
  CreateObjectiveQuestion: 'CreateObjectiveQuestion',
  CreateTheoryQuestion: 'CreateTheoryQuestion',
  ViewObjectiveQueAnsScreen: 'ViewObjectiveQueAnsScreen',
  ViewTheoryQuestion: 'ViewTheoryQuestion',
  SelectQueFromClassRepo: 'SelectQueFromClassRepo',
  TheoryQuestions: 'TheoryQuestions',
  TheoryObjectiveAnswerScreen: 'TheoryObjectiveAnswerScreen',
  ResultScreen: 'ResultScreen',
  ViewTheoryQueAnsScreen: 'ViewTheoryQueAnsScreen',
  SelectExamBody: 'SelectExamBody',
  TopicListObjective: 'TopicListObjective',
  createQueScreen: 'createQueScreen',
  MockExamNavigator: 'MockExamNavigator',
} as const satisfies RouteNames<ExamStackParams>;

export type ExamTabParams = {Drafts: undefined; Published: undefined};
export const ExamTabRoutes = {
  Drafts: 'Drafts',
  Published: 'Published',
} as const satisfies RouteNames<ExamTabParams>;

export type MockExamParams = {
  HomeScreen: undefined;
  CreateQuestionScreen: undefined;
  ViewQuestions: undefined;
  EditQuestionsScreen: undefined;
  /**
   * Differs from the exam stack's `createExamScreen` only in its first letter. Route names are
   * case-sensitive, so the two are separate routes.
   */
  CreateExamScreen: undefined;
  SelectExamQuestionScreen: undefined;
  ViewExamQuestions: undefined;
};
export const MockExamRoutes = {
  HomeScreen: 'HomeScreen',
  CreateQuestionScreen: 'CreateQuestionScreen',
  ViewQuestions: 'ViewQuestions',
  EditQuestionsScreen: 'EditQuestionsScreen',
  CreateExamScreen: 'CreateExamScreen',
  SelectExamQuestionScreen: 'SelectExamQuestionScreen',
  ViewExamQuestions: 'ViewExamQuestions',
} as const satisfies RouteNames<MockExamParams>;
