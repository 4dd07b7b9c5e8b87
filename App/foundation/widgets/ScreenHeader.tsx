import React from 'react';
import {Image, Pressable, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isIOS} from '../platform/platform';
import {AppCommonStyles} from '../theme/AppCommonStyles';
import {AppFonts} from '../theme/AppFonts';
import {Colors} from '../theme/Colors';
import {getFontSize, getLayoutSize} from '../theme/layout';
import backIcon from '../../assets/ic_back.png';
import logoutIcon from '../../assets/ic_logout.png';
import menuIcon from '../../assets/ic_menu_white.png';
import searchIcon from '../../assets/ic_search.png';

export type ScreenHeaderLeading = {kind: 'menu' | 'back' | 'logout'; onPress: () => void};
export type ScreenHeaderSearch = {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  testID: string;
};

export type ScreenHeaderProps = {
  title: string;
  /**
   * `'tall'`: the student screens' deep blue top, the search field laid over its lower edge;
   * `'band'`: a one-line coloured band with the title centred (the test engine);
   * `'plain'`: the title on the screen's own background with a dark back arrow.
   */
  look: 'tall' | 'band' | 'plain';
  /** The menu icon (opens the drawer), the back arrow or the sign-out icon, at the left. */
  leading?: ScreenHeaderLeading;
  /** A button at the right: its label as text ("Cancel"), or an icon that the label names. */
  action?: {label: string; onPress: () => void; testID: string; icon?: ImageSourcePropType; tint?: string};
  /** What the right holds instead of the action (a control of the screen's own). */
  trailing?: React.ReactNode;
  /** The tall look's search field. */
  search?: ScreenHeaderSearch;
  /** The band's colour; the student blue unless given. */
  color?: string;
  /** The back arrow's, the title's and the action's colour: white on the band unless given. */
  tint?: string;
  /** A white band lifts off the screen with a shadow. */
  hasShadow?: boolean;
  /** The plain look's control right after the title, centred with it (a button the title names). */
  titleAccessory?: React.ReactNode;
  /** Prefix of the icons' ids: `<testID>-menu`, `<testID>-back`, `<testID>-logout`, `<testID>-title`. */
  testID: string;
  /** The title's id where it is not `<testID>-title` (an id the screen had before it took this header). */
  titleTestID?: string;
};

const LEADING_LABELS = {menu: 'Menu', back: 'Back', logout: 'Log out'} as const;
const LEADING_ICONS = {menu: menuIcon, back: backIcon, logout: logoutIcon} as const;

/**
 * The top of a screen that has no header bar: the student screens, the test engine
 * and the institution pages. The three header bars stay for the screens with a sign-out.
 */
export function ScreenHeader(props: ScreenHeaderProps): React.JSX.Element {
  if (props.look === 'plain') {
    return <PlainTop {...props} />;
  }
  const color = props.color ?? Colors.theme_student_blue_color;
  const isTall = props.look === 'tall';
  return (
    <>
      <SafeAreaView
        edges={['top']}
        style={[{backgroundColor: color}, props.hasShadow ? styles.shadow : null]}
      >
        {isIOS() ? <StatusBar barStyle="light-content" /> : null}
        {isTall ? (
          <View style={[AppCommonStyles.studentHeaderViewContainer, {backgroundColor: color}]}>
            <View style={[AppCommonStyles.studentHeaderBarContainer, {backgroundColor: color}]}>
              <Leading {...props} />
              <Text style={AppCommonStyles.studentTitleHeader} numberOfLines={1} testID={titleIdOf(props)}>
                {props.title}
              </Text>
            </View>
          </View>
        ) : (
          <View style={styles.band}>
            <Leading {...props} />
            <Text style={[styles.bandTitle, tinted(props.tint)]} numberOfLines={1} testID={titleIdOf(props)}>
              {props.title}
            </Text>
            <Action {...props} />
          </View>
        )}
      </SafeAreaView>
      {isTall && props.search ? <SearchField search={props.search} /> : null}
    </>
  );
}

function titleIdOf({testID, titleTestID}: ScreenHeaderProps): string {
  return titleTestID ?? `${testID}-title`;
}

function tinted(tint: string | undefined) {
  return tint ? {color: tint} : null;
}

function Leading({leading, look, tint, testID}: ScreenHeaderProps): React.JSX.Element | null {
  if (!leading) {
    return null;
  }
  const isDark = look === 'plain';
  // The menu icon is white already; the band tints the others white unless a tint is given.
  const iconTint = tint ?? (leading.kind !== 'menu' && !isDark ? Colors.white : undefined);
  return (
    <Pressable
      style={isDark ? styles.plainBack : AppCommonStyles.menuIcon}
      onPress={leading.onPress}
      accessibilityRole="button"
      accessibilityLabel={LEADING_LABELS[leading.kind]}
      testID={`${testID}-${leading.kind}`}
      hitSlop={getLayoutSize(10)}
    >
      <Image
        source={LEADING_ICONS[leading.kind]}
        style={[styles.icon, iconTint ? {tintColor: iconTint} : null]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

function Action({action, tint, trailing}: ScreenHeaderProps): React.JSX.Element | null {
  if (!action) {
    return trailing ? <View style={styles.action}>{trailing}</View> : null;
  }
  const color = action.tint ?? tint;
  return (
    <Pressable
      onPress={action.onPress}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={action.icon ? action.label : undefined}
      testID={action.testID}
      hitSlop={getLayoutSize(10)}
    >
      {action.icon ? (
        <Image
          source={action.icon}
          style={[styles.icon, {tintColor: color ?? Colors.white}]}
          resizeMode="contain"
        />
      ) : (
        <Text style={[styles.actionText, tinted(color)]}>{action.label}</Text>
      )}
    </Pressable>
  );
}

function PlainTop(props: ScreenHeaderProps): React.JSX.Element {
  const title = (
    <Text style={[styles.plainTitle, tinted(props.tint)]} testID={titleIdOf(props)}>
      {props.title}
    </Text>
  );
  return (
    <View style={styles.plainBar}>
      <Leading {...props} />
      {props.titleAccessory ? (
        <View style={styles.titleRow}>
          {title}
          {props.titleAccessory}
        </View>
      ) : (
        title
      )}
      <Action {...props} />
    </View>
  );
}

function SearchField({search}: {search: ScreenHeaderSearch}): React.JSX.Element {
  return (
    <View style={AppCommonStyles.studentSearchContainer}>
      <Image source={searchIcon} style={AppCommonStyles.studentSearchIcon} resizeMode="contain" />
      <TextInput
        style={[AppCommonStyles.studentSearchInput, styles.input]}
        placeholder={search.placeholder}
        placeholderTextColor={Colors.light_gray}
        accessibilityLabel={search.placeholder}
        value={search.value}
        onChangeText={search.onChange}
        onSubmitEditing={search.onSubmit}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        testID={search.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  input: {marginLeft: getLayoutSize(10), flex: 1},
  band: {
    height: getLayoutSize(56),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getLayoutSize(80),
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  bandTitle: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  action: {position: 'absolute', right: getLayoutSize(15)},
  actionText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  plainBar: {
    width: '100%',
    height: getLayoutSize(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainBack: {position: 'absolute', left: getLayoutSize(15), top: getLayoutSize(16)},
  plainTitle: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
});
