import {CommonActions} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import type {RouteNames} from '@foundation';
import type {AccessCodeReply} from './accessCode';

// The accounts' routes and what each is handed. The sign-in and sign-up screens are
// routes of the root stack; the about area is a stack of its own, which the root,
// educator and student home stacks host as `AboutUsNavigator`.

/** What a continuation of the access-code sign-up is handed: the code's reply, as the server sent it. */
export type ContinuationParams = {data?: AccessCodeReply} | undefined;

/** The free-access screens are opened with the role they are for. */
export type FreeAccessParams = {status?: string} | undefined;

export type AccountsParams = {
  OnBoardingScreen: undefined;
  LoginScreen: undefined;
  LoginScreenP: FreeAccessParams;
  SignUpScreen: undefined;
  SignUpScreenP: FreeAccessParams;
  SignupGuardianScreen: undefined;
  SignUpContinutionScreen: ContinuationParams;
  SignUpStudentContinutionScreen: ContinuationParams;
  SignUpEducatorContinutionScreen: ContinuationParams;
  InfoMoreScreen: undefined;
  AboutUsNavigator: undefined;
};

export const AccountsRoutes = {
  OnBoardingScreen: 'OnBoardingScreen',
  LoginScreen: 'LoginScreen',
  LoginScreenP: 'LoginScreenP',
  SignUpScreen: 'SignUpScreen',
  SignUpScreenP: 'SignUpScreenP',
  SignupGuardianScreen: 'SignupGuardianScreen',
  SignUpContinutionScreen: 'SignUpContinutionScreen',
  SignUpStudentContinutionScreen: 'SignUpStudentContinutionScreen',
  SignUpEducatorContinutionScreen: 'SignUpEducatorContinutionScreen',
  InfoMoreScreen: 'InfoMoreScreen',
  AboutUsNavigator: 'AboutUsNavigator',
} as const satisfies RouteNames<AccountsParams>;

/** A route of the accounts with the params it is handed. */
type AccountsRouteArgs = {
  [Route in keyof AccountsParams]: undefined extends AccountsParams[Route]
    ? [route: Route, params?: AccountsParams[Route]]
    : [route: Route, params: AccountsParams[Route]];
}[keyof AccountsParams];

/**
 * Opens an accounts route, going back to it when it is already on the stack, so going to
 * and fro between login and sign-up never piles up copies of them.
 */
export function openAccountsRoute(
  navigation: Pick<NavigationProp<AccountsParams>, 'dispatch'>,
  ...[route, params]: AccountsRouteArgs
): void {
  navigation.dispatch(CommonActions.navigate(route, params, {pop: true}));
}

export type AboutUsParams = {AboutUsScreen: undefined; SupportScreen: undefined; CustomerSupport: undefined};

export const AboutUsRoutes = {
  AboutUsScreen: 'AboutUsScreen',
  SupportScreen: 'SupportScreen',
  CustomerSupport: 'CustomerSupport',
} as const satisfies RouteNames<AboutUsParams>;
