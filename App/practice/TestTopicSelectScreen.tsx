/*
 * Lists the topics of one subject, as rows or a three-column grid, and opens the test of the topic
 * tapped. The first load and each search share `listTopics`, which sends the request, notes the
 * session's institution id on the way and passes a good reply to `apply`. `apply` answers with the
 * topics to show, or undefined when the current list should stay. The institution id lives in a
 * ref, so a tap reads the latest one without a render in between.
 */
import React, {useRef} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  ScreenHeader,
  SearchList,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  replyAsIs,
  rowKeyOf,
  showReplyText,
  useRequestStep,
  useScreenState,
  useWholeListSearch,
} from '@foundation';
import type {Auth, ChainedScreenProps, RequestResult} from '@foundation';
import {getTopics, searchTopics} from '@catalogue';
import type {Id, TopicRecord} from '@catalogue';
import gridIcon from '../assets/ic_grid_view.png';
import listIcon from '../assets/ic_list_view.png';
import {PRACTICE_SESSION} from './api';
import {readListReply} from './replies';
import {textOf} from './text';
import type {TestEntryParams} from './types';
import type {TestStackParams} from './routes';

type Props = ChainedScreenProps<TestStackParams, 'testTopicSelectScreen'>;

/**
 * Each field may be missing or null, because the route params are cast to this type without
 * checking them.
 */
type TopicParams = {id?: Id | null; title?: string | null; slug?: string | null; institution_id?: Id | null};

type TopicState = {isGrid: boolean};

/**
 * Missing or null params become an empty object, so the screen still renders and the fields read
 * as undefined. The null test is needed because `typeof null` is 'object'.
 */
function paramsOf(props: Props): TopicParams {
  const params = props.route.params;
  return typeof params === 'object' && params !== null ? (params as TopicParams) : {};
}

/** Only topics with practice questions can be tested. */
export function withQuestions(list: readonly TopicRecord[]): TopicRecord[] {
  // `Number` lets numeric strings count: '3' is kept, while 0, '0' and null give 0 and are
  // dropped. A missing count gives NaN, which is not greater than 0, so that topic is dropped too.
  return list.filter(topic => Number(topic.questions_count) > 0);
}

const texts = AppStrings.testSubjectScreen;

