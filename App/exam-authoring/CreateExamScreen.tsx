/*
 * Runs the exam form from opening to storing, with the fields, messages, open date box and loader
 * in one state object. On mount it asks for the class details, whose level is kept for the later
 * exam body. The inputs and the shared date dialog patch their own field and clear its message.
 * Submitting validates, builds the body and sends it through the same request step as the details.
 * A stored exam empties the fields and returns to the list, while a refusal or failure leaves what
 * was typed.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  DateTimeDialog,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  Loader,
  Picker,
  PlainHeaderBar,
  showAlert,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import {ExamRoutes} from './routes';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps, PickerItem} from '@foundation';
import {createExamType, EXAM_SESSION, needsClass} from './api';
import {authoringStyles} from './authoringStyles';
import {classDetailsRequest} from './classDetailsRequest';
import {
  EXAM_TYPES,
  SELECT_TYPE,
  UNSET_DATE,
  baseLevelIdOf,
  createExamBody,
  dayAtTimeOf,
  hasErrors,
  shownDate,
  validateExamForm,
} from './examCreation';
import type {ExamFormErrors} from './examCreation';
import {storeJudge, storeOutcomeOf} from './stepReplies';
import {useClassIdAtOpen} from './useClassIdAtOpen';

type DateBox = 'startDate' | 'dueDate';

/**
 * The messages sit beside the fields under the validator's own names, so its result can be patched
 * into the state as it is.
 */
type FormState = ExamFormErrors & {
  examName: string;
  totalTimeExam: string;
  examType: string;
  /**
   * Null means not chosen yet: the box then shows the unset text, and submitting stops.
   */
  startDate: Date | null;
  dueDate: Date | null;
  /** The day the next picker opens on. */
  selectedDate: Date;
  /**
   * Undefined until the class details have arrived, and it stays so when they fail. The exam is
   * then sent without a level.
   */
  base_level_id?: number | string;
  loading: boolean;
  /** The box whose picker is open. */
  picking: DateBox | null;
};

/**
 * Serves both the opening state and the reset after storing. The exam type and selectedDate are
 * not part of it, so the reset leaves them alone.
 */
const EMPTY_FIELDS = {examName: '', totalTimeExam: '', startDate: null, dueDate: null} as const;

