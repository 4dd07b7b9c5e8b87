/*
 * Maps each route name of the root stack to the component it mounts. The loaders below are
 * functions, so an area's import starts when one is called, not when this module is evaluated.
 * Rows that share a loader share one module, since a repeated import() of the same path gives the
 * same module. The first string of a row is the name navigation uses and the second is the area's
 * export; the two often differ, so renaming one must not drag the other along.
 */
import {SplashScreen, lazyScreen} from '@foundation';
import type {RootRoute} from '@foundation';
import {AboutUsNavigator, LoginScreen, FreeAccessLoginScreen, OnBoardingScreen} from '@accounts';

// Each role's area loads when its first route mounts: the sign-in screens (accounts)
// are all the first load carries; the sign-up forms load with the first of them. An area's rows go through `lazyScreen`; a static
// import of an area here would put it back into the first load.
const signUpScreens = () => import('@accounts/signUp');
/**
 * Serves both the student home and the student app, so either route brings in the same module.
 */
const studentArea = () => import('@student');
/**
 * The three rows using this loader carry the same route names as the practice stack's own screens.
 * Navigating to such a name resolves in the nearest navigator that holds it, so the root's copy is
 * reached from places outside that stack.
 */
const practiceArea = () => import('@practice');
/**
 * Two rows here rename their export: "ClassInstitutionScreen" mounts InstitutionClassesScreen and
 * "SubClass" mounts ClassArmsScreen.
 */
const institutionArea = () => import('@institution');
const educatorArea = () => import('@educator');
/**
 * Holds the ordinary exam navigator and the mock-exam navigator, two separate root routes.
 */
const studentExamsArea = () => import('@student-exams');
/**
 * Route and export names differ in case or wording for some rows: "performanceNavigator" mounts
 * InstitutionPerformanceNavigator, and "studentListScreen" mounts StudentListScreen. Route names
 * are case-sensitive.
 */
const performanceArea = () => import('@performance');
const contentArea = () => import('@content');
const guardianArea = () => import('@guardian');
/**
 * Its one row, "AnnouncementNavigator", mounts the institution's variant,
 * InstitutionAnnouncementNavigator.
 */
const communicationArea = () => import('@communication');
const coursePlansArea = () => import('@course-plans');
/**
 * Its one row, "LeaderBoardNavigator", mounts InstitutionLeaderBoardNavigator.
 */
const engagementArea = () => import('@engagement');

// The root stack's routes, in their order.
export const rootRoutes: readonly RootRoute[] = [
  {name: 'SplashScreen', component: SplashScreen},
  {name: 'OnBoardingScreen', component: OnBoardingScreen},
  {name: 'SignUpScreen', component: lazyScreen(signUpScreens, 'SignUpScreen')},
  {name: 'SignUpContinutionScreen', component: lazyScreen(signUpScreens, 'SignUpContinuationScreen')},
  {name: 'LoginScreen', component: LoginScreen},
  {name: 'InstituteHomeScreen', component: lazyScreen(institutionArea, 'InstituteHomeScreen')},
  {name: 'AddEducatorScreen', component: lazyScreen(institutionArea, 'AddEducatorScreen')},
  {name: 'AddStudentScreen', component: lazyScreen(institutionArea, 'AddStudentScreen')},
  {name: 'QuorvinQuestionsScreen', component: lazyScreen(contentArea, 'QuorvinQuestionsScreen')},
  {name: 'QuorvinVideosScreen', component: lazyScreen(contentArea, 'QuorvinVideosScreen')},
  {name: 'QuorvinVideosFullScreen', component: lazyScreen(contentArea, 'QuorvinVideosFullScreen')},
  {name: 'ClassInstitutionScreen', component: lazyScreen(institutionArea, 'InstitutionClassesScreen')},
  {
    name: 'SignUpStudentContinutionScreen',
    component: lazyScreen(signUpScreens, 'SignUpStudentContinuationScreen'),
  },
  {
    name: 'SignUpEducatorContinutionScreen',
    component: lazyScreen(signUpScreens, 'SignUpEducatorContinuationScreen'),
  },
  {name: 'SignupGuardianScreen', component: lazyScreen(signUpScreens, 'GuardianSignUpScreen')},
  {name: 'InfoMoreScreen', component: lazyScreen(signUpScreens, 'InfoMoreScreen')},
  {
    name: 'institutionExamBodyHomeScreen',
    component: lazyScreen(contentArea, 'InstitutionExamBodyHomeScreen'),
  },
  {name: 'StudentHomeScreen', component: lazyScreen(studentArea, 'StudentHomeScreen')},
  {name: 'StudentApp', component: lazyScreen(studentArea, 'StudentApp')},
  {name: 'EducatorApp', component: lazyScreen(educatorArea, 'EducatorApp')},
  {name: 'GuardianApp', component: lazyScreen(guardianArea, 'GuardianApp')},
  {name: 'testQuestionAnswerScreen', component: lazyScreen(practiceArea, 'TestQuestionAnswerScreen')},
  {name: 'TestReviewQuestionScreen', component: lazyScreen(practiceArea, 'TestReviewQuestionScreen')},
  {name: 'resultScreen', component: lazyScreen(practiceArea, 'ResultScreen')},
  {name: 'performanceNavigator', component: lazyScreen(performanceArea, 'InstitutionPerformanceNavigator')},
  {name: 'SignUpScreenP', component: lazyScreen(signUpScreens, 'FreeAccessSignUpScreen')},
  {name: 'LoginScreenP', component: FreeAccessLoginScreen},
  {name: 'CoursePlanList', component: lazyScreen(coursePlansArea, 'CoursePlanList')},
  {name: 'SubClass', component: lazyScreen(institutionArea, 'ClassArmsScreen')},
  {name: 'studentListScreen', component: lazyScreen(performanceArea, 'StudentListScreen')},
  {name: 'StudentNavigator', component: lazyScreen(performanceArea, 'StudentNavigator')},
  {name: 'LeaderBoardNavigator', component: lazyScreen(engagementArea, 'InstitutionLeaderBoardNavigator')},
  {name: 'InstitutionApp', component: lazyScreen(institutionArea, 'InstitutionApp')},
  {name: 'StudentExamNavigator', component: lazyScreen(studentExamsArea, 'StudentExamNavigator')},
  {
    name: 'StudentMockExamNavigator',
    component: lazyScreen(studentExamsArea, 'StudentMockExamNavigator'),
  },
  {
    name: 'AnnouncementNavigator',
    component: lazyScreen(communicationArea, 'InstitutionAnnouncementNavigator'),
  },
  {name: 'AboutUsNavigator', component: AboutUsNavigator},
  {name: 'ReportCardNavigator', component: lazyScreen(performanceArea, 'ReportCardNavigator')},
];
