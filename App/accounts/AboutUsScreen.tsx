import React from 'react';
import {getNavigationHolding} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {InfoList} from './InfoList';
import {AboutUsRoutes, AccountsRoutes} from './routes';
import type {AboutUsParams} from './routes';

/** The about area's first screen; its home icon closes the whole area in one step. */
export function AboutUsScreen(props: ChainedScreenProps<AboutUsParams, 'AboutUsScreen'>): React.JSX.Element {
  const openSupport = () => props.navigation.navigate(AboutUsRoutes.SupportScreen);
  return (
    <InfoList
      onHome={() => getNavigationHolding(props, AccountsRoutes.AboutUsNavigator)?.goBack()}
      actions={{contactus: openSupport, support: openSupport}}
      testID="about-us-screen"
    />
  );
}
