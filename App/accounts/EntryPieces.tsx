import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import appLogo from '../assets/app_logo.png';

// The pieces the two ways in (the member login and the access-code sign-up) share:
// the logo over the greeting, the red link to the other way in, and the link to the
// information list.

/** The logo, then the screen's title and its welcome line. */
export function EntryGreeting({title, welcome}: {title: string; welcome: string}): React.JSX.Element {
  return (
    <>
      <Image source={appLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.greeting}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.welcome}>{welcome}</Text>
      </View>
    </>
  );
}

/** The link to the other way in. */
export function EntrySwitchLink({label, onPress}: {label: string; onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "Learn about us and the application": the information list. */
export function LearnAboutLink({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={styles.learnText}>{AppStrings.signupScreen.learn_about_us_and_the_application}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: getLayoutSize(180),
    height: getLayoutSize(60),
    marginTop: getLayoutSize(30),
  },
  greeting: {
    width: '90%',
    marginTop: getLayoutSize(30),
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(24),
  },
  welcome: {
    color: Colors.very_light_gray,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(18),
  },
  link: {
    marginTop: getLayoutSize(18),
    padding: getLayoutSize(4),
  },
  linkText: {
    color: Colors.theme_red_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  learnText: {
    color: Colors.very_light_gray,
    textDecorationLine: 'underline',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
});