/** A subject's topics as a list or a grid; a tapped topic starts its test. */
export function TestTopicSelectScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  // The ref keeps the params of the first render, so load, search and navigation all work on the
  // same subject for as long as the screen is mounted.
  const params = useRef(paramsOf(props)).current;
  const [state, patch] = useScreenState<TopicState>({isGrid: false});
  // Starts with the institution the route passed; a non-empty id from the session replaces it when
  // a request is sent.
  const institutionId = useRef(textOf(params.institution_id));
  const step = useRequestStep({navigation: rootNavigation, guardText: GuardTexts.somethingWrongComma});

  /** The topics to show, or undefined to keep the list as it is. */
  const apply = (result: RequestResult): TopicRecord[] | undefined => {
    const reply = readListReply<TopicRecord>(result);
    // A list whose topics all lack questions returns [], which empties the screen. That differs
    // from undefined, which leaves the earlier topics standing.
    if (reply.kind === 'list') {
      return withQuestions(reply.list);
    }
    // An error reply shows its text and keeps the list; any other kind keeps it silently.
    if (reply.kind === 'error') {
      showReplyText(reply.text);
    }
    return undefined;
  };

  // The load and every keystroke's search: only the newest one's reply is applied.
  const listTopics = async (send: (auth: Auth) => Promise<RequestResult>) => {
    const outcome = await step.run({
      session: PRACTICE_SESSION,
      lane: 'topics',
      send: (read, auth) => {
        // An empty session id must not overwrite the one from the route, since `navigateToScreen`
        // sends whatever the ref holds.
        if (read.institutionId !== '') {
          institutionId.current = read.institutionId;
        }
        return send(auth);
      },
      judge: replyAsIs,
    });
    // An outcome other than 'ok' never reaches `apply`, so it cannot change the topics.
    return outcome.kind === 'ok' ? apply(outcome.data) : undefined;
  };

  // The two requests identify the subject differently: the load sends its slug, the search its id
  // along with the typed text. Both params are therefore needed from the route.
  const topics = useWholeListSearch<TopicRecord>({
    load: () => listTopics(auth => getTopics(textOf(params.slug), auth)),
    search: text => listTopics(auth => searchTopics(text, textOf(params.id), auth)),
    // This screen shows no Loader.
    isQuietFor: () => true,
  });

  // Mixes two records: `id` and `slug` stay the subject's, while `topic_id`, `title` and
  // `video_url` come from the topic. For subject 201 and topic 302 the route gets id 201 and
  // topic_id 302. A video address that is not a string is sent as null.
  const navigateToScreen = (topic: TopicRecord) => {
    const entry: TestEntryParams = {
      institution_id: institutionId.current,
      isFromTopic: true,
      topic_id: topic.id ?? null,
      id: params.id,
      title: textOf(topic.name),
      slug: params.slug,
      video_url: typeof topic.video_url === 'string' ? topic.video_url : null,
    };
    navigation.navigate('testQuestionAnswerScreen', entry);
  };

  const renderRow = ({item, index}: {item: TopicRecord; index: number}) => (
    <Pressable
      style={styles.row}
      onPress={() => navigateToScreen(item)}
      accessibilityRole="button"
      testID={`topic-${index}`}
    >
      <View style={styles.rowText}>
        <Text style={styles.rowName}>{textOf(item.name)}</Text>
        <Text style={styles.rowTake}>Take test</Text>
      </View>
      <Text style={styles.chevron}>{'>'}</Text>
    </Pressable>
  );

  // Uses the same testID pattern as `renderRow`, so a topic is found under the same name in either
  // layout. The name is cut after three lines to keep cells compact.
  const renderCell = ({item, index}: {item: TopicRecord; index: number}) => (
    <Pressable
      style={styles.cell}
      onPress={() => navigateToScreen(item)}
      accessibilityRole="button"
      testID={`topic-${index}`}
    >
      <Text style={styles.cellName} numberOfLines={3}>
        {textOf(item.name)}
      </Text>
    </Pressable>
  );

  const tint = (isActive: boolean) => ({
    tintColor: isActive ? Colors.theme_student_blue_color : Colors.dark_gray,
  });

  // `isGrid` switches the column count and the renderer together. They have to agree, because a
  // cell's width is meant for three columns and a row's for one.
  return (
    <View style={styles.screen} testID="topic-select-screen">
      <ScreenHeader
        look="tall"
        title={textOf(params.title)}
        leading={{kind: 'back', onPress: () => navigation.goBack()}}
        search={{
          value: topics.query,
          placeholder: AppStrings.courcesScreen.search_for_cources,
          onChange: topics.onChangeQuery,
          testID: 'topic-search',
        }}
        testID="topics"
      />
      <Text style={styles.line}>{texts.select_a_topic_to_view_your_test}</Text>
      <View style={styles.viewAs}>
        <Text style={styles.viewAsText}>{texts.view_as}</Text>
        <Pressable
          onPress={() => patch({isGrid: false})}
          accessibilityRole="button"
          accessibilityLabel="List"
          accessibilityState={{selected: !state.isGrid}}
          testID="view-list"
        >
          <Image source={listIcon} style={[styles.viewIcon, tint(!state.isGrid)]} />
        </Pressable>
        <Pressable
          onPress={() => patch({isGrid: true})}
          accessibilityRole="button"
          accessibilityLabel="Grid"
          accessibilityState={{selected: state.isGrid}}
          testID="view-grid"
        >
          <Image source={gridIcon} style={[styles.viewIcon, tint(state.isGrid)]} />
        </Pressable>
      </View>
      <SearchList
        search={topics}
        numColumns={state.isGrid ? 3 : 1}
        keyOf={(item, index) => rowKeyOf(item.id, index)}
        renderRow={state.isGrid ? renderCell : renderRow}
        emptyText={AppStrings.no_record_found}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Has to come before the style sheet, which reads it while the module loads. The component above
 * can use both, since its body runs only once the module has finished loading.
 */
const accent = Colors.theme_student_blue_color;

/**
 * The cell's flex of 1/3 matters in an unfilled last row: with four topics, the fourth takes about
 * a third of the width instead of stretching across it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  line: {
    marginTop: getLayoutSize(20),
    marginHorizontal: getLayoutSize(20),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  viewAs: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(10),
    marginHorizontal: getLayoutSize(20),
  },
  viewAsText: {
    marginRight: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
  viewIcon: {width: getLayoutSize(22), height: getLayoutSize(22), marginHorizontal: getLayoutSize(6)},
  content: {paddingHorizontal: getLayoutSize(15), paddingBottom: getLayoutSize(30)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(14),
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  rowText: {flex: 1},
  rowName: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
  rowTake: {
    marginTop: getLayoutSize(4),
    color: accent,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(12),
  },
  chevron: {color: Colors.dark_gray, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  cell: {
    flex: 1 / 3,
    minHeight: getLayoutSize(90),
    margin: getLayoutSize(5),
    padding: getLayoutSize(8),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: accent,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellName: {color: accent, fontFamily: AppFonts.font_bold, fontSize: getFontSize(13), textAlign: 'center'},
});
