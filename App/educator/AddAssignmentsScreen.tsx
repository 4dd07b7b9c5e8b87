/*
 * Shows the form that gives the selected class an assignment and sends it as one request. When the
 * screen mounts it loads the class's topics, and the topic picker then works with positions in
 * that list. Edits, dialog answers and the chosen file all land in one state object, which a
 * submit turns into a draft, validates and posts. Both requests go through the same request step,
 * which drives the loader. After a successful post the screen leaves by a close that can take
 * effect only once, since on iOS two triggers may reach it.
 */
import React, {useRef} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  asList,
  Colors,
  DateTimeDialog,
  getFontSize,
  getLayoutSize,
  getRoleHomeNavigation,
  getRootNavigation,
  GuardTexts,
  isIOS,
  isStatusMessageError,
  Loader,
  Picker,
  showAlert,
  showReplyText,
  useFileChooser,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, DateTimeMode, FilePart} from '@foundation';
import {createClassAssessment, EDUCATOR_SESSION, getClassTopics} from './api';
import {assignmentForm, convertDate, convertTime, validateAssignment} from './assignmentRules';
import type {AssignmentErrors, ClassTopic} from './assignmentRules';
import {NONE_CHOSEN} from './pickerRows';
import {EducatorButton, EducatorHeader} from './EducatorPieces';
import {useSelectedClass} from './useSelectedClass';
import type {EducatorAssignmentsParams} from './routes';

/**
 * The alert shows this fixed text; the reply's own message only decides whether the alert appears.
 */
export const ASSIGNMENT_CREATED = 'Assignment successfully created';
/**
 * On iOS the screen goes back by itself after this half second if OK has not closed it first.
 */
const IOS_CLOSE_DELAY_MS = 500;

/**
 * Everything the form shows or sends. Null in a field means nothing has been chosen yet, which
 * validation and the placeholders both rely on.
 */
type FormState = {
  topicList: ClassTopic[];
  /**
   * A position in topicList, not a topic id, so it has a meaning only against the list it was
   * picked from.
   */
  topic: number | null;
  isWheelOpen: boolean;
  score: string;
  submissionDate: Date | null;
  submissionTime: Date | null;
  /** The last day chosen in the date dialog; where both dialogs open before a choice. */
  selectedDate: Date;
  /**
   * Doubles as the visibility flag: null hides the dialog, while a mode opens it and tells
   * onAnswer which field the answer is for.
   */
  dialog: DateTimeMode | null;
  file: FilePart | null;
  errors: AssignmentErrors;
  loading: boolean;
};

/**
 * The label of a topic whose value may be of any type. The text 'null' counts as missing, so
 * 'null' gives '', 'Algebra' stays 'Algebra', and the number 7 gives '7'. A missing topic also
 * gives ''.
 */
function topicText(topic: ClassTopic | undefined): string {
  const value = topic?.topic;
  return typeof value === 'string' && value !== 'null'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';
}

