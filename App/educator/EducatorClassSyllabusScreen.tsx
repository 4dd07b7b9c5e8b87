/*
 * Shows the syllabus of the selected class and lets the educator remove entries or move on to
 * adding more. A load sends the class id, turns the reply into groups, a summary and a topic list,
 * and puts them into the screen state together. Removing runs from a row's button through a Yes/No
 * question to the delete request, and a removal answered with a text leads back to the load once
 * its OK is pressed. Both requests go through one request step, which also switches the loader.
 * The topic list is not drawn here but handed to the course navigator.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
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
  isStatusMessageError,
  Loader,
  showAlert,
  useReloadOnReturn,
  useRequestStep,
  useScreenState,
  Utils,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getClassSyllabus} from '@catalogue';
import {deleteSyllabusEntry, EDUCATOR_SESSION} from './api';
import {ClassName, EducatorButton, EducatorHeader, TermLine} from './EducatorPieces';
import {deleteOutcome, judgeBy} from './replies';
import {buildGroups, deleteAddress, entryText, topicsOf} from './syllabusRules';
import type {ClassSyllabusReply, MethodIndex, SyllabusEntry, SyllabusGroup} from './syllabusRules';
import {useSelectedClass} from './useSelectedClass';
import type {EducatorClassParams} from './routes';

type Props = ChainedScreenProps<EducatorClassParams, 'educatorClassSyllabusScreen'>;

export const DELETE_QUESTION = 'Are you sure you want to delete this syllabus entry?';

/**
 * What the render reads. An empty `list` draws the "no record" text, and an empty `summary` or
 * `currentTerm` draws nothing, so the screen shows that text before the first reply too.
 */
type SyllabusState = {
  list: SyllabusGroup[];
  summary: string;
  /**
   * Kept beside `list` because the course plan button passes it on as the `topics` parameter.
   */
  topic_list: SyllabusEntry[];
  currentTerm: string;
  loading: boolean;
};

/**
 * Narrows a reply field of unknown type to a string the render can use. A missing field, a number
 * or an object becomes '', which hides the summary line.
 */
function summaryText(value: unknown): string {
  return typeof value === 'string' && !Utils.isStringNull(value) ? value : '';
}

