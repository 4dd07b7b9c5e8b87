/*
 * Takes one exam name and one score and posts them for the selected class. The submit hands the
 * request step a check of the fields, the request itself and a judge that passes the reply
 * through. What comes back is reduced to a message, shown if there is one. The form stays open
 * afterwards with its values in place.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import type {TextInput as TextInputRef} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  getRoleHomeNavigation,
  getRootNavigation,
  Loader,
  replyAsIs,
  replyMessage,
  useRequestStep,
  useScreenState,
  Utils,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {createExam, EDUCATOR_SESSION} from './api';
import {EducatorButton, EducatorHeader} from './EducatorPieces';
import {useSelectedClass} from './useSelectedClass';
import type {EducatorAssignmentsParams} from './routes';

/**
 * An absent error means the field has nothing to report; typing in a field clears its own error
 * and leaves the other.
 */
type ExamForm = {name: string; score: string; nameError?: string; scoreError?: string; loading: boolean};

/** An exam's name and score. The assignments stack holds it; no control opens it. */
export function AddExamScreen(
  props: ChainedScreenProps<EducatorAssignmentsParams, 'addExamScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const {classId} = useSelectedClass();
  const [state, patch] = useScreenState<ExamForm>({name: '', score: '', loading: false});
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});
  // Lets the keyboard's next key on the name field move the focus to the score.
  const scoreField = useRef<TextInputRef | null>(null);

  // The field check runs inside the step, not before it, so the order of the session check, the
  // class check and the field check is the step's to decide.
  const submit = async () => {
    const outcome = await step.run({
      checksConnection: false,
      session: EDUCATOR_SESSION,
      requires: [classId ?? ''],
      // Answers whether the request may go. Both fields are tested before answering, so two empty
      // fields show two errors at once and not one after the other. The patch also runs when both
      // are filled, which removes errors left by an earlier try.
      proceed: () => {
        // Each error is either a text or undefined, and the return below relies on that: with a
        // name but no score, nameError is undefined and scoreError is set, so the answer is false.
        const nameError = Utils.isStringNull(state.name) ? 'Please enter name.' : undefined;
        const scoreError = Utils.isStringNull(state.score) ? 'Please enter score.' : undefined;
        patch({nameError, scoreError});
        return !nameError && !scoreError;
      },
      // Name and score go out as typed, as strings; nothing here trims the name or turns the score
      // into a number.
      send: (_, auth) => createExam(classId ?? '', state.name, state.score, auth),
      judge: replyAsIs,
    });
    // Whatever the reply, its message is what the form shows.
    const message =
      outcome.kind === 'ok'
        ? replyMessage(outcome.data)
        : outcome.kind === 'unauthorized'
        ? outcome.message
        : undefined;
    // Outcomes other than ok and unauthorized give no message here, and neither does a reply
    // without one, so the form then adds no dialog of its own.
    if (message) {
      DialogHelper.showMessage(message);
    }
  };

  const section = AppStrings.educatorAddExamScreen;
  return (
    <View style={styles.screen} testID="add-exam-screen">
      <EducatorHeader navigation={navigation} educatorStack={educatorStack} />
      <View style={styles.content}>
        <Text style={styles.title}>{section.title}</Text>
        <Text style={styles.label}>{section.name}</Text>
        <TextInput
          accessibilityLabel={section.name_input_hint_text}
          style={[AppCommonStyles.textFieldBlackBorderStyle, styles.field]}
          value={state.name}
          onChangeText={text => patch({name: text, nameError: undefined})}
          placeholder={section.name_input_hint_text}
          placeholderTextColor={Colors.dark_gray}
          returnKeyType="next"
          onSubmitEditing={() => scoreField.current?.focus()}
          testID="exam-name"
        />
        {state.nameError ? <Text style={AppCommonStyles.errorText}>{state.nameError}</Text> : null}
        <Text style={styles.label}>{section.set_score}</Text>
        <TextInput
          accessibilityLabel={section.score_input_hint_text}
          ref={scoreField}
          style={[AppCommonStyles.textFieldBlackBorderStyle, styles.field]}
          value={state.score}
          onChangeText={text => patch({score: text, scoreError: undefined})}
          placeholder={section.score_input_hint_text}
          placeholderTextColor={Colors.dark_gray}
          returnKeyType="done"
          testID="exam-score"
        />
        {state.scoreError ? <Text style={AppCommonStyles.errorText}>{state.scoreError}</Text> : null}
        <EducatorButton title={section.set_exam} onPress={submit} style={styles.submit} testID="set-exam" />
      </View>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * Both inputs take the full content width; the shared border style comes first in their style
 * list, so entries here win where the two overlap.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {padding: getLayoutSize(15)},
  title: {color: Colors.black, fontFamily: AppFonts.font_extra_bold, fontSize: getFontSize(18)},
  label: {
    marginTop: getLayoutSize(12),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
  field: {width: '100%', marginTop: getLayoutSize(6)},
  submit: {marginTop: getLayoutSize(25)},
});
