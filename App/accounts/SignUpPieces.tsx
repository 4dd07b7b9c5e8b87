import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  isIOS,
  Loader,
} from '@foundation';
import appLogo from '../assets/app_logo.png';

// Pieces the sign-up and free-access screens share: the scrolling frame with its
// loader, the logo, the role's title box, greyed read-only fields and the links at
// the foot of each form.

type FrameProps = {
  loading: boolean;
  dismissLoader: () => void;
  children: React.ReactNode;
  testID: string;
};

/** A page that scrolls and moves up above the keyboard, under the screen's loader. */
export function SignUpFrame({loading, dismissLoader, children, testID}: FrameProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      <KeyboardAvoidingView style={AppCommonStyles.mainView} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={AppCommonStyles.scrollViewContainer}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loading={loading} dismissLoader={dismissLoader} />
    </SafeAreaView>
  );
}

export function AppLogo(): React.JSX.Element {
  return <Image source={appLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

/** The bordered box with the role's name, and the form's heading under it. */
export function TitleBox({title, subtitle}: {title: string; subtitle?: string}): React.JSX.Element {
  return (
    <>
      <View style={[AppCommonStyles.blackBorderView, styles.titleBox]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </>
  );
}

/** A value the server holds about the new user, shown greyed and not editable. */
export function ReadOnlyField({
  placeholder,
  value,
  testID,
}: {
  placeholder: string;
  value: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.fieldWrapper}>
      <TextInput
        editable={false}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray_color}
        style={AppCommonStyles.textFieldGrayBorderGrayBackgroundStyle}
        testID={testID}
      />
    </View>
  );
}

/** A field's message, shown under it only when there is one. */
export function FieldError({message, testID}: {message?: string; testID: string}): React.JSX.Element | null {
  return message ? (
    <Text style={[AppCommonStyles.errorText, styles.error]} testID={testID}>
      {message}
    </Text>
  ) : null;
}

type LinkProps = {label: string; onPress: () => void; color?: string; testID: string};

export function TextLink({
  label,
  onPress,
  color = Colors.theme_dark_gray_color,
  testID,
}: LinkProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} testID={testID} style={styles.link}>
      <Text style={[styles.linkText, {color}]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "Learn about us and the application", underlined, at the foot of every form. */
export function InfoLink({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} testID="info-link" style={styles.infoLink}>
      <Text style={styles.infoText}>{AppStrings.signupScreen.learn_about_us_and_the_application}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  safe: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  logo: {
    width: getLayoutSize(180),
    height: getLayoutSize(64),
    marginTop: getLayoutSize(30),
    marginBottom: getLayoutSize(10),
  },
  titleBox: {
    width: '60%',
    marginTop: getLayoutSize(10),
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  subtitle: {
    marginTop: getLayoutSize(16),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  fieldWrapper: {
    width: '100%',
    alignItems: 'center',
    marginTop: getLayoutSize(14),
  },
  error: {
    marginTop: getLayoutSize(4),
  },
  link: {
    marginTop: getLayoutSize(18),
    paddingVertical: getLayoutSize(4),
  },
  linkText: {
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  infoLink: {
    marginTop: getLayoutSize(30),
    paddingVertical: getLayoutSize(4),
  },
  infoText: {
    color: Colors.theme_dark_gray_color,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
});
