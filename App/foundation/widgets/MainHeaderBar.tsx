/*
 * Draws the main screens' header bar, with its navigation, a popup menu and sign-out in one place.
 * The only state held here is whether the menu is open; the busy flag and the logout action come
 * from useSignOut, and Loader shows that flag. Menu entries are built by popupItems, and a tap on
 * one with a route goes through setModal, which closes the menu and navigates.
 */
import React, {useState} from 'react';
import {Image, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import type {RootNavigation} from '../request/types';
import {Utils} from '../Utils';
import {AppStrings} from '../strings/AppStrings';
import {AppCommonStyles} from '../theme/AppCommonStyles';
import {AppFonts} from '../theme/AppFonts';
import {Colors} from '../theme/Colors';
import {getFontSize, getLayoutSize} from '../theme/layout';
import {HeaderIcon} from './HeaderIcon';
import {Loader} from './Loader';
import {useSignOut} from './signOut';
import backIcon from '../../assets/ic_back.png';
import settingsIcon from '../../assets/bytesize_settings.png';
import logoutIcon from '../../assets/ic_logout.png';

export type MainHeaderBarProps = {
  /** Goes back on the back arrow; the popup's items navigate on it; the last choice of the sign-out reset. */
  navigation?: RootNavigation | null;
  /** The stack that sign-out resets. */
  Navigate?: RootNavigation | null;
  /**
   * Independent of `isSettings`: with both set, the back arrow and the settings icon are both
   * drawn in the left slot.
   */
  isBack?: boolean;
  isSettings?: boolean;
  /** The popup holds the institution's menu instead of "About us" alone. */
  institutions?: boolean;
  /** Shown in place of the logo when not empty. Passed at all, even empty, sign-out ends through `logoutScreen`. */
  title?: string;
  /**
   * Used only when there is no title to show; null, a missing value or one that Utils.isStringNull
   * rejects leaves an empty space of the logo's size.
   */
  logoUrl?: string | null;
  colorBack?: string;
  backIconColor?: string;
  settingsIconColor?: string;
  logoutIconColor?: string;
};

/**
 * An item without `route` is listed like the others, but its tap handler does nothing.
 */
type PopupItem = {label: string; route?: string};

/**
 * Labels also serve as React keys in the menu, so they must differ within one list.
 */
function popupItems(institutions: boolean): PopupItem[] {
  if (!institutions) {
    return [{label: AppStrings.infoScreen.aboutus, route: 'AboutUsNavigator'}];
  }
  const section = AppStrings.instituteHomeScreen;
  // The four middle items have no screen behind them yet; a tap leaves the menu open.
  return [
    {label: section.announcements, route: 'AnnouncementNavigator'},
    {label: section.groups},
    {label: section.surveys},
    {label: section.define_grade_levels},
    {label: section.define_term_starts},
    {label: section.about_us, route: 'AboutUsNavigator'},
  ];
}

/** Back arrow or settings menu, title or logo, and always the logout icon. */
export function MainHeaderBar({
  navigation,
  Navigate,
  isBack = false,
  isSettings = false,
  institutions = false,
  title,
  logoUrl,
  colorBack = '#FFFFFF',
  backIconColor = '#353535',
  settingsIconColor = '#909090',
  logoutIconColor = '#909090',
}: MainHeaderBarProps): React.JSX.Element {
  // Opened by the settings icon, and closed by the backdrop, the Android back key or an item that
  // has a route.
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  // The hook gets `title` as it was passed, not `hasTitle`, because an empty title and a missing
  // one mean different things at sign-out.
  const {loading, setLoading, logout} = useSignOut({kind: 'header', title, Navigate, navigation});

  // Closes the menu before navigating. A header that stays mounted beneath the next screen would
  // otherwise keep its Modal open on top of it. Without a `navigation` prop the menu still closes
  // and no navigation happens.
  const setModal = (open: boolean, route: string) => {
    setIsPopupOpen(open);
    navigation?.dispatch(CommonActions.navigate(route));
  };

  // The title wins over the logo: with title 'Home' and a logo URL the text is shown, while title
  // '' and a usable URL give the logo.
  const hasTitle = typeof title === 'string' && title !== '';
  // The typeof test comes first so that only a string reaches isStringNull; it also lets
  // TypeScript accept `logoUrl` as the image's uri further down.
  const hasLogo = typeof logoUrl === 'string' && !Utils.isStringNull(logoUrl);

  return (
    <View style={[styles.bar, {backgroundColor: colorBack}]} testID="main-header-bar">
      <View style={styles.left}>
        {isBack ? (
          <HeaderIcon
            source={backIcon}
            tintColor={backIconColor}
            onPress={() => navigation?.dispatch(CommonActions.goBack())}
            label="Back"
            testID="header-back"
          />
        ) : null}
        {isSettings ? (
          <HeaderIcon
            source={settingsIcon}
            tintColor={settingsIconColor}
            onPress={() => setIsPopupOpen(true)}
            label="Settings"
            testID="header-settings"
          />
        ) : null}
      </View>

      {hasTitle ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : hasLogo ? (
        <Image source={{uri: logoUrl}} style={styles.logo} resizeMode="contain" testID="header-logo" />
      ) : (
        <View style={styles.logo} testID="header-logo-space" />
      )}

      <View style={styles.right}>
        <HeaderIcon
          source={logoutIcon}
          tintColor={logoutIconColor}
          onPress={() => {
            // Progress shows through the Loader at the end of this component, which follows the
            // hook's `loading`. Dismissing that cover only sets the flag to false; nothing here
            // calls off the sign-out.
            logout();
          }}
          label="Logout"
          testID="header-logout"
        />
      </View>

      <Modal
        transparent
        animationType="fade"
        visible={isPopupOpen}
        onRequestClose={() => setIsPopupOpen(false)}
        testID="header-popup"
      >
        <Pressable
          style={AppCommonStyles.aboutusBackground}
          onPress={() => setIsPopupOpen(false)}
          testID="header-popup-backdrop"
          accessible={false}
        >
          {/* Swallows taps on the panel itself, so only a tap beside it closes the menu. */}
          <Pressable style={styles.panel} onPress={() => {}} accessible={false}>
            {popupItems(institutions).map(item => (
              <Pressable
                key={item.label}
                accessibilityRole="button"
                style={styles.item}
                onPress={() => {
                  // The check also narrows `route` from optional to string for setModal.
                  if (item.route) {
                    setModal(false, item.route);
                  }
                }}
              >
                <Text style={styles.itemText}>{item.label}</Text>
              </Pressable>
            ))}
          </Pressable>
        </Pressable>
      </Modal>

      <Loader loading={loading} dismissLoader={() => setLoading(false)} />
    </View>
  );
}

/**
 * Both icon slots are absolute, so the title or logo is centred in the whole bar however many
 * icons are shown. The title's side margin of 50 leaves room for one icon at an offset of 10 and a
 * width of 24 on either side.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: getLayoutSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 3,
  },
  left: {position: 'absolute', left: getLayoutSize(10), top: 0, bottom: 0, justifyContent: 'center'},
  right: {position: 'absolute', right: getLayoutSize(10), top: 0, bottom: 0, justifyContent: 'center'},
  title: {
    color: Colors.white,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
    textAlign: 'center',
    marginHorizontal: getLayoutSize(50),
  },
  logo: {width: getLayoutSize(30), height: getLayoutSize(30)},
  panel: {width: '48%', backgroundColor: Colors.white, paddingVertical: getLayoutSize(5)},
  item: {paddingVertical: getLayoutSize(10), paddingHorizontal: getLayoutSize(15)},
  itemText: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
});