/** The selected class's syllabus in its three groups, with removal and the way to add more. */
export function EducatorClassSyllabusScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // Two navigations with different jobs: the header gets the educator stack besides this screen's
  // own, while the request step gets the root one.
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const {classId, line} = useSelectedClass();
  const [state, patch] = useScreenState<SyllabusState>({
    list: [],
    summary: '',
    topic_list: [],
    currentTerm: '',
    loading: false,
  });
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    showsUnauthorizedMessage: true,
  });

  const getClassSubjectList = async () => {
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      // The term comes from the session, not from the syllabus reply, so it can be filled in even
      // when the request then fails.
      onSession: session => patch({currentTerm: session.currentTerm}),
      requires: [classId ?? ''],
      // Focus reloads can overlap; only the newest one's reply is shown.
      lane: 'syllabus',
      // `classId` may be missing. The fallback to '' satisfies the string parameter, and the same
      // value is listed under `requires` above.
      send: (_, auth) => getClassSyllabus(classId ?? '', auth),
      judge: result => isStatusMessageError<ClassSyllabusReply>(result),
    });
    // With another outcome nothing is patched, so the groups and summary of an earlier load stay
    // on the screen.
    if (outcome.kind === 'ok') {
      // `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand. A
      // reply such as [] or a bare string is read as {}, which leaves the summary ''.
      const reply: ClassSyllabusReply =
        typeof outcome.data === 'object' && outcome.data !== null && !Array.isArray(outcome.data)
          ? outcome.data
          : {};
      // One patch for the three values keeps the list, the summary and the topics from the same
      // reply. Patching them apart could draw a new list under an old summary.
      patch({list: buildGroups(reply), summary: summaryText(reply.summary), topic_list: topicsOf(reply)});
    }
  };

  // Only this stack's own returns reload: a return to the host with this screen on top
  // loads nothing.
  useReloadOnReturn({navigation}, getClassSubjectList);

  // Sends the removal once the question was answered with Yes. `methodIndex` says which group the
  // entry belongs to; the id alone is not enough to build the address.
  const deleteSyllabusUsingId = async (entry: SyllabusEntry, methodIndex: MethodIndex) => {
    // The address can be null, which is why both uses below fall back to ''.
    const address = deleteAddress(methodIndex, entry.id);
    // Unlike the load, this run names no lane, so it does not compete with a reload for being the
    // newest.
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      checksConnection: false,
      requires: [address ?? ''],
      send: (_, auth) => deleteSyllabusEntry(address ?? '', auth),
      judge: judgeBy(deleteOutcome),
    });
    // Removed with a text: its "OK" reloads the syllabus. Removed without one: the list
    // stays until the next load.
    if (outcome.kind === 'ok' && outcome.data.kind === 'removedWithMessage') {
      DialogHelper.showAfterLoader(
        '',
        outcome.data.message,
        [
          {
            text: 'OK',
            // OK is the sole button and the dialog is not cancelable, so the reload hangs on this
            // press. Adding another way to close the dialog would leave the removed entry in the
            // list.
            onPress: () => {
              getClassSubjectList();
            },
          },
        ],
        {cancelable: false},
      );
    }
  };

  // Stands between a row's button and the request. "No" has no handler, so it closes the question
  // and changes nothing.
  const deleteSyllabus = (entry: SyllabusEntry, methodIndex: MethodIndex) =>
    showAlert(
      '',
      DELETE_QUESTION,
      [
        {text: 'No', style: 'cancel'},
        {
          text: 'Yes',
          onPress: () => {
            deleteSyllabusUsingId(entry, methodIndex);
          },
        },
      ],
      {cancelable: false},
    );

  // Rows are numbered from 1 within their group, so the entry at index 0 shows 1 and numbering
  // restarts in the next group. The divider is drawn from the second group on. A row passes its
  // group's `methodIndex` to the removal, not `groupIndex`, which is merely the position on the
  // screen and serves the test ids.
  return (
    <View style={styles.screen} testID="educator-syllabus-screen">
      <EducatorHeader navigation={navigation} educatorStack={educatorStack} />
      <ScrollView contentContainerStyle={styles.content}>
        <TermLine term={state.currentTerm} />
        <ClassName line={line} />
        {state.summary !== '' ? (
          <Text style={styles.summary} testID="syllabus-summary">
            {state.summary}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <EducatorButton
            title={AppStrings.educatorSyllabusScreen.create_course_plan}
            outlined
            onPress={() => navigation.navigate('courseNavigator', {topics: state.topic_list})}
            style={styles.button}
            testID="syllabus-modules"
          />
          <EducatorButton
            title={AppStrings.educatorSyllabusScreen.create_new_syllabus}
            onPress={() => navigation.navigate('addSyllabusScreen')}
            style={styles.button}
            testID="syllabus-add"
          />
        </View>
        {state.list.length === 0 ? (
          <Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>
        ) : (
          state.list.map((group, groupIndex) => (
            <View key={group.name} testID={`syllabus-group-${groupIndex}`}>
              {groupIndex > 0 ? <View style={[AppCommonStyles.divider, styles.divider]} /> : null}
              <Text style={styles.heading}>{group.name}</Text>
              {group.sub_topics.map((entry, index) => (
                <View key={index} style={styles.entry} testID={`syllabus-entry-${groupIndex}-${index}`}>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{index + 1}</Text>
                  </View>
                  <Text style={styles.entryText}>{entryText(entry)}</Text>
                  <TouchableOpacity
                    accessibilityRole="button"
                    onPress={() => deleteSyllabus(entry, group.methodIndex)}
                    style={styles.remove}
                    testID={`syllabus-remove-${groupIndex}-${index}`}
                  >
                    <Text style={styles.removeText}>{AppStrings.syllabusScreen.remove}</Text>
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          ))
        )}
      </ScrollView>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * In a row, `entryText` takes the width left between the number badge and the remove button, so a
 * long text wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(40)},
  summary: {
    marginTop: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
    textAlign: 'center',
  },
  buttons: {flexDirection: 'row', marginTop: getLayoutSize(15)},
  button: {flex: 1, marginHorizontal: getLayoutSize(5)},
  divider: {marginTop: getLayoutSize(15)},
  heading: {
    marginTop: getLayoutSize(15),
    marginBottom: getLayoutSize(5),
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  entry: {flexDirection: 'row', alignItems: 'center', paddingVertical: getLayoutSize(6)},
  badge: {
    width: getLayoutSize(24),
    height: getLayoutSize(24),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_educator_color,
  },
  badgeText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(12)},
  entryText: {
    flex: 1,
    marginHorizontal: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  remove: {
    paddingVertical: getLayoutSize(5),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: 4,
    backgroundColor: Colors.theme_red_color,
  },
  removeText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(12)},
});
