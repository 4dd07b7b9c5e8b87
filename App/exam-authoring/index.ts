// Exam authoring, the educator's exams of the selected class.
// - createExamNavigator (route table examRoutes in routes.ts): ExamListScreen with its top tabs
//   DraftsTab and PublishedTab (both ExamListTab), CreateExamScreen, the exam home
//   TheoryObjectiveScreen and publishing, the section homes (SectionHome: TheorySectionHomeScreen,
//   ObjectiveSectionHomeScreen, PublishedExamHomeScreen), the repository question forms
//   CreateObjectiveQuestion and CreateTheoryQuestion, the exam's questions
//   (ExamTheoryQuestionsScreen, ExamObjectiveQuestionsScreen, through useExamQuestionsOfType), the
//   repository selections (ObjectiveRepoSelectionScreen, TheoryRepoSelectionScreen, through
//   useRepoSelection), the results (StudentAnswersScreen, ObjectiveResultScreen, TheoryMarkingScreen),
//   the pickers (ExamBodyPickerScreen, TopicPickerScreen) and ExamTimeFormScreen; MockExamNavigator
//   and its Mock… screens show sample content. Pure rules in examList.ts, examCreation.ts,
//   publishRule.ts, repoQuestion.ts, examQuestionRules.ts, theoryMarking.ts, mockQuestion.ts; the
//   request step's reply rules in stepReplies.ts.
// - Shared by several screens: the class read at opening (useClassIdAtOpen) and its details'
//   request (classDetailsRequest); the Back/Next/Finish foot of the one-question pages
//   (QuestionPagerFooter); the section tiles (questionSectionTiles in SectionHome); the looks in
//   pageStyles.ts (with subjectPageStyles, under mockExamStyles and repoSelectionStyles),
//   questionViewStyles.ts, resultStyles.ts and authoringStyles.ts.
// Footguns: the list tabs reload each time a tab is chosen and on each return to the list; the
// Drafts load waits 400 ms and a blur does not cancel it. The views, selections and results load
// once, a moment after they open. A draft named "Mock Exam" opens the mock-exam stack. `popTo` a
// section home replaces its parameters, so it is handed its exam id again. The back arrows of
// ExamListScreen, ExamTimeFormScreen and the mock stack's first screens act on the outer stacks.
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
