/*
 * Holds three screens of the exam stack: the examination bodies with a year dialog, a list of
 * sample topics, and a form for a subject and a total time. The first leads to the second, which
 * opens the repository selection; the form stands apart and keeps only local state. The two
 * loading screens work alike: a request step sends, `judgeListReply` judges the reply, and only an
 * accepted reply reaches the state. Within a screen all requests share one lane, so a newer
 * request makes the reply to an older one void.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  Loader,
  Picker,
  PlainHeaderBar,
  textKeepingNull,
  useRequestStep,
  useScreenState,
  Utils,
  YearDialog,
  textOf,
  withRowKeys,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {Auth, ChainedScreenProps, PickerItem, RequestResult} from '@foundation';
import {getExamBodies, searchTopics} from '@catalogue';
import {EXAM_SESSION, getTopics, getYears} from './api';
import {sampleFormStyles} from './authoringStyles';
import {CHOICE_BOX, CHOICE_TEXT} from './choiceLook';
import {SAMPLE_TOPICS} from './samples';
import {judgeListReply} from './stepReplies';
import type {ExamBodyRecord, YearRecord} from './types';
import searchIcon from '../assets/ic_search.png';
import listIcon from '../assets/ic_list_view.png';
import gridIcon from '../assets/ic_grid_view.png';

/** A reply's list, or an empty one where the payload is not a list. */
function listOf(data: unknown): unknown[] {
  // Guards the list shape only and leaves the items unchecked. Callers that read fields of the
  // items have to filter them first, as the exam bodies screen does.
  return Array.isArray(data) ? data : [];
}

/** A logo address the image view may load: http or https only. */
function webImageUrl(value: unknown): string | null {
  // The whole value must be free of spaces, and the scheme may be in any letter case. Null, a
  // number or an address without a scheme gives null, and the row then draws an empty box of the
  // logo's size so that the names stay aligned.
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value) ? value : null;
}

/**
 * `year` and `yearName` belong together: the dialog sets both, and a newly loaded year list clears
 * both, so a year of one body is never kept for another. Undefined means that the placeholder row
 * is selected.
 */
type BodyState = {
  loading: boolean;
  list: ExamBodyRecord[];
  years: YearRecord[];
  year?: string;
  yearName?: string;
  isOpenChooseYearDialog: boolean;
};

/** The year dialog's first row; a year is not needed to go on. */
const YEAR_PLACEHOLDER = {value: 'year', label: 'Year'};

