import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import {AppFonts, Colors, Loader, getFontSize, getLayoutSize, useSignOut} from '@foundation';
import type {RootNavigation} from '@foundation';
import backIcon from '../assets/ic_back.png';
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
 * The student-blue bar of the mock-exam screens: back arrow, title and, with `islogout`,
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
    <View style={styles.bar} testID="blue-header-bar">
      {isBack ? (
        <Pressable
          style={styles.back}
          onPress={() => navigation?.dispatch(CommonActions.goBack())}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={getLayoutSize(10)}
          testID="header-back"
        >
          <Image source={backIcon} style={[styles.icon, {tintColor: Colors.white}]} />
        </Pressable>
      ) : null}
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {islogout ? (
        <Pressable
          style={styles.logout}
          onPress={() => logout()}
          accessibilityRole="button"
          accessibilityLabel="Logout"
          hitSlop={getLayoutSize(10)}
          testID="header-logout"
        >
          <Image source={logoutIcon} style={[styles.icon, {tintColor: '#353535'}]} />
        </Pressable>
      ) : null}
      <Loader loading={loading} dismissLoader={() => setLoading(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: getLayoutSize(100),
    padding: getLayoutSize(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_student_blue_color,
  },
  back: {position: 'absolute', left: getLayoutSize(15)},
  logout: {position: 'absolute', right: getLayoutSize(10)},
  icon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  title: {
    margin: getLayoutSize(10),
    color: Colors.white,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
});
