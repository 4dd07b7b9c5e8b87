import {PlaceholderScreen, RoleHomePlaceholder, SplashScreen} from '@foundation';
import type {RootRoute} from '@foundation';
import {LoginScreen, OnBoardingScreen, SignUpScreen} from '@accounts';
import {
  AboutUsNavigator,
  InfoMoreScreen,
  LoginScreenP,
  SignUpContinutionScreen,
  SignUpEducatorContinutionScreen,
  SignUpScreenP,
  SignUpStudentContinutionScreen,
  SignupGuardianScreen,
} from '@accounts';
import {StudentApp, StudentHomeScreen} from '@student';
import {ResultScreen, TestQuestionAnswerScreen, TestReviewQuestionScreen} from '@practice';

// The root stack's routes, in their order. A route whose area is not built yet shows
// the shared placeholder; each area replaces its own rows.
export const rootRoutes: readonly RootRoute[] = [
  {name: 'SplashScreen', component: SplashScreen},
  {name: 'OnBoardingScreen', component: OnBoardingScreen},
  {name: 'SignUpScreen', component: SignUpScreen},
  {name: 'SignUpContinutionScreen', component: SignUpContinutionScreen},
  {name: 'LoginScreen', component: LoginScreen},
  {name: 'InstituteHomeScreen', component: RoleHomePlaceholder},
  {name: 'AddEducatorScreen', component: PlaceholderScreen},
  {name: 'AddStudentScreen', component: PlaceholderScreen},
  {name: 'QuorvinQuestionsScreen', component: PlaceholderScreen},
  {name: 'QuorvinVideosScreen', component: PlaceholderScreen},
  {name: 'QuorvinVideosFullScreen', component: PlaceholderScreen},
  {name: 'ClassInstitutionScreen', component: PlaceholderScreen},
  {name: 'SignUpStudentContinutionScreen', component: SignUpStudentContinutionScreen},
  {name: 'SignUpEducatorContinutionScreen', component: SignUpEducatorContinutionScreen},
  {name: 'SignupGuardianScreen', component: SignupGuardianScreen},
  {name: 'InfoMoreScreen', component: InfoMoreScreen},
  {name: 'institutionExamBodyHomeScreen', component: RoleHomePlaceholder},
  {name: 'StudentHomeScreen', component: StudentHomeScreen},
  {name: 'StudentApp', component: StudentApp},
  {name: 'EducatorApp', component: RoleHomePlaceholder},
  {name: 'GuardianApp', component: RoleHomePlaceholder},
  {name: 'testQuestionAnswerScreen', component: TestQuestionAnswerScreen},
  {name: 'TestReviewQuestionScreen', component: TestReviewQuestionScreen},
  {name: 'resultScreen', component: ResultScreen},
  {name: 'performanceNavigator', component: PlaceholderScreen},
  {name: 'SignUpScreenP', component: SignUpScreenP},
  {name: 'LoginScreenP', component: LoginScreenP},
  {name: 'CoursePlanList', component: PlaceholderScreen},
  {name: 'SubClass', component: PlaceholderScreen},
  {name: 'studentListScreen', component: PlaceholderScreen},
  {name: 'StudentNavigator', component: PlaceholderScreen},
  {name: 'LeaderBoardNavigator', component: PlaceholderScreen},
  {name: 'InstitutionApp', component: PlaceholderScreen},
  {name: 'StudentExamNavigator', component: PlaceholderScreen},
  {name: 'StudentMockExamNavigator', component: PlaceholderScreen},
  {name: 'AnnouncementNavigator', component: PlaceholderScreen},
  {name: 'AboutUsNavigator', component: AboutUsNavigator},
  {name: 'ReportCardNavigator', component: PlaceholderScreen},
];
