/*
 * Draws the student's menu and turns taps into navigation or a sign-out. Two navigations meet
 * here: the drawer's own closes the panel and changes stacks, while the root one is handed to the
 * sign-out. The stored session decides which items are listed, and it arrives after the first
 * render, so the list can change once. The sign-out hook owns the loading flag that drives the
 * Loader.
 */
import React, {useEffect, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {
  AppFonts,
  AppStrings,
  Colors,
  Loader,
  getFontSize,
  getLayoutSize,
  readSideMenuSession,
  useSignOut,
} from '@foundation';
import type {ChainLink, RootNavigation} from '@foundation';
import {visibleItems} from './sideMenuItems';
import logo from '../assets/app_logo.png';
import closeIcon from '../assets/ic_close_white.png';
import logoutIcon from '../assets/ic_logout.png';

/**
 * `navigation` is the drawer's own, so `navigate` takes the names of drawer routes. `screenProps`
 * is optional, and the sign-out gets null for its root navigation when it is absent.
 */
type Props = Pick<DrawerContentComponentProps, 'navigation'> & {
  /** What the drawer received: its `navigation` is the root stack. */
  screenProps?: ChainLink;
};

const PANEL_COLOR = '#151515';

/** The drawer's content: the student's feature stacks and the sign-out. */
export function StudentSideMenu({navigation, screenProps}: Props): React.JSX.Element {
  // Read once, when the drawer mounts: the items stay as they were until the next sign-in.
  const [isPublicAccess, setIsPublicAccess] = useState(false);
  // The login screens belong to the root stack, outside this drawer, so the sign-out needs this
  // navigation to reset to them; the drawer's `navigation` prop would not do.
  const rootNavigation = (screenProps?.navigation ?? null) as RootNavigation | null;
  const {loading, setLoading, logout} = useSignOut({kind: 'sideMenu', rootNavigation});

  // The empty dependency list limits the read to once per mount. Until it resolves,
  // `isPublicAccess` is false and the menu lists what a school student sees; a public student's
  // list then loses "My Classes".
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so a read that finishes after the
    // drawer has unmounted sets no state.
    let isMounted = true;
    const getData = async () => {
      const session = await readSideMenuSession();
      if (isMounted) {
        setIsPublicAccess(session.isPublicStudent);
      }
    };
    getData();
    return () => {
      isMounted = false;
    };
  }, []);

  // Called only for items that have a route. The drawer is closed before the move, and the tests
  // expect that order: `closeDrawer`, then `navigate` with the item's route.
  const changeScreen = (route: string) => {
    navigation.closeDrawer();
    navigation.navigate(route);
  };

  // Only the items scroll; the logo row and the logout button stay in place above and below them.
  // The Loader comes last, outside the safe area, and dismissing it sets the hook's loading flag
  // to false.
  return (
    <View style={styles.panel} testID="student-side-menu">
      <SafeAreaView style={styles.panel}>
        <View style={styles.top}>
          <Image source={logo} style={styles.logo} />
          <Pressable
            onPress={() => navigation.closeDrawer()}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            testID="side-menu-close"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.items}>
          {visibleItems(isPublicAccess).map(item => (
            <Pressable
              key={item.key}
              // The three items without a stack do nothing; the drawer stays open.
              onPress={item.route ? () => changeScreen(item.route as string) : undefined}
              style={styles.item}
              accessibilityRole="button"
              testID={`side-menu-${item.key}`}
            >
              <View style={styles.badge}>
                <Image source={item.icon} style={styles.itemIcon} />
              </View>
              <Text style={styles.itemLabel}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          onPress={logout}
          style={styles.logout}
          accessibilityRole="button"
          testID="side-menu-logout"
        >
          <Image source={logoutIcon} style={styles.logoutIcon} />
          <Text style={styles.logoutLabel}>{AppStrings.sidemenu.logout}</Text>
        </Pressable>
      </SafeAreaView>
      <Loader loading={loading} dismissLoader={() => setLoading(false)} />
    </View>
  );
}

/**
 * Shared by the badge's width, height and radius so that it stays a circle: a size of 40 gives a
 * radius of 20.
 */
const BADGE = getLayoutSize(40);

const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: PANEL_COLOR},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(20),
    paddingVertical: getLayoutSize(15),
  },
  logo: {width: getLayoutSize(50), height: getLayoutSize(50), resizeMode: 'contain'},
  close: {padding: getLayoutSize(5)},
  closeIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  items: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(10)},
  item: {flexDirection: 'row', alignItems: 'center', paddingVertical: getLayoutSize(8)},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_student_blue_color,
  },
  itemIcon: {width: getLayoutSize(20), height: getLayoutSize(20), tintColor: Colors.white},
  itemLabel: {
    marginLeft: getLayoutSize(15),
    color: Colors.white,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  logout: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: getLayoutSize(20),
    paddingVertical: getLayoutSize(12),
    paddingHorizontal: getLayoutSize(30),
    borderRadius: getLayoutSize(30),
    backgroundColor: Colors.theme_student_blue_color,
  },
  logoutIcon: {width: getLayoutSize(22), height: getLayoutSize(22), tintColor: Colors.white},
  logoutLabel: {
    marginLeft: getLayoutSize(10),
    color: Colors.white,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
});
