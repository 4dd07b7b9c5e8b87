/*
 * Shows the institution a student has just joined and offers two ways onward. Everything displayed
 * comes from the route's parameters, and the screen sends no request of its own. Its main button
 * only opens a success popup, since the joining was already done by the code step. Each of the
 * popup's two buttons closes it and puts another page in this screen's place.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  Popup,
  Utils,
  getFontSize,
  getLayoutSize,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import successBadge from '../assets/doruze.png';
import {InstitutionPage} from './InstitutionPage';
import type {AddInstitutionParams, HomeStackParams} from './routes';

type Props = ChainedScreenProps<HomeStackParams, 'AddInstitutionScreen'>;

/**
 * The joined institution: its logo, the code and its name. Nothing is stored here;
 * the student makes it current in the institution list.
 */
export function AddInstitutionScreen({navigation, route}: Props): React.JSX.Element {
  // The route can be opened without parameters. The empty object then leaves each field undefined,
  // so the inputs fall back to empty text and no logo is drawn.
  const params: AddInstitutionParams = route.params ?? {};
  const [isSuccess, setIsSuccess] = useState(false);

  // Only this route is swapped, so whatever lies beneath it in the stack stays. Leaving for
  // 'HomeModule' therefore puts a second, freshly loading home above the earlier one, and the back
  // key uncovers that earlier home. Leaving for the institution list makes its back arrow lead to
  // the home.
  const leaveFor = (routeName: 'HomeModule' | 'YourInstitutionScreen') => {
    // Closes the popup before the route is replaced, so it does not stay open over the page that
    // follows.
    setIsSuccess(false);
    navigation.dispatch(StackActions.replace(routeName));
  };

  // Besides a missing image, this rules out text that counts as empty, such as '' or 'null', which
  // would otherwise become an image address. Without a logo the grey square still keeps its place,
  // so the fields below do not move up.
  const hasLogo = typeof params.image === 'string' && !Utils.isStringNull(params.image);

  // Both inputs are read-only and only present the values. Closing the popup by its own close
  // handler keeps the confirmation open; just the two buttons inside it leave the screen.
  return (
    <InstitutionPage
      title={AppStrings.add_institution}
      onBack={() => navigation.goBack()}
      testID="add-institution-confirmation"
    >
      <View style={styles.body}>
        <View style={styles.logoGround}>
          {hasLogo ? (
            <Image source={{uri: params.image}} style={styles.logo} testID="joined-institution-logo" />
          ) : null}
        </View>
        <TextInput
          value={params.access_token ?? ''}
          editable={false}
          placeholder={AppStrings.instiuteSignUpScreen.access_code}
          style={[AppCommonStyles.textFieldGrayBorderGrayBackgroundStyle, styles.field]}
          testID="joined-access-code"
        />
        <TextInput
          value={params.institutionNm ?? ''}
          editable={false}
          placeholder={AppStrings.studentSignUpScreen.hint_institution_nam}
          style={[AppCommonStyles.textFieldGrayBorderGrayBackgroundStyle, styles.field]}
          testID="joined-institution-name"
        />
        <Pressable
          onPress={() => setIsSuccess(true)}
          style={styles.button}
          accessibilityRole="button"
          testID="add-institution-submit"
        >
          <Text style={AppCommonStyles.buttonWhiteText}>{AppStrings.add_institution}</Text>
        </Pressable>
      </View>
      <Popup visible={isSuccess} onClose={() => setIsSuccess(false)} title={AppStrings.add_institution}>
        <View style={styles.popup} testID="add-institution-success">
          <Image source={successBadge} style={styles.badge} />
          <Pressable
            onPress={() => leaveFor('HomeModule')}
            style={styles.popupButton}
            accessibilityRole="button"
            testID="goto-dashboard"
          >
            <Text style={AppCommonStyles.buttonWhiteText}>{AppStrings.addInstitution.goto_dashboard}</Text>
          </Pressable>
          <Pressable
            onPress={() => leaveFor('YourInstitutionScreen')}
            style={[styles.popupButton, styles.secondButton]}
            accessibilityRole="button"
            testID="see-institution-list"
          >
            <Text style={styles.secondButtonText}>{AppStrings.addInstitution.see_institution_list}</Text>
          </Pressable>
        </View>
      </Popup>
    </InstitutionPage>
  );
}

/**
 * Shared by the grey square and the image in it, so that the two stay the same size.
 */
const LOGO = getLayoutSize(70);

/**
 * The second popup button is styled with popupButton and then secondButton, and later entries win:
 * its top margin becomes 12 instead of 25 and its background white instead of blue, while width,
 * padding and corner radius carry over. A change to popupButton therefore reaches both buttons,
 * except where secondButton sets the same key. The logo's square hides its overflow so that the
 * image is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  body: {width: '100%', alignItems: 'center', marginTop: getLayoutSize(20)},
  logoGround: {
    width: LOGO,
    height: LOGO,
    marginBottom: getLayoutSize(20),
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
  },
  logo: {width: LOGO, height: LOGO, resizeMode: 'contain'},
  field: {marginBottom: getLayoutSize(15)},
  button: {
    width: '90%',
    marginTop: getLayoutSize(20),
    paddingVertical: getLayoutSize(15),
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.theme_student_blue_color,
  },
  popup: {
    width: '85%',
    alignItems: 'center',
    padding: getLayoutSize(25),
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  badge: {width: getLayoutSize(120), height: getLayoutSize(120), resizeMode: 'contain'},
  popupButton: {
    width: '100%',
    marginTop: getLayoutSize(25),
    paddingVertical: getLayoutSize(14),
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.theme_student_blue_color,
  },
  secondButton: {
    marginTop: getLayoutSize(12),
    borderWidth: 1,
    borderColor: Colors.theme_student_blue_color,
    backgroundColor: Colors.white,
  },
  secondButtonText: {
    color: Colors.theme_student_blue_color,
    textAlign: 'center',
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(15),
  },
});
