/*
 * Draws the module form from the state it is given and keeps none of its own. Typing, choosing a
 * topic and removing a picked item go straight back through patch, and the new form comes down
 * again as props. The date dialog and the content popup live in the parent: the card only sets the
 * state fields that open them. Picking videos and creating the module are handed over through
 * callbacks, because they involve asynchronous work that the parent runs.
 */
import React, {useRef} from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import type {Patch} from '@foundation';
import uploadIcon from '../assets/et_upload_1.png';
import {FormTexts} from './formRules';
import {PickedGrid} from './PickedGrid';
import type {PlanFormState} from './planFormState';
import {TopicPicker} from './TopicPicker';
import type {ClassSyllable} from './types';

type Props = {
  /**
   * The whole screen state, of which the card reads the module's own fields, their error texts and
   * the two picked lists.
   */
  form: PlanFormState;
  /**
   * Takes just the fields to change, so one call can set a value and clear its error together.
   */
  patch: Patch<PlanFormState>;
  topics: ClassSyllable[];
  /**
   * Opens the video picker; the result comes back as a longer form.vlist.
   */
  onUploadVideo: () => void;
  /**
   * Checks and creates the module. Failed checks come back as the error texts in form.
   */
  onSetModule: () => void;
};

const texts = AppStrings.createPlanScreen;

/**
 * The create-module form's card: the module's fields with their messages, the picked
 * files and videos with their upload buttons, and "Set Module".
 */
export function ModuleFormCard({form, patch, topics, onUploadVideo, onSetModule}: Props): React.JSX.Element {
  // Lets the keyboard's next key on the module name move on to the reading materials, passing over
  // the topic, which isn't a text input.
  const readingRef = useRef<TextInput>(null);
  // An empty string means no error, and then nothing is rendered, so a valid field has no blank
  // line under it.
  const error = (text: string, testID: string) =>
    text === '' ? null : (
      <Text style={styles.error} testID={testID}>
        {text}
      </Text>
    );
  // Removes by position and not by name, so of two files with the same name only the pressed one
  // goes: index 1 of [a, a, b] leaves [a, b]. The filter builds a new array, leaving the one in
  // state unchanged.
  const removeQuiz = (index: number) => patch({qlist: form.qlist.filter((_item, at) => at !== index)});
  // The index is the cell's place in the grid, which matches vlist because the cells are mapped
  // from it in order.
  const removeVideo = (index: number) => patch({vlist: form.vlist.filter((_item, at) => at !== index)});

  // Each edit clears its own message at once, without waiting for the next check. The due date
  // can't be typed: its field sets openDialog to 'module', and shows the hint until due_date holds
  // text. Opening the content popup also resets isChecked, so a tick left from an earlier opening
  // doesn't carry over. Videos are labelled by position, so after removing the first of three the
  // others become video_1 and video_2; the label must not be used as an identity.
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{texts.module_name}</Text>
      <TextInput
        style={styles.input}
        value={form.module_name}
        placeholder={texts.module_name_hint}
        accessibilityLabel={texts.module_name}
        onChangeText={text => patch({module_name: text, module_nameError: ''})}
        returnKeyType="next"
        onSubmitEditing={() => readingRef.current?.focus()}
        testID="module-name"
      />
      {error(form.module_nameError, 'module-name-error')}
      <Text style={styles.label}>{AppStrings.coursePlanScreen.topic}</Text>
      <TopicPicker topics={topics} selected={form.topic} onChange={topic => patch({topic, topicError: ''})} />
      {error(form.topicError, 'topic-error')}
      <Text style={styles.label}>{texts.reading_materials}</Text>
      <TextInput
        ref={readingRef}
        style={styles.input}
        value={form.reading_materials}
        placeholder={texts.reading_materials_hint}
        accessibilityLabel={texts.reading_materials}
        onChangeText={text => patch({reading_materials: text, reading_materialsError: ''})}
        testID="reading-materials"
      />
      {error(form.reading_materialsError, 'reading-materials-error')}
      <Text style={styles.label}>{texts.set_due_date}</Text>
      <TouchableOpacity
        style={styles.dateField}
        onPress={() => patch({openDialog: 'module'})}
        accessibilityRole="button"
        // What it shows first, so a person who says what they see finds it.
        accessibilityLabel={`${form.due_date === '' ? texts.due_date_hint : form.due_date}, ${
          texts.set_due_date
        }`}
        testID="module-due-date"
      >
        <Text style={form.due_date === '' ? styles.placeholder : styles.value}>
          {form.due_date === '' ? texts.due_date_hint : form.due_date}
        </Text>
      </TouchableOpacity>
      {error(form.due_dateError, 'due-date-error')}
      <PickedGrid cells={form.qlist.map(file => ({label: file.name}))} kind="content" onRemove={removeQuiz} />
      <TouchableOpacity
        style={styles.uploadButton}
        onPress={() => patch({isPopupOpen: true, isChecked: false})}
        accessibilityRole="button"
        accessibilityLabel={texts.upload_course_content}
        testID="upload-content"
      >
        <Image source={uploadIcon} style={styles.uploadIcon} />
        <Text style={styles.uploadText}>{texts.upload_course_content}</Text>
      </TouchableOpacity>
      <Text style={styles.note}>{FormTexts.contentNote}</Text>
      <PickedGrid
        cells={form.vlist.map((_video, index) => ({label: `video_${index + 1}`}))}
        kind="video"
        onRemove={removeVideo}
      />
      <TouchableOpacity
        style={styles.uploadButton}
        onPress={onUploadVideo}
        accessibilityRole="button"
        accessibilityLabel={texts.upload_video}
        testID="upload-video"
      >
        <Image source={uploadIcon} style={styles.uploadIcon} />
        <Text style={styles.uploadText}>{texts.upload_video}</Text>
      </TouchableOpacity>
      <Text style={styles.note}>{FormTexts.videoNote}</Text>
      <TouchableOpacity
        style={styles.setModule}
        onPress={onSetModule}
        accessibilityRole="button"
        accessibilityLabel={texts.set_module}
        testID="set-module"
      >
        <Text style={styles.setModuleText}>{texts.set_module}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card's shadow is set twice because elevation draws it on Android, while the shadow offset,
 * opacity and radius draw it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getLayoutSize(16),
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    padding: getLayoutSize(16),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
  label: {
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
    color: Colors.theme_dark_gray_color,
    marginTop: getLayoutSize(12),
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.theme_light_gray_color,
    paddingVertical: getLayoutSize(8),
    fontSize: getFontSize(15),
    color: Colors.theme_dark_gray_color,
  },
  dateField: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.theme_light_gray_color,
    paddingVertical: getLayoutSize(10),
  },
  placeholder: {color: Colors.gray_color, fontSize: getFontSize(15)},
  value: {color: Colors.theme_dark_gray_color, fontSize: getFontSize(15)},
  error: {color: Colors.theme_red_color, fontSize: getFontSize(12), marginTop: getLayoutSize(2)},
  uploadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.theme_light_oranage_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(10),
    marginTop: getLayoutSize(16),
  },
  uploadIcon: {
    width: getLayoutSize(22),
    height: getLayoutSize(22),
    tintColor: Colors.theme_light_oranage_color,
    marginRight: getLayoutSize(8),
  },
  uploadText: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  note: {
    color: Colors.gray_color,
    fontSize: getFontSize(12),
    textAlign: 'center',
    marginTop: getLayoutSize(4),
  },
  setModule: {
    backgroundColor: Colors.theme_light_oranage_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(12),
    alignItems: 'center',
    marginTop: getLayoutSize(24),
  },
  setModuleText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
});
