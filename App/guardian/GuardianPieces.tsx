import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import backIcon from '../assets/ic_back.png';
import logoutIcon from '../assets/ic_logout.png';
import {GuardianTexts} from './texts';

type TopBarProps = {
  /** The home screens sign out from the bar; every other screen goes back. */
  action: 'logout' | 'back';
  onPress: () => void;
};

/** The guardian colour's bar: one icon at the left and the title "Guardian". */
export function GuardianTopBar({action, onPress}: TopBarProps): React.JSX.Element {
  const isLogout = action === 'logout';
  return (
    <View style={[styles.bar, isLogout ? null : styles.tallBar]} testID="guardian-top-bar">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={isLogout ? GuardianTexts.logout : GuardianTexts.back}
        testID={isLogout ? 'guardian-logout' : 'guardian-back'}
        hitSlop={getLayoutSize(10)}
        style={styles.iconBox}
      >
        <Image source={isLogout ? logoutIcon : backIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.guardian}
      </Text>
      <View style={styles.iconBox} />
    </View>
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  look: 'filled' | 'outlined' | 'outlinedWhite';
};

/** The guardian screens' buttons: filled in the guardian colour, or outlined. */
export function GuardianButton({label, onPress, testID, look}: ButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, buttonLooks[look]]}
    >
      <Text style={[styles.buttonText, look === 'outlined' ? styles.outlinedText : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.theme_guardian_color,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getLayoutSize(16),
    height: getLayoutSize(56),
  },
  tallBar: {height: getLayoutSize(70)},
  iconBox: {width: getLayoutSize(32), alignItems: 'center'},
  icon: {width: getLayoutSize(24), height: getLayoutSize(24), tintColor: Colors.white},
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(18),
  },
  button: {
    borderRadius: getLayoutSize(8),
    paddingVertical: getLayoutSize(12),
    paddingHorizontal: getLayoutSize(20),
    alignItems: 'center',
    marginVertical: getLayoutSize(8),
  },
  buttonText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  outlinedText: {color: Colors.theme_red_color},
});

const buttonLooks = StyleSheet.create({
  filled: {backgroundColor: Colors.theme_guardian_color},
  outlined: {borderWidth: 1, borderColor: Colors.theme_guardian_color, backgroundColor: Colors.white},
  outlinedWhite: {borderWidth: 1, borderColor: Colors.white},
});
