import type {ChainedScreenProps} from '@foundation';

/** The seven routes both guardian stacks hold. */
export const GuardianRoutes = {
  home: 'homeScreen',
  classes: 'classScreen',
  wardHome: 'wardHomeScreen',
  addWard: 'addWardScreen',
  reportCard: 'reportCardScreen',
  selectWard: 'selectWardScreen',
  profile: 'updateDetailsGuardianScreen',
} as const;

export type GuardianRoute = (typeof GuardianRoutes)[keyof typeof GuardianRoutes];

/** No guardian screen takes parameters: the ward travels through the stored record. */
export type GuardianParamList = {[Name in GuardianRoute]: undefined};

export type GuardianScreenProps<Name extends GuardianRoute> = ChainedScreenProps<GuardianParamList, Name>;
