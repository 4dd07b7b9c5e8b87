/*
 * Lets an institution finish signing up by choosing a logo and a password, next to details passed
 * in through the route that it can read but not change. Pressing the button runs a request step
 * that first validates the form, then sends the logo, access code and password. A successful reply
 * is stored, and the navigation stack is replaced by the home route that storing returns. Any
 * other outcome leaves the form and its state in place for another try.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';
import type {ChainedScreenProps} from '@foundation';
import {
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  logger,
  resetTo,
  textOf,
  useFileChooser,
  useRequestStep,
  LogoChooser,
  PhotoSource,
} from '@foundation';
import type {PhotoSourceNumber, PickedImage} from '@foundation';
import {completeSignup} from './api';
import {AppLogo, ReadOnlyField, SignUpFrame, TitleBox} from './SignUpPieces';
import {PasswordFields, usePasswordPair} from './signUpForm';
import {SignUpFooter} from './SignUpFooter';
import {storeInstitutionSignUp} from './signUpStore';
import {hasNoErrors, SignUpTexts, validatePasswords} from './signUpValidation';
import type {PasswordErrors} from './signUpValidation';
import type {AccountsParams} from './routes';
import uploadIcon from '../assets/ic_upload.png';

type Props = ChainedScreenProps<AccountsParams, 'SignUpContinutionScreen'>;

/** The institution's second step: the school logo and a password. */
export function SignUpContinuationScreen({navigation, route}: Props): React.JSX.Element {
  // The route may arrive without `data`, so every read of it is optional and goes through `textOf`
  // before it reaches a field or the request.
  const data = route.params?.data;
  const accessCode = textOf(data?.institution_access_token);

  // One pair object serves both the inputs and the submit check, so what is validated and sent is
  // what the fields show.
  const passwords = usePasswordPair();
  const {password, passwordConfirm} = passwords;
  const [errors, setErrors] = useState<PasswordErrors>({});
  const [logo, setLogo] = useState<PickedImage | null>(null);
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const chooseFile = useFileChooser('accounts');

  function selectPhotoTapped() {
    setIsChooserOpen(true);
  }

  // Closes the chooser before asking for a file, since the picker has to open after the popup has
  // gone; 'afterPopup' asks for that wait.
  async function selectPhoto(source: PhotoSourceNumber) {
    setIsChooserOpen(false);
    const picked = await chooseFile(
      {kind: source === PhotoSource.camera ? 'camera' : 'gallery'},
      'afterPopup',
    );
    // A cancelled picker gives no picture, and the logo chosen earlier then stays.
    if (picked) {
      setLogo(picked);
    }
  }

  // The step switches the loader through `setLoading`, so the submit handler never touches it.
  const step = useRequestStep({loader: setLoading, iosReleaseMs: null, replyTiming: 'afterLoader'});

  async function clickSignUp() {
    // The check and the upload both use this one value, taken from the render in which the button
    // was pressed.
    const chosenLogo = logo;
    const outcome = await step.run<Record<string, unknown>>({
      needs: [],
      // Returning false ends the step before anything is sent. All problems are reported together:
      // an untouched form gets both password messages and the logo alert from a single press.
      proceed: () => {
        const found = validatePasswords(password, passwordConfirm);
        setErrors(found);
        if (!chosenLogo) {
          DialogHelper.showMessage(SignUpTexts.selectLogo);
        }
        return hasNoErrors(found) && chosenLogo !== null;
      },
      // `proceed` has already refused a missing logo, so the undefined branch is there to narrow
      // the type for `completeSignup`.
      send: async () => (chosenLogo ? completeSignup(chosenLogo, accessCode, password) : undefined),
    });
    // Refusals and network failures end here with the form untouched, so the user can press again
    // without retyping.
    if (outcome.kind === 'ok') {
      await storeData(outcome.data);
    }
  }

  async function storeData(reply: Record<string, unknown>) {
    try {
      // Storing is awaited before the reset, so if it throws, no navigation takes place.
      resetTo(navigation, await storeInstitutionSignUp(reply));
    } catch {
      // The keys already written stay; the form stays for another try.
      logger.warn('accounts', 'storing the institution sign-up failed');
    }
  }

  const labels = AppStrings.instiuteSignUpScreen;
  return (
    <SignUpFrame loading={loading} dismissLoader={() => setLoading(false)} testID="institution-sign-up">
      <AppLogo />
      <TitleBox title={labels.title} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={selectPhotoTapped}
        style={styles.logoBox}
        testID="logo-box"
      >
        {logo ? (
          <Image source={{uri: logo.uri}} style={styles.logo} testID="chosen-logo" />
        ) : (
          <Image source={uploadIcon} style={styles.uploadIcon} />
        )}
      </TouchableOpacity>
      <Text style={styles.logoCaption}>{labels.upload_your_logo}</Text>
      <ReadOnlyField placeholder={labels.access_code} value={accessCode} testID="access-code" />
      <ReadOnlyField placeholder={labels.hint_email_address} value={textOf(data?.email)} testID="email" />
      <ReadOnlyField
        placeholder={labels.hint_institution_nam}
        value={textOf(data?.name)}
        testID="institution-name"
      />
      <ReadOnlyField placeholder={labels.hint_address} value={textOf(data?.address)} testID="address" />
      <ReadOnlyField placeholder={labels.hint_phone_number} value={textOf(data?.phone)} testID="phone" />
      <PasswordFields
        pair={passwords}
        errors={errors}
        clearError={key => setErrors(current => ({...current, [key]: undefined}))}
        onSubmit={clickSignUp}
      />
      <ReadOnlyField placeholder={AppStrings.state} value="" testID="state" />
      <ReadOnlyField placeholder={AppStrings.lga} value="" testID="lga" />
      <SignUpFooter onSignUp={clickSignUp} navigation={navigation} loginRoute="LoginScreen" />
      <LogoChooser visible={isChooserOpen} onSelect={selectPhoto} onCancel={() => setIsChooserOpen(false)} />
    </SignUpFrame>
  );
}

/**
 * The picture fills the whole box, and `overflow: 'hidden'` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  logoBox: {
    width: getLayoutSize(120),
    height: getLayoutSize(120),
    marginTop: getLayoutSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dotted',
    borderRadius: 8,
    borderColor: Colors.dark_gray,
    overflow: 'hidden',
  },
  logo: {
    width: '100%',
    height: '100%',
  },
  uploadIcon: {
    width: getLayoutSize(40),
    height: getLayoutSize(40),
  },
  logoCaption: {
    marginTop: getLayoutSize(8),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
});
