import {StackActions} from '@react-navigation/native';
import {getNavigationHolding} from '@foundation';
import type {RouteNames} from '@foundation';
import type {ExamRecord, QuestionRecord} from './types';

// The routes of the school-exam stack and what they hand each other.

/** The exam data every section screen hands on, so no later screen opens without it. */
export type ExamParams = {exam_id?: unknown; duration?: unknown; exam?: ExamRecord};

export type StudentExamParamList = {
  UpcomingExams: undefined;
  Examination: ExamParams;
  ObjectiveInstruction: ExamParams;
  TheoryInstruction: ExamParams;
  ObjectiveQuestionAnswerScreen: ExamParams & {questionList?: QuestionRecord[]};
  TheoryQuestionList: ExamParams;
  TheoryQuestionDetail: ExamParams & {id?: unknown; question?: unknown};
  ReviewTheoryQuestions: ExamParams;
  ReviewObjectiveQuestions: ExamParams & {questionList?: QuestionRecord[]};
  DoneExamination: ExamParams;
};

export type ExamRouteName = keyof StudentExamParamList;

/** The route names, in the stack's order. */
export const StudentExamRoutes = {
  UpcomingExams: 'UpcomingExams',
  Examination: 'Examination',
  ObjectiveInstruction: 'ObjectiveInstruction',
  TheoryInstruction: 'TheoryInstruction',
  ObjectiveQuestionAnswerScreen: 'ObjectiveQuestionAnswerScreen',
  TheoryQuestionList: 'TheoryQuestionList',
  TheoryQuestionDetail: 'TheoryQuestionDetail',
  ReviewTheoryQuestions: 'ReviewTheoryQuestions',
  ReviewObjectiveQuestions: 'ReviewObjectiveQuestions',
  DoneExamination: 'DoneExamination',
} as const satisfies RouteNames<StudentExamParamList>;

/** The exam data a row of the exam list opens the exam home with. */
export function examParamsOf(exam: ExamRecord): Required<ExamParams> {
  return {exam_id: exam.id, duration: exam.duration, exam};
}

/** Only the exam data of a screen's params, to hand on to the next screen. */
export function carriedParams(params: ExamParams | undefined): ExamParams {
  const carried: ExamParams = {};
  if (params?.exam_id !== undefined) {
    carried.exam_id = params.exam_id;
  }
  if (params?.duration !== undefined) {
    carried.duration = params.duration;
  }
  if (params?.exam !== undefined) {
    carried.exam = params.exam;
  }
  return carried;
}

type StackNavigation = {
  dispatch(action: ReturnType<typeof StackActions.popTo | typeof StackActions.push>): void;
  getState(): {routes: readonly {name: string}[]} | undefined;
};

/**
 * Opens a route of the exam stack. A route already in the stack is returned to: the
 * screens above it close and it keeps its state (a typed answer, picked files) with the
 * given params merged into its own. Any other route is pushed. Neither `navigate` (which
 * pushes a second copy) nor `popTo` alone (which replaces the current screen when the
 * route is not there) does this.
 */
export function openExamRoute<Name extends ExamRouteName>(
  navigation: StackNavigation,
  name: Name,
  params?: StudentExamParamList[Name],
): void {
  const isInStack = navigation.getState()?.routes.some(route => route.name === name) ?? false;
  navigation.dispatch(
    isInStack ? StackActions.popTo(name, params ?? {}, {merge: true}) : StackActions.push(name, params ?? {}),
  );
}

type Climbable = Parameters<typeof getNavigationHolding>[0];

/** The class stack that holds the exam area: going back on it closes the whole area. */
export function classStackOf(props: Climbable) {
  return getNavigationHolding(props, 'StudentExamNavigator');
}
