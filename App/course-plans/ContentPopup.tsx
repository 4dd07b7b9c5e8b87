/*
 * Draws the popup form for one course-content file and keeps none of its values. The fields and
 * their error texts come in as props, each edit or press goes out through a callback, and the
 * result shows once the parent passes new props. While `loading` is set, a spinner takes the place
 * of the whole form. Checking the fields, choosing the date and picking the file are left to the
 * parent.
 */
import React, {useRef} from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {AppFonts, AppStrings, Colors, Popup, getFontSize, getLayoutSize} from '@foundation';
import checkedIcon from '../assets/ic_checkbox_checked.png';
import uncheckedIcon from '../assets/ic_checkbox_unchecked.png';
import uploadIcon from '../assets/et_upload_1.png';
import {FormTexts} from './formRules';
import type {QuizErrors, QuizFields} from './formRules';

/**
 * Each error text belongs to the field it is named after, as `quiz_titleError` does to
 * `quiz_title`. An empty string stands for no error, and in `quiz_date` for no date chosen yet.
 */
type Props = QuizFields &
  QuizErrors & {
    /**
     * Hiding the box clears nothing, because the values live in the parent; it has to reset them
     * if the next opening should start empty.
     */
    visible: boolean;
    /**
     * Takes the inputs and the done button off the screen, so a second press on done is impossible
     * meanwhile. Typed text survives because it comes back from the props. The backdrop stays, so
     * `onClose` can still be called during loading.
     */
    loading: boolean;
    /**
     * The input is controlled: the parent must hand the text back as `quiz_title`, or the typing
     * is undone.
     */
    onTitle: (text: string) => void;
    onDescription: (text: string) => void;
    /**
     * The date field is a button, not an input. The parent opens its own picker and returns the
     * chosen date as ready text in `quiz_date`, which is shown unchanged.
     */
    onDatePress: () => void;
    /**
     * Carries no value, so the parent flips `isChecked` itself. The date field shows in both
     * states, but its error only while the box is checked.
     */
    onToggleQuiz: () => void;
    /**
     * Once `quizFile` is set, its name replaces the upload text. With a file named notes.pdf, a
     * screen reader hears the upload text, a colon and "notes.pdf".
     */
    onPickFile: () => void;
    /**
     * The button is never disabled, so this also fires with empty fields. The parent checks them
     * and answers through the error props.
     */
    onDone: () => void;
    /**
     * Reached in two ways, from `Popup` itself and from a press on the dark backdrop.
     */
    onClose: () => void;
  };

/**
 * Read once when the module loads, so labels replaced later would not reach the box.
 */
const texts = AppStrings.createPlanScreen.quiz_dialog;

