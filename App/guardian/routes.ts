import {StackActions} from '@react-navigation/native';
import type {ChainedScreenProps, RouteNames} from '@foundation';

/** The seven routes both guardian stacks hold. No screen takes parameters: the ward travels through the stored record. */
export type GuardianStackParams = {
  homeScreen: undefined;
  classScreen: undefined;
  wardHomeScreen: undefined;
  addWardScreen: undefined;
  reportCardScreen: undefined;
  selectWardScreen: undefined;
  updateDetailsGuardianScreen: undefined;
};

export const GuardianRoutes = {
  homeScreen: 'homeScreen',
  classScreen: 'classScreen',
  wardHomeScreen: 'wardHomeScreen',
  addWardScreen: 'addWardScreen',
  reportCardScreen: 'reportCardScreen',
  selectWardScreen: 'selectWardScreen',
  updateDetailsGuardianScreen: 'updateDetailsGuardianScreen',
} as const satisfies RouteNames<GuardianStackParams>;

export type GuardianRoute = keyof GuardianStackParams;

export type GuardianScreenProps<Name extends GuardianRoute> = ChainedScreenProps<GuardianStackParams, Name>;

/**
 * Puts `name` in this screen's own place in its stack, by the screen's route key: a
 * screen opened meanwhile stays on top, and `name` takes this screen's place beneath it.
 */
export function replaceOwnEntry(
  {navigation, route}: {navigation: GuardianScreenProps<GuardianRoute>['navigation']; route: {key: string}},
  name: GuardianRoute,
): void {
  navigation.dispatch({...StackActions.replace(name), source: route.key, target: navigation.getState().key});
}
