import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppFonts,
  AppStrings,
  Colors,
  FREE_ACCESS_GRADIENT,
  getFontSize,
  getLayoutSize,
  GradientButton,
  Loader,
  SIGN_UP_GRADIENT,
} from '@foundation';
import appLogo from '../assets/app_logo.png';

// The pieces the two ways in (the member login and the access-code sign-up) share: the
// scrolling page with the logo over the greeting and the Loader over it, the form's send
// with the red link to the other way in and the free-access button under it, and the
// link to the information list.

type EntryFrameProps = {
  testID: string;
  title: string;
  welcome: string;
  /** The space under the last control. */
  bottomSpace: number;
  loading: boolean;
  dismissLoader: () => void;
  /** Drawn over the page, under the Loader: the login's popups. */
  overlays?: React.ReactNode;
  children: React.ReactNode;
};

/** The page of a way in: the greeting, then the form, scrolling under the keyboard. */
export function EntryFrame(props: EntryFrameProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.container} testID={props.testID}>
      <ScrollView
        contentContainerStyle={[styles.content, {paddingBottom: props.bottomSpace}]}
        keyboardShouldPersistTaps="handled"
      >
        <EntryGreeting title={props.title} welcome={props.welcome} />
        {props.children}
      </ScrollView>
      {props.overlays}
      <Loader loading={props.loading} dismissLoader={props.dismissLoader} />
    </SafeAreaView>
  );
}

type EntryButtonsProps = {
  /** Prefix of the buttons' ids: `<testID>-submit`, `<testID>-free-access`. */
  testID: string;
  submit: {title: string; onPress: () => void};
  otherWayIn: {label: string; onPress: () => void};
  freeAccess: {title: string; onPress: () => void; style?: StyleProp<ViewStyle>};
};

/** The form's send, the link to the other way in, and the free-access way in. */
export function EntryButtons({testID, submit, otherWayIn, freeAccess}: EntryButtonsProps): React.JSX.Element {
  return (
    <>
      <GradientButton
        title={submit.title}
        colors={SIGN_UP_GRADIENT}
        onPress={submit.onPress}
        style={styles.submit}
        testID={`${testID}-submit`}
      />
      <EntrySwitchLink label={otherWayIn.label} onPress={otherWayIn.onPress} />
      <GradientButton
        title={freeAccess.title}
        colors={FREE_ACCESS_GRADIENT}
        onPress={freeAccess.onPress}
        style={[styles.freeAccess, freeAccess.style]}
        testID={`${testID}-free-access`}
      />
    </>
  );
}

/** The logo, then the screen's title and its welcome line. */
function EntryGreeting({title, welcome}: {title: string; welcome: string}): React.JSX.Element {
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
function EntrySwitchLink({label, onPress}: {label: string; onPress: () => void}): React.JSX.Element {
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
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
  submit: {
    marginTop: getLayoutSize(24),
  },
  freeAccess: {
    marginTop: getLayoutSize(18),
  },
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
