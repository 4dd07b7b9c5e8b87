/*
 * Pairs each navigator's parameter list with a constant of its route names, for the role home's
 * stack, the drawer and the drawer's home stack. The satisfies clause checks each constant against
 * its list, and as const keeps the names as literal types. A new route therefore belongs in both
 * halves of its pair.
 */
import type {RouteNames} from '@foundation';
import type {ClassPageParams} from './classes/routes';
import {ClassPageRoutes} from './classes/routes';

// The student shell's navigators and what each route is handed.

/** The role home's own stack, a root route. */
export type StudentAppParams = {StudentHomeScreen: undefined};
export const StudentAppRoutes = {
  StudentHomeScreen: 'StudentHomeScreen',
} as const satisfies RouteNames<StudentAppParams>;

/**
 * No drawer route takes parameters. PracticeNavigator, VirtualSessionNavigator and
 * StudentMockExamNavigator have no item in the side menu.
 */
export type StudentDrawerParams = {
  HomeNavigator: undefined;
  TestNavigator: undefined;
  ProfileNavigator: undefined;
  PracticeNavigator: undefined;
  ClassesNavigator: undefined;
  CourcesNavigator: undefined;
  SyllabusNavigator: undefined;
  VirtualSessionNavigator: undefined;
  StudentMockExamNavigator: undefined;
  AnnouncementNavigator: undefined;
  CalendarNavigator: undefined;
};
/**
 * The side menu repeats these names as plain strings typed string or null, so renaming one here
 * must be matched there by hand; the compiler won't notice a difference.
 */
export const StudentDrawerRoutes = {
  HomeNavigator: 'HomeNavigator',
  TestNavigator: 'TestNavigator',
  ProfileNavigator: 'ProfileNavigator',
  PracticeNavigator: 'PracticeNavigator',
  ClassesNavigator: 'ClassesNavigator',
  CourcesNavigator: 'CourcesNavigator',
  SyllabusNavigator: 'SyllabusNavigator',
  VirtualSessionNavigator: 'VirtualSessionNavigator',
  StudentMockExamNavigator: 'StudentMockExamNavigator',
  AnnouncementNavigator: 'AnnouncementNavigator',
  CalendarNavigator: 'CalendarNavigator',
} as const satisfies RouteNames<StudentDrawerParams>;

/** The joining confirmation's parameters, from the access code's reply. */
export type AddInstitutionParams = {institutionNm?: string; image?: string; access_token?: string};

/** The drawer's home stack: the home, joining and switching, and the class pages. */
export type HomeStackParams = ClassPageParams & {
  HomeModule: undefined;
  /**
   * The route may be opened with no parameters at all, and each field is optional too, so a reader
   * has to handle both cases.
   */
  AddInstitutionScreen: AddInstitutionParams | undefined;
  AddInstitutionFirstStepScreen: undefined;
  YourInstitutionScreen: undefined;
  VirtualSessionNavigator: undefined;
  StudentMockExamNavigator: undefined;
  AboutUsNavigator: undefined;
};
/**
 * The class page names are spread in just as ClassPageParams is intersected into the type, so a
 * class page added there reaches this stack's names without an edit here.
 */
export const HomeRoutes = {
  ...ClassPageRoutes,
  HomeModule: 'HomeModule',
  AddInstitutionScreen: 'AddInstitutionScreen',
  AddInstitutionFirstStepScreen: 'AddInstitutionFirstStepScreen',
  YourInstitutionScreen: 'YourInstitutionScreen',
  VirtualSessionNavigator: 'VirtualSessionNavigator',
  StudentMockExamNavigator: 'StudentMockExamNavigator',
  AboutUsNavigator: 'AboutUsNavigator',
} as const satisfies RouteNames<HomeStackParams>;
