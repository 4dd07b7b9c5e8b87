import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import {Loader, ScreenHeader, getLayoutSize, useSignOut} from '@foundation';
import type {RootNavigation} from '@foundation';
import logoutIcon from '../assets/ic_logout.png';

type StackNavigation = RootNavigation & {getState?: () => {routeNames?: readonly string[]} | undefined};

export type BlueHeaderBarProps = {
  /** The back arrow goes one screen back here. */
  navigation?: StackNavigation | null;
  /** The stack a completed sign-out resets. */
  Navigate?: StackNavigation | null;
  title?: string;
  isBack?: boolean;
  islogout?: boolean;
  /** The root navigation: the sign-out's reset when `Navigate` holds no `logoutScreen`. */
  rootNavigation?: RootNavigation | null;
};

function holdsLogoutScreen(navigation: StackNavigation | null | undefined): boolean {
  return navigation?.getState?.()?.routeNames?.includes('logoutScreen') ?? false;
}

/**
 * The student-blue band of the mock-exam screens: back arrow, title and, with `islogout`,
 * the sign-out. A given title means the sign-out ends through `logoutScreen`; a stack
 * without that route could never get there, so the root goes to the login instead.
 */
export function BlueHeaderBar({
  navigation,
  Navigate,
  title,
  isBack = false,
  islogout = false,
  rootNavigation,
}: BlueHeaderBarProps): React.JSX.Element {
  const reachesLogoutScreen = title !== undefined && holdsLogoutScreen(Navigate);
  const {loading, setLoading, logout} = useSignOut(
    reachesLogoutScreen
      ? {kind: 'header', title, Navigate, navigation}
      : {kind: 'header', Navigate: rootNavigation ?? Navigate, navigation},
  );
  return (
    <View testID="blue-header-bar">
      <ScreenHeader
        look="band"
        title={title ?? ''}
        leading={
          isBack ? {kind: 'back', onPress: () => navigation?.dispatch(CommonActions.goBack())} : undefined
        }
        trailing={
          islogout ? (
            <Pressable
              onPress={() => logout()}
              accessibilityRole="button"
              accessibilityLabel="Logout"
              hitSlop={getLayoutSize(10)}
              testID="header-logout"
            >
              <Image source={logoutIcon} style={styles.logoutIcon} />
            </Pressable>
          ) : undefined
        }
        testID="header"
      />
      <Loader loading={loading} dismissLoader={() => setLoading(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  logoutIcon: {width: getLayoutSize(24), height: getLayoutSize(24), tintColor: '#353535'},
});