/** The box in which one course-content file gets its title, description, due date and mark. */
export function ContentPopup(props: Props): React.JSX.Element | null {
  // Lets the "next" key of the title move the focus to the description. The ref is null while the
  // spinner replaces the form, hence the optional call where it is used.
  const descriptionRef = useRef<TextInput>(null);
  // Gives null for an empty text, so a field without an error leaves no blank line below it. Only
  // the empty string is tested, so the parent must pass '' and not undefined to show nothing.
  const message = (text: string, testID: string) =>
    text === '' ? null : (
      <Text style={styles.error} testID={testID}>
        {text}
      </Text>
    );
  // The backdrop comes first and the box after it as a sibling, so the box is drawn on top and a
  // press inside it does not close the popup. Nesting the box in the backdrop's touchable would
  // let presses on its plain areas reach `onClose`.
  return (
    // Drawn in the screen on the web, so the in-page alert of an oversized file shows above it.
    <Popup
      visible={props.visible}
      onClose={props.onClose}
      title={texts.upload_file}
      webPlacement="inScreen"
      backdropStyle={styles.cover}
      testID="content-popup"
    >
      <TouchableWithoutFeedback onPress={props.onClose} accessibilityLabel="Close" accessibilityRole="button">
        <View style={styles.backdrop} testID="content-popup-backdrop" />
      </TouchableWithoutFeedback>
      <View style={styles.box}>
        {props.loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={Colors.theme_light_oranage_color}
          />
        ) : (
          <>
            <TextInput
              style={styles.input}
              value={props.quiz_title}
              placeholder={texts.quiz_title_hint}
              accessibilityLabel={texts.quiz_title_hint}
              onChangeText={props.onTitle}
              returnKeyType="next"
              onSubmitEditing={() => descriptionRef.current?.focus()}
              testID="quiz-title"
            />
            {message(props.quiz_titleError, 'quiz-title-error')}
            <TextInput
              ref={descriptionRef}
              style={styles.input}
              value={props.quiz_des}
              placeholder={texts.quiz_des_hint}
              accessibilityLabel={texts.quiz_des_hint}
              onChangeText={props.onDescription}
              testID="quiz-description"
            />
            {message(props.quiz_desError, 'quiz-description-error')}
            <TouchableOpacity
              style={styles.dateField}
              onPress={props.onDatePress}
              accessibilityRole="button"
              accessibilityLabel={
                props.quiz_date === ''
                  ? texts.quiz_due_date_hint
                  : `${props.quiz_date}, ${texts.quiz_due_date_hint}`
              }
              testID="quiz-due-date"
            >
              <Text style={props.quiz_date === '' ? styles.placeholder : styles.value}>
                {props.quiz_date === '' ? texts.quiz_due_date_hint : props.quiz_date}
              </Text>
            </TouchableOpacity>
            {props.isChecked ? message(props.quiz_dateError, 'quiz-due-date-error') : null}
            <TouchableOpacity
              style={styles.quizRow}
              onPress={props.onToggleQuiz}
              accessibilityRole="checkbox"
              accessibilityLabel={texts.quiz_hint}
              aria-checked={props.isChecked}
              testID="quiz-check"
            >
              <Text style={styles.value}>{texts.quiz_hint}</Text>
              <Image source={props.isChecked ? checkedIcon : uncheckedIcon} style={styles.checkIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.uploadBox}
              onPress={props.onPickFile}
              accessibilityRole="button"
              accessibilityLabel={
                props.quizFile ? `${texts.upload_file}: ${props.quizFile.name}` : texts.upload_file
              }
              testID="quiz-file"
            >
              <Image source={uploadIcon} style={styles.uploadIcon} />
              <Text style={styles.value} numberOfLines={2}>
                {props.quizFile ? props.quizFile.name : texts.upload_file}
              </Text>
            </TouchableOpacity>
            <Text style={styles.note}>{FormTexts.popupNote}</Text>
            {message(props.quiz_fileError, 'quiz-file-error')}
            <TouchableOpacity
              style={styles.done}
              onPress={props.onDone}
              accessibilityRole="button"
              accessibilityLabel={texts.done}
              testID="quiz-done"
            >
              <Text style={styles.doneText}>{texts.done}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </Popup>
  );
}

/**
 * `backdrop` is absolutely positioned, which leaves the box as the only child that `cover`
 * centres. `flexShrink` in `value` lets a long file name give way beside the upload icon and wrap
 * within its two lines instead of running out of the row. The upload icon is tinted, while the
 * checkbox icons keep their own colours.
 */
const styles = StyleSheet.create({
  cover: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
  box: {
    width: '86%',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(10),
    padding: getLayoutSize(16),
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.theme_light_gray_color,
    paddingVertical: getLayoutSize(8),
    fontSize: getFontSize(15),
    color: Colors.theme_dark_gray_color,
    marginTop: getLayoutSize(8),
  },
  dateField: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.theme_light_gray_color,
    paddingVertical: getLayoutSize(10),
    marginTop: getLayoutSize(8),
  },
  placeholder: {color: Colors.gray_color, fontSize: getFontSize(15)},
  value: {color: Colors.theme_dark_gray_color, fontSize: getFontSize(15), flexShrink: 1},
  quizRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(12),
  },
  checkIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  uploadBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.theme_light_oranage_color,
    borderRadius: getLayoutSize(6),
    padding: getLayoutSize(12),
    marginTop: getLayoutSize(12),
  },
  uploadIcon: {
    width: getLayoutSize(24),
    height: getLayoutSize(24),
    tintColor: Colors.theme_light_oranage_color,
    marginRight: getLayoutSize(8),
  },
  note: {color: Colors.gray_color, fontSize: getFontSize(12), marginTop: getLayoutSize(4)},
  error: {color: Colors.theme_red_color, fontSize: getFontSize(12), marginTop: getLayoutSize(2)},
  done: {
    backgroundColor: Colors.theme_light_oranage_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(10),
    alignItems: 'center',
    marginTop: getLayoutSize(14),
  },
  doneText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
});
