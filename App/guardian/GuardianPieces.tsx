import React from 'react';
import {KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  Loader,
  ScreenHeader,
  getFontSize,
  getLayoutSize,
  isIOS,
  useSignOut,
} from '@foundation';
import type {RootNavigation} from '@foundation';

type TopBarProps = {
  /** The home screens sign out from the bar; every other screen goes back. */
  action: 'logout' | 'back';
  onPress: () => void;
};

/** The guardian colour's band: one icon at the left (`guardian-logout` or `guardian-back`) and the title "Guardian". */
export function GuardianTopBar({action, onPress}: TopBarProps): React.JSX.Element {
  return (
    <ScreenHeader
      look="band"
      title={AppStrings.guardian}
      color={Colors.theme_guardian_color}
      leading={{kind: action, onPress}}
      testID="guardian"
    />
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

type HeaderProps = {
  name: string;
  email: string;
  editProfileLabel: string;
  onEditProfile: () => void;
  editProfileTestID: string;
  /** The guardian home rounds the panel's lower corners; the ward home does not. */
  isRounded: boolean;
};

/** The home screens' panel in the guardian colour: the guardian's name, e-mail and "Edit profile". */
function GuardianHeader({
  name,
  email,
  editProfileLabel,
  onEditProfile,
  editProfileTestID,
  isRounded,
}: HeaderProps): React.JSX.Element {
  return (
    <View style={[styles.header, isRounded ? styles.roundedHeader : null]}>
      <Text style={styles.name} testID="guardian-name">
        {name}
      </Text>
      <Text style={styles.email} testID="guardian-email">
        {email}
      </Text>
      <GuardianButton
        label={editProfileLabel}
        onPress={onEditProfile}
        testID={editProfileTestID}
        look="outlinedWhite"
      />
    </View>
  );
}

type CardProps = {style?: StyleProp<ViewStyle>; testID?: string; children: React.ReactNode};

/** The white card that overlaps the lower edge of the header panel. */
export function GuardianCard({style, testID, children}: CardProps): React.JSX.Element {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

type HomeFrameProps = {
  testID: string;
  /** The root stack, where the sign-out from the bar ends. */
  rootNavigation: RootNavigation;
  header: HeaderProps;
  /** The screen's own Loader; the sign-out's shares the cover. */
  loading: boolean;
  onDismissLoader: () => void;
  children: React.ReactNode;
};

/** The home screens' frame: the bar with the sign-out, the header panel, the scrolling content, the Loader. */
export function GuardianHomeFrame({
  testID,
  rootNavigation,
  header,
  loading,
  onDismissLoader,
  children,
}: HomeFrameProps): React.JSX.Element {
  const signOut = useSignOut({kind: 'guardian', rootNavigation});
  return (
    <View style={styles.screen} testID={testID}>
      <GuardianTopBar action="logout" onPress={() => signOut.logout()} />
      <ScrollView contentContainerStyle={styles.homeContent}>
        <GuardianHeader {...header} />
        {children}
      </ScrollView>
      <Loader
        loading={loading || signOut.loading}
        dismissLoader={() => {
          onDismissLoader();
          signOut.setLoading(false);
        }}
      />
    </View>
  );
}

type FormProps = {
  testID: string;
  onBack: () => void;
  /** The filled button under the fields. */
  submit: {label: string; onPress: () => void; testID: string};
  loading: boolean;
  onDismissLoader: () => void;
  children: React.ReactNode;
};

/** The form screens' frame: the bar with its back arrow, the fields over the keyboard, the button, the Loader. */
export function GuardianForm({
  testID,
  onBack,
  submit,
  loading,
  onDismissLoader,
  children,
}: FormProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <GuardianTopBar action="back" onPress={onBack} />
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          {children}
          <View style={styles.submit}>
            <GuardianButton
              label={submit.label}
              onPress={submit.onPress}
              testID={submit.testID}
              look="filled"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loading={loading} dismissLoader={onDismissLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  homeContent: {paddingBottom: getLayoutSize(40)},
  formContent: {
    alignItems: 'center',
    paddingHorizontal: getLayoutSize(20),
    paddingBottom: getLayoutSize(60),
  },
  submit: {width: '100%', marginTop: getLayoutSize(20)},
  header: {
    backgroundColor: Colors.theme_guardian_color,
    alignItems: 'center',
    paddingTop: getLayoutSize(16),
    paddingBottom: getLayoutSize(60),
    paddingHorizontal: getLayoutSize(20),
  },
  roundedHeader: {
    borderBottomLeftRadius: getLayoutSize(30),
    borderBottomRightRadius: getLayoutSize(30),
  },
  name: {
    color: Colors.white,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
    minHeight: getFontSize(24),
  },
  email: {
    color: Colors.white,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
    marginBottom: getLayoutSize(8),
  },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: getLayoutSize(20),
    marginTop: -getLayoutSize(40),
    borderRadius: getLayoutSize(12),
    padding: getLayoutSize(20),
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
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
