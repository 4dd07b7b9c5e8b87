/*
 * Draws a scrolling list of information rows grouped into cards, under a home button and the app
 * logo. The rows come from the constant `INFO_CARDS`, and their labels are looked up in
 * `AppStrings.infoScreen` by the same key that selects the action. The caller decides through
 * `actions` which rows respond, so one component can serve screens with different destinations.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import appLogo from '../assets/app_logo.png';
import homeIcon from '../assets/ic_home.png';
import aboutUsIcon from '../assets/ic_about_us.png';
import contactUsIcon from '../assets/ic_contact_us.png';
import socialsIcon from '../assets/ic_socials.png';
import supportIcon from '../assets/ic_support.png';
import faqsIcon from '../assets/ic_faqs.png';
import appVersionIcon from '../assets/ic_app_version.png';
import rateUsIcon from '../assets/ic_rate_us.png';
import privacyIcon from '../assets/ic_privacy.png';
import chevronIcon from '../assets/ic_chevron_right.png';

// The eight information rows of the about area and of the screen for people who are
// not signed in. A row without an action does not respond to taps.

export type InfoItemKey = keyof typeof AppStrings.infoScreen;

/**
 * `key` does three jobs: it finds the label, the action and the test id (`info-faqs` for `faqs`).
 * Its type is taken from the strings, so a row without a label does not compile.
 */
type InfoItem = {key: InfoItemKey; icon: ImageSourcePropType; isLarge?: boolean};

/**
 * Each inner array becomes one card, and the order here is the order on screen. Keys must be
 * unique within a card, because they also serve as React keys.
 */
export const INFO_CARDS: readonly (readonly InfoItem[])[] = [
  [
    {key: 'aboutus', icon: aboutUsIcon},
    {key: 'contactus', icon: contactUsIcon},
    {key: 'socials', icon: socialsIcon},
    {key: 'support', icon: supportIcon},
  ],
  [
    {key: 'faqs', icon: faqsIcon},
    {key: 'app_version', icon: appVersionIcon},
    {key: 'rate_us', icon: rateUsIcon},
    {key: 'privacy_policy', icon: privacyIcon, isLarge: true},
  ],
];

type Props = {
  onHome: () => void;
  /**
   * Partial, so a caller lists just the rows that lead somewhere. Leaving the prop out falls back
   * to an empty object, which disables all rows.
   */
  actions?: Partial<Record<InfoItemKey, () => void>>;
  testID: string;
};

/**
 * Lays out the cards and passes each row its action, or undefined when the caller gave none.
 * `isLast` is worked out per card: in a card of four rows it is true at index 3, so the separator
 * is missing at the bottom of both cards and not just at the end of the list.
 */
export function InfoList({onHome, actions = {}, testID}: Props): React.JSX.Element {
  return (
    <View style={styles.safe} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={onHome}
          style={styles.home}
          testID="info-home"
        >
          <Image source={homeIcon} style={styles.homeIcon} />
        </TouchableOpacity>
        <Image source={appLogo} style={styles.logo} resizeMode="contain" />
        {INFO_CARDS.map((card, index) => (
          <View key={index} style={styles.card}>
            {card.map((item, row) => (
              <InfoRow
                key={item.key}
                item={item}
                onPress={actions[item.key]}
                isLast={row === card.length - 1}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The presence of `onPress` governs both the touch behaviour and the accessibility role, so a row
 * that does nothing is not announced as a button. The chevron is drawn in either case.
 */
function InfoRow({item, onPress, isLast}: {item: InfoItem; onPress?: () => void; isLast: boolean}) {
  // The size depends on the item, so it is computed here and applied inline: 28 layout units for
  // an item marked `isLarge`, such as the privacy policy, and 25 for the others.
  const iconSize = getLayoutSize(item.isLarge ? 28 : 25);
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, isLast ? null : styles.rule]}
      testID={`info-${item.key}`}
    >
      <Image source={item.icon} style={{width: iconSize, height: iconSize}} />
      <Text style={styles.label}>{AppStrings.infoScreen[item.key]}</Text>
      <Image source={chevronIcon} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/**
 * The card sets its shadow twice because React Native draws it from `elevation` on Android and
 * from the `shadow*` properties on iOS. `rule` is the separator under a row, one hairline thick on
 * the device's screen.
 */
const styles = StyleSheet.create({
  safe: {
    flex: 1,
    backgroundColor: Colors.app_background_color,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: getLayoutSize(30),
  },
  home: {
    alignSelf: 'flex-start',
    margin: getLayoutSize(15),
  },
  homeIcon: {
    width: getLayoutSize(24),
    height: getLayoutSize(24),
    tintColor: '#353535',
  },
  logo: {
    width: getLayoutSize(117),
    height: getLayoutSize(42),
    marginBottom: getLayoutSize(20),
  },
  card: {
    width: '90%',
    marginTop: getLayoutSize(15),
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getLayoutSize(15),
    paddingHorizontal: getLayoutSize(15),
  },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light_gray,
  },
  label: {
    flex: 1,
    marginLeft: getLayoutSize(15),
    color: '#4A4A4A',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  chevron: {
    width: getLayoutSize(20),
    height: getLayoutSize(20),
  },
});
