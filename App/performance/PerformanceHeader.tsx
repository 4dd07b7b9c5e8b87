import React from 'react';
import {MainHeaderBar} from '@foundation';
import type {RootNavigation} from '@foundation';
import {useRoleConfig} from './PerformanceContext';

type Props = {
  /** Where the back arrow goes back. */
  navigation: RootNavigation | null | undefined;
  /** The navigator a sign-out resets: the root (institution) or the educator's stack. */
  signOutNavigation: RootNavigation | null | undefined;
  logoUrl: string;
};

/**
 * The bar of the three screens. The educator's has an empty title, so its sign-out goes
 * through the educator stack's `logoutScreen`; the institution's shows the logo.
 */
export function PerformanceHeader({navigation, signOutNavigation, logoUrl}: Props): React.JSX.Element {
  const config = useRoleConfig();
  return config.showsLogo ? (
    <MainHeaderBar isBack navigation={navigation} Navigate={signOutNavigation} logoUrl={logoUrl} />
  ) : (
    <MainHeaderBar isBack navigation={navigation} Navigate={signOutNavigation} title="" />
  );
}
