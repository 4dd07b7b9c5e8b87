/*
 * Takes an access code from the student and asks the server to join the institution it belongs to.
 * The field's text, its error and the loader flag share one state object, which the request step
 * and the input both patch. Pressing the button runs the step: connection, field check, sending
 * and judging come in that order, and only a good outcome moves on. The reply, not the typed text,
 * supplies what the next screen shows.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  GradientButton,
  Utils,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isStatusMessageError,
  textOf,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {ENTER_ACCESS_CODE} from '@accounts';
import {addInstitution as requestAddInstitution} from './api';
import type {AffiliationReply} from './api';
import {INSTITUTION_STEP, InstitutionPage} from './InstitutionPage';
import type {AddInstitutionParams, HomeStackParams} from './routes';

type Props = ChainedScreenProps<HomeStackParams, 'AddInstitutionFirstStepScreen'>;

/** What the confirmation is opened with. */

type FirstStepState = {loading: boolean; access_code: string; accessCodeError: string};

export const STUDENT_GRADIENT = [Colors.theme_student_blue_color, '#124654'];

/** The confirmation's parameters from a successful reply; missing parts are empty. */
export function confirmationParams(reply: AffiliationReply | null | undefined): AddInstitutionParams {
  // Each part is read through optional chaining, so a null reply or one without an institution
  // still gives a full set of parameters instead of throwing.
  return {
    institutionNm: textOf(reply?.institution?.name),
    image: textOf(reply?.logo_url),
    access_token: textOf(reply?.token),
  };
}

/** The code step of joining an institution; on success it gives way to the confirmation. */
export function AddInstitutionFirstStepScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // The request step gets the root navigation, since an unauthorized reply has to replace the
  // whole student area with the login; moves within the home stack use the screen's own
  // navigation.
  const rootNavigation = getRootNavigation(props);
  const [state, patch] = useScreenState<FirstStepState>({
    loading: false,
    access_code: '',
    accessCodeError: '',
  });
  // The shared settings are spread first, so the navigation and loader given here win over any of
  // the same name.
  const step = useRequestStep({
    ...INSTITUTION_STEP,
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
  });

  const clickSignUp = async () => {
    // Read once per press, so the text that is checked is also the text that is sent, even if the
    // student types on during the request.
    const accessCode = state.access_code;
    // Offline comes first: an offline device never shows the field's message.
    const outcome = await step.run({
      session: {credentials: 'memberOrPublicStudent'},
      // Returning false stops the step before anything is sent. For 'null' the message is set and
      // the result is false; for 'join-1002 ' the message becomes '' and the request goes out.
      proceed: () => {
        const accessCodeError = Utils.isStringNull(accessCode) ? ENTER_ACCESS_CODE : '';
        patch({accessCodeError});
        return accessCodeError === '';
      },
      send: (_, auth) => requestAddInstitution(accessCode, auth),
      // Both 200 and 201 count as success statuses, but a refusal in the body of a 200 still
      // fails.
      judge: result => isStatusMessageError<AffiliationReply>(result, {codes: [200, 201]}),
    });
    // Any other outcome leaves the student here with the code still in the field, ready for
    // another try. Replacing the route, not pushing one, means that going back from the
    // confirmation leads to the home and not to a code already used.
    if (outcome.kind === 'ok') {
      navigation.dispatch(StackActions.replace('AddInstitutionScreen', confirmationParams(outcome.data)));
    }
  };

  return (
    <InstitutionPage
      title={AppStrings.add_institution}
      onBack={() => navigation.goBack()}
      loader={{loading: state.loading, dismiss: () => patch({loading: false})}}
      testID="add-institution-first-step"
    >
      <View style={styles.form}>
        <Text style={styles.heading}>{AppStrings.addInstitution.access_code}</Text>
        <TextInput
          value={state.access_code}
          onChangeText={text => patch({access_code: text, accessCodeError: ''})}
          placeholder={AppStrings.addInstitution.input_access_code}
          placeholderTextColor={Colors.dark_gray}
          autoCapitalize="characters"
          autoCorrect={false}
          style={AppCommonStyles.textFieldLightGrayBorderStyle}
          testID="access-code-input"
        />
        {state.accessCodeError !== '' ? (
          <Text style={[AppCommonStyles.errorText, styles.error]} testID="access-code-error">
            {state.accessCodeError}
          </Text>
        ) : null}
        <GradientButton
          title={AppStrings.addInstitution.continue}
          colors={STUDENT_GRADIENT}
          onPress={clickSignUp}
          style={styles.button}
          testID="access-code-continue"
        />
      </View>
    </InstitutionPage>
  );
}

const styles = StyleSheet.create({
  form: {width: '100%', alignItems: 'center', marginTop: getLayoutSize(30)},
  heading: {
    width: '90%',
    marginBottom: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  error: {marginTop: getLayoutSize(5)},
  button: {marginTop: getLayoutSize(30)},
});
