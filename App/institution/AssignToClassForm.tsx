/*
 * Loads the institution's classes, lets the user pick one and then a person not yet in it, and
 * sends the pair to the server. The chosen class supplies the people on offer, so a new class
 * choice empties the person choice. Class loading and assigning run through one request step,
 * whose loader callback writes to the same screen state as the pickers. The role decides which
 * people are offered, which request outcome view is used and whether loading shows in a plain
 * loader or inside the popup.
 */
import React, {useCallback} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  Loader,
  replyAsIs,
  showReplyText,
  useReloadOnReturn,
  useRequestStep,
  useScreenState,
  Popup,
  PICKER_FORM_ROW,
  Picker,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getClassList} from '@catalogue';
import {ClassTabRoutes} from './routes';
import type {ClassTabParams} from './routes';
import {assignToClass, INSTITUTION_SESSION} from './api';
import {checkAssign, classLabel, readAssign, readClassList} from './classRules';
import type {ClassEntry, PersonEntry} from './classRules';
import tickIcon from '../assets/ic_tick_white.png';

export type AssignTabProps = ChainedScreenProps<ClassTabParams, 'AssignEducator' | 'AssignStudent'>;
type Role = 'educator' | 'student';

/**
 * Stands for "nothing chosen" in both pickers and is also their placeholder's value. An id that is
 * not found in the current list falls back to it.
 */
const SELECT = 'select';

/**
 * Each choice is held twice, as an id for the request and as a text for the field. The two are
 * patched together, so the field cannot show one entry while another is sent.
 */
type AssignState = {
  classList: ClassEntry[];
  /** The chosen class's id, or "select". */
  select_class: string;
  selectClassText: string;
  /** The people offered for the chosen class. */
  people: PersonEntry[];
  /** The chosen person's id, or "select". */
  selectPerson: string;
  selectPersonText: string;
  /** Assign Student: the label of the chosen class's first educator. */
  selectedEducator: string;
  loading: boolean;
  /** Assign Student: the modal shows the spinner while loading, else the success view. */
  isPopUp: boolean;
  selectClassError?: string;
  personError?: string;
};

const INITIAL: AssignState = {
  classList: [],
  select_class: SELECT,
  selectClassText: AppStrings.select,
  people: [],
  selectPerson: SELECT,
  selectPersonText: AppStrings.select,
  selectedEducator: '',
  loading: false,
  isPopUp: false,
};

/**
 * The body of both assignment tabs: a class, then one of the people not yet in it. A
 * student's tab also shows the class's first educator, and its success in a popup.
 */