/** The examination bodies, and a year of one of them. */
export function SelectExamBody(
  props: ChainedScreenProps<ExamStackParams, 'SelectExamBody'>,
): React.JSX.Element {
  const {navigation} = props;
  const [state, patch] = useScreenState<BodyState>({
    loading: false,
    list: [],
    years: [],
    isOpenChooseYearDialog: false,
  });
  // One step serves both the bodies and the years, so they share the loading flag and the Loader.
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongSpacedStop,
    guardTiming: 'afterLoader',
    iosReleaseMs: null,
  });

  // Every tap asks again; only the newest reply is applied.
  const request = async (
    send: (auth: Auth) => Promise<RequestResult>,
    apply: (list: unknown[]) => void,
    checksConnection: boolean,
  ) => {
    // Bodies and years share the lane 'lists'. Tapping one body and then another before the first
    // reply is in opens the dialog with the second body's years only.
    const outcome = await step.run({
      session: EXAM_SESSION,
      lane: 'lists',
      checksConnection,
      send: (_session, auth) => send(auth),
      judge: judgeListReply,
    });
    // Any other outcome leaves the list, the years and the dialog as they were, so after a failed
    // year request the dialog does not open.
    if (outcome.kind === 'ok') {
      apply(listOf(outcome.data));
    }
  };

  // The underscore keeps this apart from the imported `getExamBodies`, which it hands on as the
  // request to send. Items that are null or not objects are dropped, because the rows read `slug`,
  // `name` and `logo_url` from them.
  const getExamBodies_ = () =>
    request(
      getExamBodies,
      list =>
        patch({
          list: list.filter((item): item is ExamBodyRecord => typeof item === 'object' && item !== null),
        }),
      true,
    );

  // The year list is asked for without a connectivity step of its own.
  const getYearApi = (slug: unknown) =>
    request(
      auth => getYears(slug, auth),
      list =>
        patch({
          years: list.filter((item): item is YearRecord => typeof item === 'object' && item !== null),
          year: undefined,
          yearName: undefined,
          isOpenChooseYearDialog: true,
        }),
      false,
    );

  useEffect(() => {
    getExamBodies_();
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A body is named by its slug, which its years are asked for by.
  const rows = useMemo(() => withRowKeys(state.list, body => textOf(body.slug)), [state.list]);
  // The dialog works with text values, so the id is turned into a string. A year without an id is
  // known by its position: the third one gets '2'. An id of 0 is kept as '0', since `??` replaces
  // only null and undefined.
  const yearItems: PickerItem[] = state.years.map((year, index) => ({
    label: textKeepingNull(year.title),
    value: String(year.id ?? index),
  }));
  // The dialog is closed before leaving because this screen stays mounted under the topic list,
  // and would otherwise show it again on the way back.
  const takeTest = () => {
    // Neither the year nor the body is handed on, and no year needs to be chosen.
    patch({isOpenChooseYearDialog: false});
    navigation.navigate('TopicListObjective');
  };

  // A tap on a body does not open the dialog itself; the applied year reply does, even when it
  // holds no years and the placeholder is the only row.
  return (
    <View style={styles.screen} testID="select-exam-body-screen">
      <PlainHeaderBar navigation={navigation} isBack title=" " />
      <Text style={styles.title}>Select Exam Body</Text>
      <FlatList
        data={rows}
        keyExtractor={body => body.key}
        contentContainerStyle={styles.content}
        renderItem={({item, index}) => {
          const logo = webImageUrl(item.logo_url);
          return (
            <Pressable
              style={styles.bodyRow}
              onPress={() => getYearApi(item.slug)}
              accessibilityRole="button"
              testID={`exam-body-${index}`}
            >
              {logo ? (
                <Image source={{uri: logo}} style={styles.logo} resizeMode="contain" />
              ) : (
                <View style={styles.logo} />
              )}
              <Text style={styles.bodyName}>{textKeepingNull(item.name)}</Text>
            </Pressable>
          );
        }}
      />
      <YearDialog
        visible={state.isOpenChooseYearDialog}
        title="Select year"
        years={yearItems}
        year={state.year ?? YEAR_PLACEHOLDER.value}
        placeholder={YEAR_PLACEHOLDER}
        wheelApplies="onTurn"
        fieldText={state.yearName ?? ''}
        onChooseYear={(year, item) => patch({year, yearName: item?.label ?? ''})}
        onTakeTest={takeTest}
        onClose={() => patch({isOpenChooseYearDialog: false})}
        accentColor={Colors.theme_educator_color}
        closeTestID="year-dialog-close"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * `isListView` switches the same topics between full-width rows and grid cells. `search` keeps the
 * typed text, so that the keyboard's search key can send it once more.
 */
type TopicState = {subjectList: unknown[]; isListView: boolean; search: string};

/** Sample topics, each opening the repository selection; the load and search are sent but not shown. */
export function TopicListObjective(
  props: ChainedScreenProps<ExamStackParams, 'TopicListObjective'>,
): React.JSX.Element {
  const {navigation} = props;
  const {width} = useWindowDimensions();
  const [state, patch] = useScreenState<TopicState>({
    subjectList: [],
    isListView: true,
    search: '',
  });
  // Nothing hands this screen a course.
  const [course] = useState({cource_slug: '', subject_id: ''});
  // Unlike the exam bodies screen, this step is given no `loader`, so a running request shows no
  // sign on the screen and typing can go on.
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    guardText: GuardTexts.somethingWrongComma,
    guardTiming: 'afterLoader',
  });

  // Only the newest reply is applied.
  const send = async (make: (auth: Auth) => Promise<RequestResult>) => {
    // The opening load and the searches share the lane 'topics'. Typing 'al' sends a request for
    // 'a' and one for 'al'; if the reply to 'a' comes in late, it is not applied.
    const outcome = await step.run({
      session: EXAM_SESSION,
      lane: 'topics',
      send: (_session, auth) => make(auth),
      judge: judgeListReply,
    });
    // A failed request keeps the list of the last accepted reply.
    if (outcome.kind === 'ok') {
      patch({subjectList: listOf(outcome.data)});
    }
  };

  const getListSubject = () => send(auth => getTopics(course.cource_slug, auth));
  // Text that `Utils.isStringNull` reports as null goes back to the opening load, and other text
  // goes to the search. Both end in `send`, so either can replace the other's pending reply.
  const search = (text: string) =>
    Utils.isStringNull(text) ? getListSubject() : send(auth => searchTopics(text, course.subject_id, auth));

  useEffect(() => {
    getListSubject();
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Mind the two ids: `topic_id` is the tapped topic, while `id` is the subject of the course.
  // `title` is the topic's name.
  const navigateToScreen = (topic: (typeof SAMPLE_TOPICS)[number]) =>
    navigation.navigate('SelectQueFromClassRepo', {
      isFromTopic: true,
      topic_id: topic.id,
      id: course.subject_id,
      title: topic.name,
      slug: course.cource_slug,
    });

  // Applies to grid cells only. The window hook renders again when the window's size changes, so
  // the cells follow a rotation. In a window 360 wide, with the 20 left unscaled, a cell is 360 /
  // 3 - 20 = 100 wide and 360 / 6 = 60 high.
  const cell = {width: width / 3 - getLayoutSize(20), height: width / 6};
  return (
    <View style={styles.screen} testID="topic-list-screen">
      <PlainHeaderBar navigation={navigation} isBack title="Mathematics" headerColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.searchBox}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            style={styles.searchInput}
            value={state.search}
            placeholder={AppStrings.courcesScreen.search_for_cources}
            placeholderTextColor={Colors.dark_gray}
            onChangeText={text => {
              // The state takes the new text only at the next render, so the search below is given
              // `text` directly; reading `state.search` here would send the text from before this
              // keystroke. The submit handler can use the state, as a render has passed by then.
              patch({search: text});
              // Sent on each change with no pause for further typing; the shared lane keeps the
              // replies in order.
              search(text);
            }}
            onSubmitEditing={() => search(state.search)}
            returnKeyType="search"
            testID="topic-search"
          />
        </View>
        <Text style={styles.lead}>Select a topic to view questions</Text>
        <View style={styles.viewAs}>
          <Text style={styles.viewAsText}>{AppStrings.testSubjectScreen.view_as}</Text>
          <Pressable
            onPress={() => patch({isListView: true})}
            accessibilityRole="button"
            testID="topic-view-list"
          >
            <Image source={listIcon} style={[styles.viewIcon, state.isListView && styles.viewIconActive]} />
          </Pressable>
          <Pressable
            onPress={() => patch({isListView: false})}
            accessibilityRole="button"
            testID="topic-view-grid"
          >
            <Image source={gridIcon} style={[styles.viewIcon, !state.isListView && styles.viewIconActive]} />
          </Pressable>
        </View>
        <View
          style={state.isListView ? undefined : styles.grid}
          testID={state.isListView ? 'topic-list' : 'topic-grid'}
        >
          {SAMPLE_TOPICS.map(topic => (
            <Pressable
              key={topic.id}
              style={state.isListView ? styles.topicRow : [styles.topicCell, cell]}
              onPress={() => navigateToScreen(topic)}
              accessibilityRole="button"
              testID={`topic-${topic.id}`}
            >
              <Text style={styles.topicText}>{topic.name}</Text>
              {state.isListView ? <Text style={styles.topicText}>{'>'}</Text> : null}
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The values are strings because the choice is kept as a string and compared with `===`; numbers
 * here would never match. The first entry is also where the wheel stands before a choice.
 */
const SUBJECTS = [
  {label: 'Mathematics', value: '1'},
  {label: 'Chemistry', value: '2'},
  {label: 'Physics', value: '3'},
  {label: 'Biology', value: '4'},
];

/** A subject and a total time with sample subjects; it checks and sends nothing. */
export function CreateQueScreen(
  props: ChainedScreenProps<ExamStackParams, 'createQueScreen'>,
): React.JSX.Element {
  // Null means that nothing has been chosen yet. The wheel then stands on the first subject, while
  // the field still shows the select text, so the two differ until `onChoose` is called.
  const [subject, setSubject] = useState<string | null>(null);
  // Kept as typed: the text is neither parsed nor held to the minutes and seconds named in the
  // label. While it is empty the placeholder shows.
  const [total_time, setTotalTime] = useState('');
  // Undefined until a subject is chosen, which makes the field fall back to the select text; '3'
  // finds Physics and shows its label.
  const chosen = SUBJECTS.find(item => item.value === subject);
  return (
    <View style={styles.screen} testID="exam-time-screen">
      {/* The bar acts on the assessments stack, so its back arrow closes the whole exam stack. */}
      <PlainHeaderBar
        navigation={props.screenProps?.navigation}
        isBack
        title={AppStrings.crateExamScreen.create_exam}
      />
      <View style={styles.content}>
        <Picker
          items={SUBJECTS}
          value={subject ?? SUBJECTS[0].value}
          fieldText={chosen?.label ?? AppStrings.select}
          onChoose={value => setSubject(value)}
          wheelApplies="onTurn"
          label="Subject"
          style={CHOICE_BOX}
          fieldTextStyle={CHOICE_TEXT}
          hasArrow={false}
          testID="exam-time-subject"
        />
        <Text
          style={sampleFormStyles.label}
        >{`${AppStrings.createQueScreen.total_time}  (mins : secs)`}</Text>
        <TextInput
          style={sampleFormStyles.input}
          value={total_time}
          placeholder="00:00"
          placeholderTextColor={Colors.dark_gray}
          keyboardType="decimal-pad"
          onChangeText={setTotalTime}
          testID="exam-time-total"
        />
        <Pressable
          style={styles.takeTest}
          onPress={() => undefined}
          accessibilityRole="button"
          testID="exam-time-create"
        >
          <Text style={styles.takeTestText}>{AppStrings.crateExamScreen.create_exam}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by the three screens: `screen` and `content` shape all of them, and `takeTest` also draws
 * the form's create button. `viewIconActive` has to come after `viewIcon` in the style arrays for
 * its tint to win; the false that stands there for the inactive icon is ignored by React Native.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(40)},
  title: {
    marginHorizontal: getLayoutSize(16),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  bodyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(12),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  logo: {width: getLayoutSize(44), height: getLayoutSize(44)},
  bodyName: {
    flex: 1,
    marginLeft: getLayoutSize(12),
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  takeTest: {
    marginTop: getLayoutSize(16),
    height: getLayoutSize(46),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_educator_color,
  },
  takeTestText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getLayoutSize(10),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  searchIcon: {width: getLayoutSize(18), height: getLayoutSize(18)},
  searchInput: {
    flex: 1,
    height: getLayoutSize(44),
    marginLeft: getLayoutSize(8),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
  lead: {
    marginVertical: getLayoutSize(12),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  viewAs: {flexDirection: 'row', alignItems: 'center', marginBottom: getLayoutSize(10)},
  viewAsText: {
    marginRight: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  viewIcon: {
    width: getLayoutSize(22),
    height: getLayoutSize(22),
    marginRight: getLayoutSize(10),
    tintColor: Colors.dark_gray,
  },
  viewIconActive: {tintColor: Colors.theme_educator_color},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  topicRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(8),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  topicCell: {
    margin: getLayoutSize(5),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  topicText: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
});
