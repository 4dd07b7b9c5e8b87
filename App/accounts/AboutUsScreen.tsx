import React from 'react';
import {getNavigationHolding} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {InfoList} from './InfoList';

/** The about area's first screen; its home icon closes the whole area in one step. */
export function AboutUsScreen(props: ChainedScreenProps): React.JSX.Element {
  const openSupport = () => props.navigation.navigate('SupportScreen');
  return (
    <InfoList
      onHome={() => getNavigationHolding(props, 'AboutUsNavigator')?.goBack()}
      actions={{contactus: openSupport, support: openSupport}}
      testID="about-us-screen"
    />
  );
}
