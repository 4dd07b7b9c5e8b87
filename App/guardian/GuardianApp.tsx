import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {Colors, createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {AddWardScreen} from './AddWardScreen';
import {GuardianHomeScreen} from './GuardianHomeScreen';
import {GuardianRoutes} from './routes';
import {SelectWardScreen} from './SelectWardScreen';
import {hasStoredWard} from './storedWard';
import {UpdateGuardianDetailsScreen} from './UpdateGuardianDetailsScreen';
import {WardClassesScreen} from './WardClassesScreen';
import {WardHomeScreen} from './WardHomeScreen';
import {WardReportCardScreen} from './WardReportCardScreen';

/** The seven screens both guardian stacks hold, in their order. */
export const guardianRoutes: readonly ChainedScreen[] = [
  {name: GuardianRoutes.homeScreen, component: GuardianHomeScreen},
  {name: GuardianRoutes.classScreen, component: WardClassesScreen},
  {name: GuardianRoutes.wardHomeScreen, component: WardHomeScreen},
  {name: GuardianRoutes.addWardScreen, component: AddWardScreen},
  {name: GuardianRoutes.reportCardScreen, component: WardReportCardScreen},
  {name: GuardianRoutes.selectWardScreen, component: SelectWardScreen},
  {name: GuardianRoutes.updateDetailsGuardianScreen, component: UpdateGuardianDetailsScreen},
];

const stackOptions = {navigatorProps: {screenOptions: {headerShown: false}}} as const;

const HomeStack = createChainedNavigator({
  create: createStackNavigator,
  screens: guardianRoutes,
  initialRouteName: GuardianRoutes.homeScreen,
  ...stackOptions,
});

const WardHomeStack = createChainedNavigator({
  create: createStackNavigator,
  screens: guardianRoutes,
  initialRouteName: GuardianRoutes.wardHomeScreen,
  ...stackOptions,
});

type Shown = 'reading' | 'home' | 'wardHome';

/**
 * The guardian's role home. It opens on the ward home when a ward was chosen before,
 * else on the guardian home; the choice is made once, at mount. Nothing is drawn
 * during the short read, so the home never starts its automatic choice for a
 * guardian who already has a ward.
 */
export function GuardianApp(props: ChainLink): React.JSX.Element {
  const [shown, setShown] = useState<Shown>('reading');

  useEffect(() => {
    let isLive = true;
    hasStoredWard().then(isStored => {
      if (isLive) {
        setShown(isStored ? 'wardHome' : 'home');
      }
    });
    return () => {
      isLive = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.frame} testID="guardian-app">
      {shown === 'home' ? <HomeStack {...props} /> : null}
      {shown === 'wardHome' ? <WardHomeStack {...props} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: Colors.theme_guardian_color},
});
