/*
 * Shows a form whose one button first verifies a ward's access code and e-mail and, once
 * confirmed, files that ward for the guardian. Both requests run through one request step, and
 * field edits and replies change the form through the addWardForm reducer. Each request checks the
 * form when it is about to be sent, so the code reads a ref holding the latest state rather than
 * the values of the render that started it. A filed ward is stored on the device before the screen
 * gives way to the list of wards.
 */
import React, {useRef} from 'react';
import {Keyboard, StyleSheet, Text} from 'react-native';
import type {TextInput} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  FormTextField,
  GuardTexts,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isStatusError,
  showReplyText,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {RequestResult} from '@foundation';
import {addWardRequest, fetchWardInfo} from './api';
import type {WardRequestReply} from './api';
import {INITIAL_FORM, addWardForm, canFile, checkAddWard} from './addWard';
import type {AddWardEvent, AddWardForm} from './addWard';
import {GuardianForm} from './GuardianPieces';
import {judgeVerification, verifiedFrom} from './replies';
import {GuardianRoutes, replaceOwnEntry} from './routes';
import type {GuardianScreenProps} from './routes';
import {storeWard, wardFromAddWard} from './storedWard';
import {WARD_SCREEN_SESSION} from './wardGuard';

type Props = GuardianScreenProps<'addWardScreen'>;

/**
 * The loader flag shares one state object with the form, so the reducer's result and the step's
 * loader are both applied through the same patch.
 */
type AddWardState = AddWardForm & {loading: boolean};

const LABELS = AppStrings.guardianAddWardScreen;

type DetailField = {placeholder: string; value: (form: AddWardForm) => string; testID: string};

/**
 * The fields filled from the lookup, in display order. They are read from form.details, so they go
 * blank when an edit clears the details; testID doubles as the React key and must stay unique.
 */
const DETAIL_FIELDS: readonly DetailField[] = [
  {placeholder: LABELS.first_name, value: form => form.details.firstName, testID: 'ward-first-name'},
  {placeholder: LABELS.last_name, value: form => form.details.lastName, testID: 'ward-last-name'},
  {
    placeholder: LABELS.name_institution,
    value: form => form.details.name_institution,
    testID: 'ward-institution',
  },
  {
    placeholder: LABELS.primary_guardian,
    value: form => form.details.prGuardianName,
    testID: 'ward-primary-guardian',
  },
  {
    placeholder: LABELS.secondary_guardian,
    value: form => form.details.sGuardianName,
    testID: 'ward-secondary-guardian',
  },
  {
    placeholder: LABELS.select_your_class,
    value: form => form.details.class_level,
    testID: 'ward-class-level',
  },
  {placeholder: LABELS.gender, value: form => form.details.gender, testID: 'ward-sex'},
];

