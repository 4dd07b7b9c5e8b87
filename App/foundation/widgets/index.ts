export {Loader} from './Loader';
export type {LoaderProps} from './Loader';
export {SmallProgressRing, LargeProgressRing, ringRotations, drawnValue} from './ProgressRings';
export type {ProgressRingProps, RingRotations} from './ProgressRings';
export {MainHeaderBar} from './MainHeaderBar';
export type {MainHeaderBarProps} from './MainHeaderBar';
export {PlainHeaderBar} from './PlainHeaderBar';
export type {PlainHeaderBarProps} from './PlainHeaderBar';
export {LogoHeaderBar} from './LogoHeaderBar';
export type {LogoHeaderBarProps} from './LogoHeaderBar';
export {
  logout,
  signOut,
  useSignOut,
  headerResetTarget,
  readHeaderSession,
  readSideMenuSession,
  readGuardianSession,
} from './signOut';
export type {
  HeaderSignOutProps,
  ResetTarget,
  SignOutOptions,
  SignOutOutcome,
  SignOutVariant,
} from './signOut';
