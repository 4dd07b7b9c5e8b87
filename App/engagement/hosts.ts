import {getNavigationHolding} from '@foundation';
import type {ChainLink, RootNavigation} from '@foundation';

// Each stack of this area is registered under one or two route names; a screen whose
// back arrow leaves the stack goes back in the navigator that holds the nearest of them.

type Climbable = {navigation: unknown; screenProps?: ChainLink};

export const HostRoutes = {
  studentVirtualSessions: ['VirtualSessionNavigator'],
  educatorVirtualSessions: ['virtualSessionNavigator', 'VirtualSessionNavigator'],
  studentLeaderBoard: ['LeaderBoardNavigator'],
  educatorLeaderBoard: ['leaderBoardNavigator'],
  institutionLeaderBoard: ['LeaderBoardNavigator'],
} as const;

export function openerOf(props: Climbable, hosts: readonly string[]): RootNavigation | null {
  for (const host of hosts) {
    const found = getNavigationHolding(props, host);
    if (found) {
      return found as RootNavigation;
    }
  }
  return null;
}
