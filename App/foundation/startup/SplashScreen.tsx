/*
 * Holds the logo on screen for SPLASH_DELAY_MS, then reads the stored token and sign-in record,
 * lets `startupRoute` choose the first screen from them and resets the navigation to it. When
 * either read fails, the failure is logged and OnBoardingScreen becomes the route, so a broken
 * store does not leave the user on the splash.
 */
import React, {useEffect} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {getItem} from '../session/storage';
import {StorageKeys} from '../session/keys';
import {resetTo} from '../navigation/resetRoot';
import {logger} from '../logger';
import {startupRoute} from './startupRoute';
import {SPLASH_DELAY_MS} from './splashDelay';
import appLogo from '../../assets/app_logo.png';

type Props = {navigation: NavigationProp<ParamListBase>};

export function SplashScreen({navigation}: Props): React.JSX.Element {
  useEffect(() => {
    let isMounted = true;

    const loadPage = async () => {
      let route;
      try {
        const token = await getItem(StorageKeys.authenticationToken);
        const record = await getItem(StorageKeys.loginData);
        route = startupRoute(token, record);
      } catch (error) {
        logger.warn('splash', `session unreadable: ${(error as Error)?.message ?? 'unknown'}`);
        route = 'OnBoardingScreen' as const;
      }
      // The screen can unmount while the two reads are still pending, when clearing the timer no
      // longer stops anything; without this flag the late result would still reset the navigation.
      if (isMounted) {
        resetTo(navigation, route);
      }
    };

    const timer = setTimeout(loadPage, SPLASH_DELAY_MS);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.container} testID="splash">
      <Image source={appLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF'},
  logo: {width: 200, height: 200},
});