/** Gives the selected class an assignment on one of its syllabus topics, with an optional file. */
export function AddAssignmentsScreen(
  props: ChainedScreenProps<EducatorAssignmentsParams, 'addAssignmentsScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const {classId} = useSelectedClass();
  const chooseFile = useFileChooser('educator');
  const [state, patch, isMounted] = useScreenState<FormState>(() => ({
    topicList: [],
    topic: null,
    isWheelOpen: false,
    score: '',
    submissionDate: null,
    submissionTime: null,
    selectedDate: new Date(),
    dialog: null,
    file: null,
    errors: {},
    loading: false,
  }));
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongSpaced,
    showsUnauthorizedMessage: true,
  });
  // A ref and not state, because a second close must see the change at once, without waiting for a
  // render.
  const hasClosed = useRef(false);

  // Any outcome other than ok leaves topicList empty, so the picker then offers just its
  // placeholder.
  useOnMount(async () => {
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      requires: [classId ?? ''],
      send: (_, auth) => getClassTopics(classId ?? '', auth),
      judge: result => isStatusMessageError<unknown>(result),
    });
    if (outcome.kind === 'ok') {
      // The reply's data is untyped: a null from asList becomes an empty list, and entries that
      // are null or not objects are dropped. Positions are counted after this filter, so the
      // picker and postAssignment must both use the filtered list.
      const list = asList<unknown>(outcome.data);
      patch({
        topicList: (list ?? []).filter(
          (item): item is ClassTopic => typeof item === 'object' && item !== null,
        ),
      });
    }
  });

  // Reached from the alert's OK and from the iOS timer. Without the flag the later of the two
  // would go back a second time and take the user off the screen underneath; the mounted check
  // covers a user who has already left by another way.
  const closeOnce = () => {
    if (!hasClosed.current && isMounted()) {
      hasClosed.current = true;
      navigation.goBack();
    }
  };

  // Validates, posts, then closes. The early returns leave the form open with its values, so the
  // user can correct it and submit again.
  const postAssignment = async () => {
    // Turns the position back into the topic object; no choice, or a position outside the list,
    // becomes null.
    const topic = state.topic === null ? null : state.topicList[state.topic] ?? null;
    // The same draft is validated and sent, so the request carries exactly the values that were
    // checked.
    const draft = {
      topic,
      score: state.score,
      submissionDate: state.submissionDate,
      submissionTime: state.submissionTime,
      file: state.file,
    };
    const errors = validateAssignment(draft);
    patch({errors});
    // Counts keys, not texts, so validateAssignment has to leave out the key of a valid field:
    // {score: undefined} would still stop the send.
    if (Object.keys(errors).length > 0) {
      return;
    }
    // The step is told not to show a refusal, because the branch below shows it with its own
    // timing; turning that on as well could show the text twice.
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      checksConnection: false,
      requires: [classId ?? ''],
      send: (_, auth) => createClassAssessment(assignmentForm(classId ?? '', draft), auth),
      judge: result => isStatusMessageError<unknown>(result),
      showsRefusal: false,
    });
    if (outcome.kind === 'refused') {
      showReplyText(outcome.message, 'afterLoader');
      return;
    }
    if (outcome.kind !== 'ok') {
      return;
    }
    if (outcome.message) {
      showAlert('Alert', ASSIGNMENT_CREATED, [{text: 'OK', onPress: closeOnce}]);
    }
    // On iOS the delay leaves the alert up for a moment before the screen goes; elsewhere the
    // close follows directly, whether or not an alert was shown.
    if (isIOS()) {
      setTimeout(closeOnce, IOS_CLOSE_DELAY_MS);
    } else {
      closeOnce();
    }
  };

  // Opening a dialog clears the error of that field alone; an error on the other field stays until
  // that one is opened or the form is submitted again.
  const openDialog = (mode: DateTimeMode) =>
    patch(current => ({
      dialog: mode,
      errors: mode === 'date' ? {...current.errors, date: undefined} : {...current.errors, time: undefined},
    }));

  // "Cancel" leaves the field as it was; a choice fills it.
  const onAnswer = (chosen: Date | null) => {
    if (chosen === null) {
      return;
    }
    // A chosen date also moves selectedDate, so a time dialog opened before any time is set starts
    // on that day. A chosen time leaves selectedDate alone, so the date dialog still opens on the
    // last chosen day.
    if (state.dialog === 'date') {
      patch({selectedDate: chosen, submissionDate: chosen});
    } else {
      patch({submissionTime: chosen});
    }
  };

  // Asks for a JPEG bounded to 500 by 500, or for a PDF, and keeps the answer in the state. When
  // nothing is picked, the earlier file stays.
  const pickFile = async (kind: 'image' | 'pdf') => {
    const source =
      kind === 'image' ? ({kind: 'jpeg', maxWidth: 500, maxHeight: 500} as const) : ({kind: 'pdf'} as const);
    const picked = await chooseFile(source, 'afterAlert');
    if (picked) {
      // Name and type are fixed by the kind and come after the spread, so they replace whatever
      // the picked file carried. The label on the form therefore reads file.jpg or file.pdf.
      const name = kind === 'image' ? 'file.jpg' : 'file.pdf';
      const type = kind === 'image' ? 'image/jpeg' : 'application/pdf';
      patch({file: {...picked, name, type}});
    }
  };

  // The PDF choice is left out on iOS, where the list holds just the image choice and Cancel.
  const chooseFileKind = () =>
    showAlert('', AppStrings.choose_file, [
      {text: 'Select image', onPress: () => pickFile('image')},
      ...(isIOS() ? [] : [{text: 'Select pdf', onPress: () => pickFile('pdf')}]),
      {text: 'Cancel', style: 'cancel' as const},
    ]);

  const section = AppStrings.addAssignmentsScreen;
  // Undefined until a topic is picked, which makes the field read 'Select topic'.
  const chosenTopic = state.topic === null ? undefined : state.topicList[state.topic];
  // Draws a labelled button that looks like an input, with its error below. Date and time share
  // it, and each passes its label again as the shown text until a value exists.
  const box = (label: string, shown: string, onPress: () => void, testID: string, error?: string) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
        <Text style={styles.boxText}>{shown}</Text>
      </TouchableOpacity>
      {error ? <Text style={AppCommonStyles.errorText}>{error}</Text> : null}
    </>
  );

  return (
    <View style={styles.screen} testID="add-assignment-screen">
      <EducatorHeader navigation={navigation} educatorStack={educatorStack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Give Assignment</Text>
        <Picker
          items={state.topicList.map((topic, index) => ({value: `topic-${index}`, label: topicText(topic)}))}
          value={state.topic === null ? NONE_CHOSEN : `topic-${state.topic}`}
          placeholder={{value: NONE_CHOSEN, label: section.topic}}
          fieldText={chosenTopic ? topicText(chosenTopic) : 'Select topic'}
          onChoose={key => {
            // Reverses the row keys built above: 'topic-2' becomes 2, and the placeholder's key
            // becomes null. Keys come from positions, so two topics with the same text remain
            // separate choices.
            const index = key === NONE_CHOSEN ? null : Number(key.replace('topic-', ''));
            patch(current => ({topic: index, errors: {...current.errors, topic: undefined}}));
          }}
          wheel={{isOpen: state.isWheelOpen, onOpen: () => patch({isWheelOpen: true})}}
          onWheelClosed={() => patch({isWheelOpen: false})}
          label="Topic"
          testID="topic-picker"
        />
        {state.errors.topic ? <Text style={AppCommonStyles.errorText}>{state.errors.topic}</Text> : null}
        <TextInput
          accessibilityLabel={AppStrings.educatorCountinousAssessmentsScreen.score_input_hint_text}
          style={[AppCommonStyles.textFieldBlackBorderStyle, styles.field]}
          value={state.score}
          onChangeText={text =>
            patch(current => ({score: text, errors: {...current.errors, score: undefined}}))
          }
          placeholder={AppStrings.educatorCountinousAssessmentsScreen.score_input_hint_text}
          placeholderTextColor={Colors.dark_gray}
          returnKeyType="done"
          testID="assignment-score"
        />
        {state.errors.score ? <Text style={AppCommonStyles.errorText}>{state.errors.score}</Text> : null}
        <Text style={styles.heading}>{section.set_line}</Text>
        {box(
          section.submission_date,
          state.submissionDate ? convertDate(state.submissionDate) : section.submission_date,
          () => openDialog('date'),
          'submission-date',
          state.errors.date,
        )}
        {box(
          section.submission_time,
          state.submissionTime ? convertTime(state.submissionTime) : section.submission_time,
          () => openDialog('time'),
          'submission-time',
          state.errors.time,
        )}
        <Text style={styles.optional}>{section.optional}</Text>
        <View style={styles.fileRow}>
          <Text style={styles.fileLabel} testID="file-label">
            {state.file ? state.file.name : section.upload_assessment}
          </Text>
          <EducatorButton
            title={AppStrings.choose_file}
            outlined
            onPress={chooseFileKind}
            testID="choose-file"
          />
        </View>
        <EducatorButton
          title={section.give_assignments}
          onPress={postAssignment}
          style={styles.submit}
          testID="give-assignment"
        />
      </ScrollView>
      <DateTimeDialog
        visible={state.dialog !== null}
        mode={state.dialog ?? 'date'}
        value={state.dialog === 'time' && state.submissionTime ? state.submissionTime : state.selectedDate}
        onAnswer={onAnswer}
        onClose={() => patch({dialog: null})}
        testID="assignment-picker"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The content stretches its children, so the score field has to centre itself to sit in the middle
 * at 90% width.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {padding: getLayoutSize(15), paddingBottom: getLayoutSize(40), alignItems: 'stretch'},
  title: {
    marginBottom: getLayoutSize(15),
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
  },
  field: {width: '90%', alignSelf: 'center', marginTop: getLayoutSize(15)},
  heading: {
    marginTop: getLayoutSize(20),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  label: {
    marginTop: getLayoutSize(12),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
  },
  box: {
    marginTop: getLayoutSize(6),
    padding: getLayoutSize(12),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.theme_light_gray_color,
  },
  boxText: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
  optional: {marginTop: getLayoutSize(20), color: Colors.theme_red_color, fontFamily: AppFonts.font_bold},
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(8),
  },
  fileLabel: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  submit: {marginTop: getLayoutSize(25)},
});
