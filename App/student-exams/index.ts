// The student's school exams and the mock exam.
// - StudentExamNavigator (route table studentExamRoutes; param list and route names in
//   examRoutes.ts): UpcomingExams, the exam home Examination, ObjectiveInstruction and
//   TheoryInstruction (both InstructionPage), ObjectiveQuestionAnswerScreen, TheoryQuestionList and
//   TheoryQuestionDetail, ReviewTheoryQuestions and ReviewObjectiveQuestions, DoneExamination. A
//   section's questions load once through useSectionQuestions (`initExam`). Pure rules in
//   pastDue.ts, examTime.ts, sections.ts, attachments.ts, judgeExamReply.ts.
// - StudentMockExamNavigator (route table studentMockExamRoutes, mockRoutes.ts), sample content:
//   MockCourseGridScreen, MockSubjectOverviewScreen, QuestionAnswerScreen with MockCountdown,
//   PerformanceAnalysisScreen (the chart library, loaded with it), ReviewAnswerScreen and the
//   practice area's result screen (loaded lazily); BlueHeaderBar is the foundation's band header with
//   the sign-out. Rules in mockRules.ts, samples in mockSamples.ts.
// Footguns: `openExamRoute` returns to a route already in the stack and pushes otherwise (`popTo`
// of a missing route would replace the screen). UpcomingExams loads once and redraws its past-due
// marks on each return within its own stack.
export {StudentExamNavigator, studentExamRoutes} from './StudentExamNavigator';
export {StudentExamRoutes} from './examRoutes';
export type {StudentExamParamList} from './examRoutes';
export {StudentMockExamNavigator, studentMockExamRoutes} from './StudentMockExamNavigator';
export {MockRoutes} from './mockRoutes';
export type {StudentMockExamParamList} from './mockRoutes';
