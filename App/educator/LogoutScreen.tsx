import React from 'react';
import {View} from 'react-native';
import {AppCommonStyles, getRootNavigation, resetTo, useOnMount} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {EducatorStackParams} from './routes';

/**
 * The header bar's sign-out can reset only the educator's own stack; this route of it
 * hands the reset on to the root, which holds the login screen. It clears nothing.
 */
export function LogoutScreen(
  props: ChainedScreenProps<EducatorStackParams, 'logoutScreen'>,
): React.JSX.Element {
  const rootNavigation = getRootNavigation(props);
  useOnMount(() => resetTo(rootNavigation, 'LoginScreen'));
  return <View style={AppCommonStyles.mainView} testID="logout-screen" />;
}