/** The form that creates a draft exam for the selected class. */
export function CreateExamScreen(
  props: ChainedScreenProps<ExamStackParams, 'createExamScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const studyGroupId = useClassIdAtOpen();
  // Every chosen moment keeps the time of day at which the form was created.
  const [createdAt] = useState(() => new Date());
  const [state, patch] = useScreenState<FormState>(() => ({
    ...EMPTY_FIELDS,
    examType: '',
    selectedDate: createdAt,
    loading: false,
    picking: null,
  }));
  const totalTimeRef = useRef<TextInput>(null);
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    iosReleaseMs: null,
  });

  // An ok reply without a level ends like a refusal or a missing reply: with the general message
  // and no level. Other outcomes end silently.
  const classesIndexDetailApi = async () => {
    const outcome = await step.run(classDetailsRequest(studyGroupId));
    if (outcome.kind !== 'ok' && outcome.kind !== 'refused' && outcome.kind !== 'noReply') {
      return;
    }
    // With details whose base_level has the id 'b-21', the exam body later carries 'b-21'.
    const baseLevelId = outcome.kind === 'ok' ? baseLevelIdOf(outcome.data) : undefined;
    if (baseLevelId === undefined) {
      // Without the class's level the exam cannot name it; the form stays usable.
      DialogHelper.showMessage(GuardTexts.somethingWrong);
      return;
    }
    patch({base_level_id: baseLevelId});
  };

  // Runs once, when the form opens.
  useOnMount(classesIndexDetailApi);

  // Setting picking both shows the dialog and records which box its answer belongs to. Only that
  // box's message is cleared, so the other date keeps its own.
  const openPicker = (box: DateBox) => {
    patch(
      box === 'startDate'
        ? {startDateError: undefined, picking: box}
        : {dueDateError: undefined, picking: box},
    );
  };

  // Handles a chosen day. The dialog's answer reaches it only when there is a day, so leaving
  // without a choice keeps the box's date.
  const onPicked = (day: Date) => {
    const box = state.picking;
    // Without an open box there is no field to write to, so such an answer is dropped.
    if (!box) {
      return;
    }
    // The time of day comes from selectedDate, which starts as the creation moment and is replaced
    // only by moments made here, so it carries over from pick to pick. A form opened at 14:30
    // turns 29 August into 29 August 14:30.
    const moment = dayAtTimeOf(day, state.selectedDate);
    // One patch stores the date, makes it the day the next dialog opens on and closes this one.
    // After a start date of 20 August, the due date's dialog opens on 20 August.
    patch({[box]: moment, selectedDate: moment, picking: null} as Partial<FormState>);
  };

  // Works on the state of the render in which the button was pressed, so text typed while the
  // request is running does not get into the body.
  const createExam = async () => {
    const errors = validateExamForm(state);
    // Patched before the check, so the messages are on screen when sending stops below.
    patch(errors);
    const {startDate, dueDate} = state;
    // The null checks also narrow both constants to Date, which the body built in the send
    // callback relies on.
    if (hasErrors(errors) || !startDate || !dueDate) {
      return;
    }
    const outcome = storeOutcomeOf(
      await step.run({
        session: EXAM_SESSION,
        requires: needsClass(studyGroupId),
        checksConnection: false,
        // The body is built here because the institution id comes with the session. An empty id is
        // turned into undefined.
        send: (session, auth) =>
          createExamType(
            createExamBody({
              examName: state.examName,
              totalTimeExam: state.totalTimeExam,
              examType: state.examType,
              startDate,
              dueDate,
              institutionId: session.institutionId || undefined,
              studyGroupId: studyGroupId ?? '',
              baseLevelId: state.base_level_id,
            }),
            auth,
          ),
        judge: storeJudge(),
      }),
    );
    // No outcome means there is nothing to tell: the form stays as it is, without a message.
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'refused') {
      // A 200 that carries an application error created nothing: say so, keep the form.
      showAlert(outcome.text ?? GuardTexts.somethingWrong);
      return;
    }
    if (outcome.kind === 'stored') {
      patch(EMPTY_FIELDS);
      // The list is below this form: going back to it closes the form.
      navigation.dispatch(StackActions.popTo(ExamRoutes.ExamListScreen));
      return;
    }
    // Whatever is neither refused nor stored, such as a server error, ends here with the general
    // message and the fields intact.
    DialogHelper.showMessage(GuardTexts.somethingWrong);
  };

  const labels = AppStrings.educatorCreateExam;
  return (
    <View style={authoringStyles.screen} testID="create-exam-screen">
      <PlainHeaderBar navigation={navigation} isBack title={AppStrings.crateExamScreen.create_exam} />
      <ScrollView contentContainerStyle={authoringStyles.content} keyboardShouldPersistTaps="handled">
        <FieldLabel text={labels.name} />
        <TextInput
          style={styles.input}
          value={state.examName}
          placeholder={labels.enter_exam_name}
          placeholderTextColor={Colors.dark_gray}
          returnKeyType="next"
          onSubmitEditing={() => totalTimeRef.current?.focus()}
          onChangeText={examName => patch({examName, examNameError: undefined})}
          testID="create-exam-name"
        />
        <FieldError text={state.examNameError} testID="create-exam-name-error" />

        <FieldLabel text={labels.total_time_mins} />
        <TextInput
          ref={totalTimeRef}
          style={styles.input}
          value={state.totalTimeExam}
          placeholder="120"
          placeholderTextColor={Colors.dark_gray}
          keyboardType="decimal-pad"
          onChangeText={totalTimeExam => patch({totalTimeExam, totalTimeExamError: undefined})}
          testID="create-exam-time"
        />
        <FieldError text={state.totalTimeExamError} testID="create-exam-time-error" />

        <FieldLabel text={labels.exam_type} />
        <ExamTypePicker
          value={state.examType}
          onChoose={examType => patch({examType, examTypeError: undefined})}
        />
        <FieldError text={state.examTypeError} testID="create-exam-type-error" />

        <View style={styles.dateRow}>
          {(['startDate', 'dueDate'] as const).map(box => {
            // The box names are also keys of the state, so one loop renders both columns. A null
            // date shows the unset text in grey.
            const chosen = state[box];
            return (
              <View key={box} style={styles.dateColumn}>
                <FieldLabel text={box === 'startDate' ? labels.start_date : labels.due_date} />
                <Pressable
                  style={styles.dateBox}
                  onPress={() => openPicker(box)}
                  accessibilityRole="button"
                  testID={`create-exam-${box}`}
                >
                  <Text style={[styles.dateText, !chosen && styles.unset]}>
                    {chosen ? shownDate(chosen) : UNSET_DATE}
                  </Text>
                </Pressable>
                <FieldError
                  text={box === 'startDate' ? state.startDateError : state.dueDateError}
                  testID={`create-exam-${box}-error`}
                />
              </View>
            );
          })}
        </View>

        <Pressable
          style={styles.button}
          onPress={createExam}
          accessibilityRole="button"
          testID="create-exam-submit"
        >
          <Text style={authoringStyles.sendText}>{AppStrings.crateExamScreen.create_exam}</Text>
        </Pressable>
      </ScrollView>
      <DateTimeDialog
        visible={state.picking !== null}
        mode="date"
        value={state.selectedDate}
        minimumDate={new Date()}
        answerOnDone
        confirmLabel={AppStrings.done}
        onAnswer={day => day && onPicked(day)}
        onClose={() => patch({picking: null})}
        testID="exam-date"
        testIDs={{picker: 'exam-date-picker', dialog: 'exam-date-dialog'}}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * Adds the required mark to each label it renders. All five fields use it, matching the five
 * messages of an empty form.
 */
function FieldLabel({text}: {text: string}) {
  return (
    <Text style={authoringStyles.label}>
      {text}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

/**
 * Renders nothing for a missing or empty text, so clearing a message in the state also removes its
 * node and test id.
 */
function FieldError({text, testID}: {text?: string; testID: string}) {
  return text ? (
    <Text style={AppCommonStyles.errorText} testID={testID}>
      {text}
    </Text>
  ) : null;
}

const EXAM_TYPE_ITEMS: PickerItem[] = EXAM_TYPES.map(type => ({value: type.value, label: type.label}));

/**
 * The state holds '' until a type is chosen, which is shown as the placeholder row. Choosing that
 * row again passes SELECT_TYPE on like any type, so validation has to refuse both values. Neither
 * matches an entry of EXAM_TYPES, so the field text falls back to the general select label.
 */
function ExamTypePicker({value, onChoose}: {value: string; onChoose: (value: string) => void}) {
  const chosen = value === '' ? SELECT_TYPE : value;
  return (
    <Picker
      items={EXAM_TYPE_ITEMS}
      value={chosen}
      placeholder={{value: SELECT_TYPE, label: SELECT_TYPE}}
      fieldText={EXAM_TYPES.find(type => type.value === value)?.label ?? AppStrings.select}
      onChoose={next => onChoose(next)}
      label="Exam type"
      style={styles.pickerBox}
      fieldTextStyle={styles.dateText}
      hasArrow={false}
      testID="create-exam-type"
    />
  );
}

/**
 * The two date columns take 48% each, and space-between turns the remaining 4% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  required: {color: Colors.theme_red_color},
  input: {
    height: getLayoutSize(48),
    paddingHorizontal: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.white,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
  pickerBox: {
    height: getLayoutSize(48),
    justifyContent: 'center',
    paddingHorizontal: getLayoutSize(6),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  dateRow: {flexDirection: 'row', justifyContent: 'space-between'},
  dateColumn: {width: '48%'},
  dateBox: {
    height: getLayoutSize(48),
    justifyContent: 'center',
    paddingHorizontal: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.white,
  },
  dateText: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
  unset: {color: Colors.dark_gray},
  button: {
    marginTop: getLayoutSize(30),
    height: getLayoutSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_educator_color,
  },
});