/** Adding a ward: the first press verifies the access code and e-mail, the next files the ward. */
export function AddWardScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  const [state, patch, isMounted] = useScreenState<AddWardState>({...INITIAL_FORM, loading: false});
  // Both the step's own guard text and reply messages wait until the loader has gone, so an alert
  // does not compete with it.
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    guardText: GuardTexts.unableToAdd,
    guardTiming: 'afterLoader',
    replyTiming: 'afterLoader',
  });
  const emailInput = useRef<TextInput>(null);
  // What the fields hold now, for a reply that arrives after the guardian typed on.
  const formRef = useRef<AddWardState>(state);
  // Renewed on each render, which lets callbacks created by an earlier render read the current
  // fields after an await.
  formRef.current = state;

  // The reducer gets the state current at the time of the patch. Using the captured `state`
  // instead could undo typing that happened while a request was running.
  const change = (event: AddWardEvent) => patch(current => addWardForm(current, event));

  /** The button checks the connection first; the keyboard's done key verifies at once. */
  const generateCode = async (checksConnection: boolean) => {
    // Holds exactly the values sent. It is filled in proceed, read by send, and compared with the
    // fields when the reply arrives.
    let asked = {access_code: '', email: ''};
    const outcome = await step.run({
      session: WARD_SCREEN_SESSION,
      checksConnection,
      // The fields as they stand once the device is found online.
      proceed: () => {
        const {access_code, email} = formRef.current;
        const checked = checkAddWard({access_code, email});
        // Both errors are written on each check, valid or not, so the outcome of an earlier press
        // is replaced.
        patch({accessCodeError: checked.accessCodeError, emailError: checked.emailError});
        if (checked.isValid) {
          asked = {access_code, email};
          Keyboard.dismiss();
        }
        // Returning false stops the run before a request is made; the messages under the fields
        // are then the only result.
        return checked.isValid;
      },
      lane: 'verify',
      judge: judgeVerification,
      send: (_session, auth) => fetchWardInfo(asked.access_code, asked.email, auth),
    });
    // A refusal, an unusable reply, an offline device or a failed check ends here with the typed
    // fields left as they are.
    if (outcome.kind !== 'ok') {
      return;
    }
    const now = formRef.current;
    // Suppose STU-4501 was sent and the guardian has since typed STU-4502. Confirming now would
    // pair the first ward's details with the second code, so the reply is dropped.
    if (now.access_code !== asked.access_code || now.email !== asked.email) {
      // The fields changed while the server looked: the answer is for other values.
      return;
    }
    // The code that was sent goes in beside the reply, because the ward stored later carries the
    // guardian's spelling of it: 'stu-4501' stays in lower case.
    const {verified, shown} = verifiedFrom(outcome.data, asked.access_code);
    // The confirmation and the details on display arrive in one event, so the screen does not show
    // a ward it could not file.
    change({type: 'verified', verified, details: shown});
  };

  const setStudent = async (verified: NonNullable<AddWardForm['verified']>) => {
    // Storing comes first and does not depend on the screen: a guardian who leaves meanwhile still
    // has the new ward stored, and just the navigation is skipped.
    await storeWard(wardFromAddWard(verified));
    if (!isMounted()) {
      return;
    }
    replaceOwnEntry(props, GuardianRoutes.selectWardScreen);
  };

  const addWardIntoGuardian = async () => {
    // Keeps the ward being filed apart from the form. An edit during the request clears the form's
    // confirmation, yet the same ward must be sent and then stored.
    let filed: AddWardForm['verified'] = null;
    const outcome = await step.run({
      session: WARD_SCREEN_SESSION,
      // The confirmation as it stands once the device is found online.
      proceed: () => {
        // Read again here because the fields may have been edited between the press and the end of
        // the connection check.
        const {verified} = formRef.current;
        // Without a ward that can be filed, the guardian is told so and false stops the run before
        // sending.
        if (!canFile(verified)) {
          showReplyText(GuardTexts.unableToAdd, 'afterLoader');
          return false;
        }
        filed = verified;
        Keyboard.dismiss();
        return true;
      },
      needs: ['token', 'userId'],
      judge: (result: RequestResult) => isStatusError<WardRequestReply>(result),
      // The ward's id and e-mail come from the confirmed reply, and the guardian's id from the
      // session that the step has read.
      send: (session, auth) =>
        filed
          ? addWardRequest({userId: filed.user_id, email: filed.email, guardianId: session.userId}, auth)
          : Promise.resolve(undefined),
    });
    if (outcome.kind !== 'ok' || !filed) {
      return;
    }
    // Shows the server's message for an accepted filing. Only then is the ward stored, so a
    // refusal leaves the earlier stored ward in place.
    showReplyText(outcome.message, 'afterLoader');
    await setStudent(filed);
  };

  const onVerifyAndAdd = () => {
    // The confirmation decides what a press means. It is read from the ref, so a press straight
    // after an edit verifies again instead of filing.
    const run = formRef.current.isConfirm ? addWardIntoGuardian() : generateCode(true);
    // The button does not wait for the run, so a rejection is caught here and does not surface as
    // an unhandled one.
    run.catch(() => {});
  };

  // Next on the access code moves to the e-mail field, and blurOnSubmit={false} keeps the keyboard
  // up on the way. The detail fields are not editable; they change through the reducer alone.
  return (
    <GuardianForm
      testID="add-ward"
      onBack={() => navigation.goBack()}
      submit={{label: LABELS.verify_and_add_ward, onPress: onVerifyAndAdd, testID: 'add-ward-submit'}}
      loading={state.loading}
      onDismissLoader={() => patch({loading: false})}
    >
      <Text style={styles.title} accessibilityRole="header">
        {LABELS.add_ward}
      </Text>
      <FormTextField
        value={state.access_code}
        onChangeText={text => change({type: 'typeCode', text})}
        placeholder={LABELS.access_code}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => emailInput.current?.focus()}
        blurOnSubmit={false}
        error={state.accessCodeError}
        testID="add-ward-code"
      />
      <FormTextField
        ref={emailInput}
        value={state.email}
        onChangeText={text => change({type: 'typeEmail', text})}
        placeholder={LABELS.email_address}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        // The keyboard's own key verifies at once, also when a ward is already verified.
        onSubmitEditing={() => {
          // Passing false leaves out the connectivity step. A rejection is dropped for the same
          // reason as in the button's handler.
          generateCode(false).catch(() => {});
        }}
        error={state.emailError}
        testID="add-ward-email"
      />
      {DETAIL_FIELDS.map(field => (
        <FormTextField
          key={field.testID}
          value={field.value(state)}
          placeholder={field.placeholder}
          editable={false}
          style={styles.readOnly}
          testID={field.testID}
        />
      ))}
    </GuardianForm>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
    color: Colors.black,
    marginVertical: getLayoutSize(20),
  },
  readOnly: {backgroundColor: '#eeeeee', color: Colors.theme_dark_gray_color},
});