export function AssignToClassForm({role, ...props}: AssignTabProps & {role: Role}): React.JSX.Element {
  // Requests are bound to the root navigation, while focus and the jump to the Classes tab use the
  // tab's own `props.navigation`.
  const root = getRootNavigation(props);
  const [state, patch] = useScreenState<AssignState>(INITIAL);
  const isStudent = role === 'student';

  // For a student the spinner lives inside the popup, so ending the loader must also close the
  // popup; otherwise clearing `loading` alone would reveal the success view after a failed
  // request.
  const hideLoader = useCallback(
    () => patch(isStudent ? {loading: false, isPopUp: false} : {loading: false}),
    [isStudent, patch],
  );
  // For a student this opens the popup too, since the spinner has no other place on that tab.
  const showLoader = () => patch(isStudent ? {loading: true, isPopUp: true} : {loading: true});
  // One step object serves both requests, so loading the class list and assigning a person show
  // and hide the same loader.
  const step = useRequestStep({
    navigation: root,
    loader: on => (on ? showLoader() : hideLoader()),
    guardText: GuardTexts.unableToAdd,
    guardTiming: 'afterLoader',
    iosReleaseMs: null,
  });

  // Fetches the classes with their people and replaces only `classList`. An outcome other than
  // "ok" ends here with the old list still in place.
  const getListClass = useCallback(async () => {
    const outcome = await step.run({
      session: INSTITUTION_SESSION,
      lane: 'classes',
      send: (session, auth) => getClassList(session.institutionId, auth),
      judge: replyAsIs,
    });
    if (outcome.kind !== 'ok') {
      return;
    }
    const reading = readClassList(outcome.data);
    if (reading.kind === 'list') {
      // The choices and the people offered stay as they were.
      patch({classList: reading.classes});
    } else {
      // The reply held no list, so its message is shown instead and the earlier classes stay
      // selectable.
      showReplyText(reading.message, 'afterLoader');
    }
  }, [patch, step]);

  // Each time the tab is shown: the top tabs' own focus, not the host's.
  useReloadOnReturn({navigation: props.navigation}, getListClass);

  // The people offered come straight from the chosen class entry, without another request. The
  // person is reset with every class choice, because the earlier one came from another class's
  // list. Choosing the placeholder finds no entry, which leaves "select" in both pickers, no
  // people and an empty educator field.
  const chooseClass = (id: string) => {
    const chosen = state.classList.find(entry => entry.id === id);
    // Each class entry carries two lists of people still outside it, one for each role; only the
    // list for this tab's role is used.
    const people = chosen ? (isStudent ? chosen.not_assigned_students : chosen.not_assigned_educators) : [];
    patch({
      select_class: chosen ? id : SELECT,
      selectClassText: chosen ? chosen.name : AppStrings.select,
      selectClassError: undefined,
      people,
      selectPerson: SELECT,
      selectPersonText: AppStrings.select,
      selectedEducator: chosen?.educators[0]?.label ?? '',
    });
  };

  // Looks the id up in `state.people`, so only somebody offered for the current class can be
  // chosen. The placeholder's value matches nobody and puts the field back to "select". Either way
  // the old error goes.
  const choosePerson = (id: string) => {
    const chosen = state.people.find(person => person.id === id);
    patch({
      selectPerson: chosen ? id : SELECT,
      selectPersonText: chosen ? chosen.label : AppStrings.select,
      personError: undefined,
    });
  };

  // Checks the two choices, sends them and reads the reply. A refusal keeps both choices so the
  // user can try again; a success resets them. The student tab reports success in its popup, the
  // educator tab as a text.
  const assignApi = async () => {
    const outcome = await step.run({
      session: INSTITUTION_SESSION,
      // Both errors are written on each attempt, an undefined one included, so a message from an
      // earlier attempt disappears once its field is filled. Returning false, as when the class is
      // chosen but the person is still "select" and `checkAssign` reports it, stops the request.
      proceed: () => {
        const errors = checkAssign(role, state.select_class, state.selectPerson);
        patch({selectClassError: errors.selectClassError, personError: errors.personError});
        return !(errors.selectClassError || errors.personError);
      },
      // The person's id goes first and the class's id second; both are plain strings, so the
      // compiler would not notice a swap.
      send: (_, auth) => assignToClass(state.selectPerson, state.select_class, auth),
      judge: replyAsIs,
    });
    if (outcome.kind !== 'ok') {
      return;
    }
    const reading = readAssign(outcome.data);
    // Applied only after a success. The error fields are not part of it, as `proceed` has just
    // cleared them.
    const reset = {
      select_class: SELECT,
      selectClassText: AppStrings.select,
      selectPerson: SELECT,
      selectPersonText: AppStrings.select,
    };
    if (!reading.ok) {
      showReplyText(reading.message, 'afterLoader');
    } else if (isStudent) {
      // Both flags are set here on purpose: `hideLoader` closes the student popup, and the popup
      // shows the success view only while `isPopUp` is true and `loading` is false.
      patch({...reset, selectedEducator: '', loading: false, isPopUp: true});
    } else {
      patch({...reset, loading: false});
      showReplyText(reading.message, 'afterLoader');
    }
  };

  // Closes the success view and asks for the classes again, since the lists of people not yet in a
  // class are part of the class entries.
  const assignAnother = () => {
    patch({isPopUp: false});
    getListClass();
  };

  // The popup's flag is this tab's own state, so it is cleared before leaving rather than left to
  // the navigation.
  const goToClass = () => {
    patch({isPopUp: false});
    props.navigation.navigate(ClassTabRoutes.Classes);
  };

  // The picker rows use `classLabel`, while the closed field shows the class's plain name kept in
  // `selectClassText`.
  const classItems = state.classList.map(entry => ({value: entry.id, label: classLabel(entry)}));
  const personItems = state.people.map(person => ({value: person.id, label: person.label}));
  const title = isStudent ? AppStrings.assignStudent.title : AppStrings.assignEducator.title;
  // Prefix for the ids of the page, both pickers and the button, such as "assign-student-class" or
  // "assign-educator-submit".
  const testID = isStudent ? 'assign-student' : 'assign-educator';
  // Only one of the two loading displays is mounted: the educator tab has the `Loader`, the
  // student tab the popup. Closing the popup also clears `loading`, so a spinner dismissed by the
  // user does not linger in the state. The educator field is read-only because its text follows
  // from the chosen class.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
      {isStudent ? null : <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />}
      <Text style={styles.title}>{title}</Text>
      <Picker
        items={classItems}
        value={state.select_class}
        placeholder={{value: SELECT, label: AppStrings.select}}
        fieldText={state.selectClassText}
        onChoose={chooseClass}
        error={state.selectClassError}
        label="Class"
        containerStyle={PICKER_FORM_ROW}
        testID={`${testID}-class`}
      />
      {isStudent ? (
        <TextInput
          accessibilityLabel={AppStrings.assignStudent.name_educator}
          value={state.selectedEducator}
          editable={false}
          placeholder={AppStrings.assignStudent.name_educator}
          placeholderTextColor={Colors.dark_gray}
          style={[AppCommonStyles.textFieldBlackBorderStyle, styles.readOnly]}
          testID="assign-student-educator"
        />
      ) : null}
      <Picker
        items={personItems}
        value={state.selectPerson}
        placeholder={{value: SELECT, label: AppStrings.select}}
        fieldText={state.selectPersonText}
        onChoose={choosePerson}
        error={state.personError}
        label={isStudent ? 'Student' : 'Educator'}
        containerStyle={PICKER_FORM_ROW}
        testID={`${testID}-person`}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.assign}
        onPress={assignApi}
        testID={`${testID}-submit`}
      >
        <Text style={styles.assignText}>
          {isStudent ? AppStrings.assignStudent.assign : AppStrings.assignEducator.assign}
        </Text>
      </Pressable>
      {isStudent ? (
        <Popup
          visible={state.isPopUp}
          onClose={() => patch({isPopUp: false, loading: false})}
          title={AppStrings.assignStudent.popupSuccessAddStudent.success}
        >
          {state.loading ? (
            <View style={AppCommonStyles.activityIndicator}>
              <ActivityIndicator accessibilityLabel="Loading" />
            </View>
          ) : (
            <View style={styles.success} testID="assign-success">
              <View style={styles.badge}>
                <Image source={tickIcon} style={styles.tick} />
              </View>
              <Text style={styles.successText}>
                {AppStrings.assignStudent.popupSuccessAddStudent.success}
              </Text>
              <Pressable
                accessibilityRole="button"
                style={[styles.successButton, styles.green]}
                onPress={assignAnother}
              >
                <Text style={styles.assignText}>
                  {AppStrings.assignStudent.popupSuccessAddStudent.assign_another_student}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.successButton, styles.red]}
                onPress={goToClass}
              >
                <Text style={styles.assignText}>
                  {AppStrings.assignStudent.popupSuccessAddStudent.go_to_class}
                </Text>
              </Pressable>
            </View>
          )}
        </Popup>
      ) : null}
    </ScrollView>
  );
}

/**
 * The badge's radius is given as half its side, 35 of 70, which makes it a circle; change the
 * three values together.
 */
const styles = StyleSheet.create({
  page: {padding: getLayoutSize(16), alignItems: 'center'},
  title: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(17),
    color: Colors.black,
  },
  readOnly: {marginTop: getLayoutSize(14), backgroundColor: Colors.light_gray, color: Colors.black},
  assign: {
    marginTop: getLayoutSize(24),
    width: '100%',
    backgroundColor: Colors.theme_red_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(12),
    alignItems: 'center',
  },
  assignText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
  success: {
    width: '85%',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(12),
    padding: getLayoutSize(20),
    alignItems: 'center',
  },
  badge: {
    width: getLayoutSize(70),
    height: getLayoutSize(70),
    borderRadius: getLayoutSize(35),
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {width: getLayoutSize(36), height: getLayoutSize(36)},
  successText: {
    marginTop: getLayoutSize(10),
    color: Colors.green,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  successButton: {
    marginTop: getLayoutSize(14),
    width: '100%',
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(12),
    alignItems: 'center',
  },
  green: {backgroundColor: Colors.green},
  red: {backgroundColor: Colors.theme_red_color},
});
