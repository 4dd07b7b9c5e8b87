/*
 * Holds the form for one new module and turns it into a creation run. The card, the content popup
 * and both date dialogs draw from one state object and write back through patch, so they share
 * values without calling each other. Content files and videos collect in qlist and vlist until a
 * press on the card's last button sends them along with the checked fields. A created module
 * empties the form and opens the plan view, while a failed run leaves the entries in place for
 * another try.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  DateTimeDialog,
  GuardTexts,
  Loader,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isIOS,
  showAlert,
  useOnePress,
  useScreenState,
} from '@foundation';
import type {RootNavigation} from '@foundation';
import {ContentPopup} from './ContentPopup';
import {FormTexts, checkModule, checkQuiz, convertDateString, pickedContentFile} from './formRules';
import {ModuleFormCard} from './ModuleFormCard';
import {pickContentFile, pickVideoFiles} from './planPickers';
import {EMPTY_MODULE, EMPTY_POPUP, INITIAL_PLAN_FORM, moduleFieldsOf, topicListOf} from './planFormState';
import type {PlanFormState} from './planFormState';
import {CoursePlanRoutes, stackTopics} from './routes';
import type {CoursePlanScreenProps} from './routes';
import {showRunFailure, useModuleCreation} from './useModuleCreation';
import {useEducatorClass} from './useEducatorClass';

/**
 * On iOS the document picker opens 200 ms after the press; elsewhere it opens at once.
 */
const IOS_PICKER_DELAY_MS = 200;
/**
 * The size alert waits 300 ms after the picked videos have been stored.
 */
const OVERSIZE_ALERT_DELAY_MS = 300;

/** The educator's form for one new module, with its files and videos. */
export function CreatePlanScreen(props: CoursePlanScreenProps<'createPlanScreen'>): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  const {name} = useEducatorClass();
  const onePress = useOnePress();
  const creation = useModuleCreation(rootNavigation);
  // The initializer runs on the first render only, so the picker keeps the same topic list for the
  // life of the screen.
  const [topic_list] = React.useState(() => topicListOf(stackTopics(props)));
  const [state, patch, isMounted] = useScreenState<PlanFormState>(INITIAL_PLAN_FORM);

  // A pick that yields no file leaves an earlier quizFile as it was.
  const openDocumentPicker = async () => {
    const file = await pickContentFile();
    if (file) {
      patch({quizFile: file});
    }
  };

  const selectCourseContentTapped = () => {
    if (isIOS()) {
      setTimeout(openDocumentPicker, IOS_PICKER_DELAY_MS);
    } else {
      openDocumentPicker();
    }
  };

  // Moves the popup's entries into qlist. The error texts are patched before the early return, so
  // a refused press still shows its messages and the popup stays open with its input.
  const checkQuizValid = () => {
    const {isValid, errors} = checkQuiz(state);
    patch(errors);
    // The null test also narrows the type, which lets the spread below pass a quizFile that is
    // certainly there.
    if (!isValid || state.quizFile === null) {
      return;
    }
    // The new entry is built from the current state before the patch applies, so emptying the
    // popup's fields in the same patch doesn't lose them.
    patch({
      qlist: [...state.qlist, pickedContentFile({...state, quizFile: state.quizFile})],
      isPopupOpen: false,
      ...EMPTY_POPUP,
    });
  };

  const selectVideoPicker = async () => {
    const picked = await pickVideoFiles();
    if (!picked) {
      return;
    }
    // Videos are appended to earlier picks: two held and three picked make five. An oversized pick
    // only lowers the flag and raises the alert; whatever picked.videos holds is still added.
    patch({vlist: [...state.vlist, ...picked.videos], isValidVideoSize: !picked.hasOversized});
    if (picked.hasOversized) {
      setTimeout(() => showAlert('', FormTexts.videoTooLarge, [{text: 'OK'}]), OVERSIZE_ALERT_DELAY_MS);
    }
  };

  // Runs through onePress. It checks the fields first, and the loader goes up only once they pass,
  // so a refused form sends nothing.
  const createModule = async () => {
    const fields = moduleFieldsOf(state);
    const {isValid, errors} = checkModule(fields);
    patch(errors);
    if (!isValid) {
      return;
    }
    patch({loading: true});
    const outcome = await creation.create({fields, qlist: state.qlist, vlist: state.vlist});
    if (outcome === null) {
      patch({loading: false});
      showAlert(GuardTexts.somethingWrong, undefined, [{text: 'OK'}]);
      return;
    }
    // The run may outlast the screen. After unmounting there is no form to reset, and neither the
    // navigation nor the failure alert should happen.
    if (!isMounted()) {
      return;
    }
    patch({loading: false});
    if (outcome.kind === 'created') {
      // The fields and both lists are reset before navigating, so a return to this screen doesn't
      // offer the finished module again.
      patch({...EMPTY_MODULE, qlist: [], vlist: []});
      navigation.navigate(CoursePlanRoutes.viewPlanScreen, {topics: stackTopics(props)});
    } else {
      showRunFailure(outcome);
    }
  };
  // A press while a run goes on does nothing: one module per form.
  const setModule = () => onePress.run(createModule);

  // Taken anew on each render; it is the earliest selectable day and the dialogs' starting value
  // while no date is chosen.
  const today = new Date();

  return (
    <View style={styles.screen} testID="create-plan-screen">
      <PlainHeaderBar
        isBack
        title={AppStrings.coursePlanScreen.course_plan}
        navigation={navigation as unknown as RootNavigation}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.className}>{name}</Text>
        <ModuleFormCard
          form={state}
          patch={patch}
          topics={topic_list}
          onUploadVideo={selectVideoPicker}
          onSetModule={setModule}
        />
      </ScrollView>
      <ContentPopup
        {...state}
        visible={state.isPopupOpen}
        onTitle={text => patch({quiz_title: text, quiz_titleError: ''})}
        onDescription={text => patch({quiz_des: text, quiz_desError: ''})}
        onDatePress={() => patch({openDialog: 'quiz'})}
        onToggleQuiz={() => patch({isChecked: !state.isChecked})}
        onPickFile={selectCourseContentTapped}
        onDone={checkQuizValid}
        onClose={() => patch({isPopupOpen: false})}
      />
      <DateTimeDialog
        visible={state.openDialog === 'module'}
        mode="date"
        value={state.dueDateChosen ?? today}
        minimumDate={today}
        answerOnDone
        onAnswer={chosen => {
          // An answer without a date keeps the earlier one. The text is what the form shows, and
          // the Date is what the dialog reopens on.
          if (chosen) {
            patch({due_date: convertDateString(chosen), dueDateChosen: chosen, due_dateError: ''});
          }
        }}
        onClose={() => patch({openDialog: null})}
        testID="module-date-dialog"
      />
      <DateTimeDialog
        visible={state.openDialog === 'quiz'}
        mode="date"
        value={state.quizDateChosen ?? today}
        minimumDate={today}
        answerOnDone
        onAnswer={chosen => {
          // Same rule as for the module date, but kept in the quiz fields, so the two dates never
          // overwrite each other.
          if (chosen) {
            patch({quiz_date: convertDateString(chosen), quizDateChosen: chosen, quiz_dateError: ''});
          }
        }}
        onClose={() => patch({openDialog: null})}
        testID="quiz-date-dialog"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: getLayoutSize(40)},
  className: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
    textAlign: 'center',
    marginVertical: getLayoutSize(12),
  },
});
