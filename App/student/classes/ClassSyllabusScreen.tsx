/*
 * Loads the syllabus of the class selected in the store and shows it as up to three numbered
 * groups whose entries expand on a press. On mount the class id goes through the request step; an
 * accepted reply is turned into groups and a summary, which are stored together and drawn by one
 * section list. A press only changes the selected key, and each row compares its own id with that
 * key. A failed request leaves the initial empty list in place, so the fallback text shows.
 */
import React, {useState} from 'react';
import {Pressable, SectionList, StyleSheet, Text, View} from 'react-native';
import {useStore} from 'react-redux';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isStatusMessageError,
  Loader,
  PlainHeaderBar,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
  rowKeyOf,
} from '@foundation';
import type {ChainedScreenProps, RootState} from '@foundation';
import {getClassSyllabus} from '@catalogue';
import type {ClassSyllabus} from '@catalogue';
import {buildGroups, entryDetail, entryTitle, toggledKey} from './syllabusGroups';
import type {SyllabusEntry, SyllabusGroup} from './syllabusGroups';
import type {ClassPageParams} from './routes';

type Props = ChainedScreenProps<ClassPageParams, 'classSyllabusScreen'>;

type SyllabusState = {
  /**
   * Switched by the request step through its `loader` callback, and switched off by the Loader's
   * own dismissal too.
   */
  loading: boolean;
  /**
   * Empty until a reply is accepted; the empty-list text depends on that.
   */
  list: SyllabusGroup[];
  /** The one expanded entry's `id`, shared by all three groups; '' for none. */
  selectedKey: unknown;
  /**
   * '' draws no summary line, while null draws the line with empty text. The state starts at '' so
   * that nothing shows before the reply.
   */
  summary: string | null;
};

/**
 * Turns an id of unknown type into request text: 501 and '501' both give '501', and 0 gives '0'.
 * Null, a record or an empty string gives '', the single form for no usable id.
 */
function idText(id: unknown): string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
}

/** The syllabus of the selected class, read-only, loaded once when the screen opens. */
export function ClassSyllabusScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  const store = useStore<RootState>();
  // Read once by the lazy initialiser, without subscribing to the store. A later change of the
  // selected class therefore does not alter which syllabus this screen belongs to.
  const [itemId] = useState(() => idText(store.getState().StudentReducer.id));

  const [state, patch] = useScreenState<SyllabusState>({
    loading: false,
    list: [],
    selectedKey: '',
    summary: '',
  });
  // The step gets the root navigation, while the header bar below uses the screen's own
  // `navigation` for going back.
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});

  const checkIsInternet = async () => {
    // The id is listed under `requires` beside the session, so both belong to the conditions for
    // sending. Without a token nothing is sent and the screen gets no groups.
    const outcome = await step.run({
      session: {credentials: 'memberRecord'},
      requires: [itemId],
      send: (_, auth) => getClassSyllabus(itemId, auth),
      // Tells an application error inside a normal reply from real data. A body such as status
      // 'empty' with a null message passes and is read as a syllabus.
      judge: result => isStatusMessageError<ClassSyllabus>(result),
    });
    if (outcome.kind === 'ok') {
      // `typeof null` is 'object', hence the second test. A body that is text or a number becomes
      // null, which gives a null summary and is still passed to `buildGroups`.
      const reply = typeof outcome.data === 'object' && outcome.data !== null ? outcome.data : null;
      // A summary of another type counts as absent: a record would crash the text.
      const summary = reply?.summary === undefined || reply.summary === null ? null : textOf(reply.summary);
      // Both values go in one patch, so the new groups are stored with the summary of the same
      // reply.
      patch({list: buildGroups(reply), summary});
    }
  };

  // The only place that starts the load; the screen offers no reload of its own.
  useOnMount(checkIsInternet);

  // Uses the function form so that the toggle works from the current key, not from the one
  // captured when the row was rendered.
  const onEntryPressed = (entry: SyllabusEntry) =>
    patch(current => ({selectedKey: toggledKey(current.selectedKey, entry)}));

  // `index` counts within the group, so numbering restarts at 1 under each heading; `groupIndex`
  // only makes the test ids distinct.
  const renderEntry = (entry: SyllabusEntry, index: number, groupIndex: number) => {
    // Strict equality on ids alone, whatever the group: with key 3, a topic and a material that
    // both have id 3 are open together, but an id '3' stays closed.
    const isExpanded = entry.id === state.selectedKey;
    // Null here means closed or nothing to show, so an entry without detail text can be marked
    // expanded and still draw no line.
    const detail = isExpanded ? entryDetail(entry) : null;
    return (
      <View>
        <Pressable
          style={styles.entryRow}
          onPress={() => onEntryPressed(entry)}
          accessibilityRole="button"
          accessibilityState={{expanded: isExpanded}}
          testID={`syllabus-entry-${groupIndex}-${index}`}
        >
          <View style={styles.position}>
            <Text style={styles.positionText}>{index + 1}</Text>
          </View>
          <Text style={styles.entryTitle}>{entryTitle(entry)}</Text>
        </Pressable>
        {detail !== null ? (
          <Text style={styles.entryDetail} testID={`syllabus-detail-${groupIndex}-${index}`}>
            {detail}
          </Text>
        ) : null}
      </View>
    );
  };

  // The empty text appears only when there are no sections. Three groups without entries still
  // draw their headings, because a section counts even when its data is empty. Dismissing the
  // Loader clears the flag and does not cancel the request.
  return (
    <View style={styles.screen} testID="class-syllabus-screen">
      <PlainHeaderBar isBack title="Subject" headerColor={Colors.white} navigation={navigation} />
      <SectionList
        sections={state.list.map((group, groupIndex) => ({
          name: group.name,
          groupIndex,
          data: group.sub_topics,
        }))}
        keyExtractor={(entry, index) => rowKeyOf(entry.id, index)}
        contentContainerStyle={styles.content}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <Text style={styles.title}>{AppStrings.syllabusScreen.syllabus}</Text>
            {state.summary !== '' ? (
              <Text style={styles.summary} testID="syllabus-summary">
                {state.summary ?? ''}
              </Text>
            ) : null}
          </>
        }
        ListEmptyComponent={<Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>}
        renderSectionHeader={({section}) => (
          <View testID={`syllabus-group-${section.groupIndex}`}>
            {section.groupIndex > 0 ? <View style={[AppCommonStyles.divider, styles.divider]} /> : null}
            <Text style={styles.heading}>{section.name}</Text>
          </View>
        )}
        renderItem={({item, index, section}) => renderEntry(item, index, section.groupIndex)}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The detail's left margin of 34 is the position box's width of 24 plus the title's margin of 10,
 * which lines the detail up under the title. Change the three together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(40)},
  title: {
    marginTop: getLayoutSize(15),
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
  },
  summary: {
    marginTop: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  divider: {marginTop: getLayoutSize(15)},
  heading: {
    marginTop: getLayoutSize(15),
    marginBottom: getLayoutSize(5),
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  entryRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: getLayoutSize(8)},
  position: {
    width: getLayoutSize(24),
    height: getLayoutSize(24),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_student_blue_color,
  },
  positionText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(12)},
  entryTitle: {
    flex: 1,
    marginLeft: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  entryDetail: {
    marginLeft: getLayoutSize(34),
    marginBottom: getLayoutSize(8),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
});
