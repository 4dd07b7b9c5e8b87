/*
 * Draws the page on which an educator or a student is registered or edited. It holds no state of
 * its own: the picture, the access code, the loading flag and the two open choosers come from
 * usePersonRegistration, and presses on the form and its choosers go back there through send,
 * chooseCv, selectPhoto or a setter. The same registration object is handed down to
 * PersonFormFields, so the fields, the picture box and the submit button all work on one form. The
 * role picks the texts and the test id, and the hook receives it too.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  ChooserTexts,
  Colors,
  GradientButton,
  Loader,
  LogoChooser,
  MainHeaderBar,
  Popup,
  SIGN_UP_GRADIENT,
  getFontSize,
  getLayoutSize,
  isIOS,
} from '@foundation';
import type {PersonRole} from './api';
import {PersonFormFields} from './PersonFormFields';
import {PERSON_TEXTS, usePersonRegistration} from './usePersonRegistration';
import type {PersonFormScreenProps} from './usePersonRegistration';
import cameraPicture from '../assets/camera.png';

// Only a screen reader says it: the chooser shows no heading.
const CV_CHOOSER_TITLE = 'Choose a CV';

/**
 * Registration and editing of an educator or a student, the body of both screens; the
 * two forms differ in a few fields. A new person's access code shows in place of the
 * picture once the server has made it.
 */
export function PersonRegistrationForm({
  role,
  ...props
}: PersonFormScreenProps & {role: PersonRole}): React.JSX.Element {
  // The rest spread has taken the role out of the props, so it goes to the hook as a second
  // argument. As a hook, this call has to stay above any early return that is added later.
  const registration = usePersonRegistration(props, role);
  const {isEdit, isConfirm, picture, loading, setLoading} = registration;
  const texts = PERSON_TEXTS[role];
  // isConfirm is tested first and wins over isEdit: with both true the button reads "done", not
  // "update". With isConfirm false, an edit gives "update" and a new person "generate access
  // code". Only the title changes here; onPress is registration.send in all three cases, so
  // whatever a press does differently is decided inside the hook.
  const buttonTitle = isConfirm
    ? AppStrings.done
    : isEdit
    ? AppStrings.update
    : AppStrings.generate_access_code;

  // The loader and both choosers sit beside the scroll view, so they don't scroll with the form.
  // With keyboardShouldPersistTaps "handled", a button reacts to the first tap while the keyboard
  // is open; by default that tap would only close the keyboard. Until a picture is chosen the
  // camera image stands in and carries no test id, so "chosen-picture" is found only for a real
  // choice. The pdf row is left out on iOS. The image and pdf rows only call chooseCv, which
  // leaves clearing isCvChooserOpen to the hook.
  return (
    <View style={AppCommonStyles.mainView} testID={`${role}-form`}>
      <SafeAreaView edges={['top']} style={styles.safe} />
      <MainHeaderBar isBack logoUrl={registration.logoUrl} navigation={props.navigation} />
      <Loader loading={loading} dismissLoader={() => setLoading(false)} />
      <KeyboardAvoidingView style={AppCommonStyles.mainView} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{isEdit ? texts.edit : texts.create}</Text>
          {isConfirm ? (
            <View style={styles.codeArea}>
              <Text style={styles.codeLabel}>{AppStrings.access_code}</Text>
              <View style={styles.codeBox}>
                <Text style={styles.code} testID="access-code">
                  {registration.accessCode}
                </Text>
              </View>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.pictureBox}
              onPress={() => registration.setPictureChooserOpen(true)}
              testID="picture-box"
            >
              <Image
                source={picture ? {uri: picture.uri} : cameraPicture}
                style={styles.picture}
                testID={picture ? 'chosen-picture' : undefined}
              />
              <Text style={styles.pictureLabel}>{AppStrings.upload_picture}</Text>
            </Pressable>
          )}
          <PersonFormFields registration={registration} />
          <GradientButton
            title={buttonTitle}
            colors={SIGN_UP_GRADIENT}
            onPress={registration.send}
            style={styles.button}
            testID="form-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <LogoChooser
        visible={registration.isPictureChooserOpen}
        onSelect={registration.selectPhoto}
        onCancel={() => registration.setPictureChooserOpen(false)}
      />
      <Popup
        visible={registration.isCvChooserOpen}
        onClose={() => registration.setCvChooserOpen(false)}
        title={CV_CHOOSER_TITLE}
      >
        <View style={styles.chooser} testID="cv-chooser">
          <ChooserRow label="Select image" onPress={() => registration.chooseCv('image')} />
          {!isIOS() ? <ChooserRow label="Select pdf" onPress={() => registration.chooseCv('pdf')} /> : null}
          <ChooserRow label={ChooserTexts.cancel} onPress={() => registration.setCvChooserOpen(false)} />
        </View>
      </Popup>
    </View>
  );
}

/**
 * One row of the CV popup. It doesn't close the popup itself; that depends on the onPress it is
 * given, as with the cancel row, which clears isCvChooserOpen. The label is also what a screen
 * reader speaks, since the touchable has no accessibility label of its own.
 */
function ChooserRow({label, onPress}: {label: string; onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.chooserRow}>
      <Text style={styles.chooserText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, so a later change of the window
 * doesn't reach them. The chooser needs overflow "hidden" to keep its rows from covering its
 * rounded corners.
 */
const styles = StyleSheet.create({
  safe: {backgroundColor: Colors.white},
  body: {alignItems: 'center', paddingBottom: getLayoutSize(40), paddingHorizontal: getLayoutSize(16)},
  title: {
    marginTop: getLayoutSize(16),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
    color: Colors.black,
  },
  pictureBox: {
    marginTop: getLayoutSize(14),
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.dark_gray,
    borderRadius: getLayoutSize(6),
    padding: getLayoutSize(14),
    alignItems: 'center',
  },
  picture: {width: getLayoutSize(40), height: getLayoutSize(40)},
  pictureLabel: {
    marginTop: getLayoutSize(6),
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
    color: Colors.dark_gray,
  },
  codeArea: {marginTop: getLayoutSize(14), alignItems: 'center'},
  codeLabel: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14), color: Colors.black},
  codeBox: {
    marginTop: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.dark_gray,
    borderRadius: getLayoutSize(6),
    paddingHorizontal: getLayoutSize(20),
    paddingVertical: getLayoutSize(10),
  },
  code: {fontFamily: AppFonts.font_extra_bold, fontSize: getFontSize(20), color: Colors.black},
  button: {marginTop: getLayoutSize(24)},
  chooser: {width: '80%', borderRadius: 10, backgroundColor: Colors.white, overflow: 'hidden'},
  chooserRow: {paddingVertical: getLayoutSize(16), alignItems: 'center'},
  chooserText: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
});
