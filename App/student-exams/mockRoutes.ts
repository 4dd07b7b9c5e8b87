import type {RouteNames} from '@foundation';

// The routes of the student's mock-exam stack.

/** What the result screen is opened with from the answer review. */
export type MockResultParams = {
  title: string;
  video_url?: string;
  questionList: unknown[];
  isFromPracticeExam: string;
  isFromExamBodyInstitution: boolean;
};

export type StudentMockExamParamList = {
  SelectCourse: undefined;
  StudentMockSubject: undefined;
  QuestionAnswerScreen: undefined;
  PerformanceAnalysisScreen: undefined;
  ReviewAnswerScreen: undefined;
  resultScreen: MockResultParams;
};

export const MockRoutes = {
  SelectCourse: 'SelectCourse',
  StudentMockSubject: 'StudentMockSubject',
  QuestionAnswerScreen: 'QuestionAnswerScreen',
  PerformanceAnalysisScreen: 'PerformanceAnalysisScreen',
  ReviewAnswerScreen: 'ReviewAnswerScreen',
  resultScreen: 'resultScreen',
} as const satisfies RouteNames<StudentMockExamParamList>;

/** The answer review hands the result screen no questions: it shows 0 of 0 as 0. */
export const MOCK_RESULT_PARAMS: MockResultParams = {
  title: '',
  questionList: [],
  isFromPracticeExam: '',
  isFromExamBodyInstitution: true,
};
