/*
 * Shows a fixed set of sample topics as rows or as grid cells, with a search box above them.
 * Opening the screen and clearing the box request the course's topics, while other text requests a
 * topic search; both go through one request step, and an accepted reply is written to the screen
 * state. The tiles are drawn from the samples and not from that reply, so a failed request leaves
 * them in place. Tapping one passes its id and name, together with the course's fields, to the
 * repository selection.
 */
import React, {useState} from 'react';
import {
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
  PlainHeaderBar,
  useOnMount,
  useRequestStep,
  useScreenState,
  Utils,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {Auth, ChainedScreenProps, RequestResult} from '@foundation';
import {searchTopics} from '@catalogue';
import {EXAM_SESSION, getTopics} from './api';
import {SAMPLE_TOPICS} from './samples';
import {judgeListReply, listOf} from './stepReplies';
import searchIcon from '../assets/ic_search.png';
import listIcon from '../assets/ic_list_view.png';
import gridIcon from '../assets/ic_grid_view.png';

/**
 * `search` is the controlled value of the input, and `isListView` decides the container's style
 * and test id, the shape of each tile and which of the two icons is tinted.
 */
type TopicState = {subjectList: unknown[]; isListView: boolean; search: string};

/** Sample topics, each opening the repository selection; the load and search are sent but not shown. */
export function TopicPickerScreen(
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
  // The step is given the root navigation and not this stack's own, because the request layer
  // resets the root when a reply is "unauthorized".
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    guardText: GuardTexts.somethingWrongComma,
    guardTiming: 'afterLoader',
  });

  // Only the newest reply is applied.
  const send = async (make: (auth: Auth) => Promise<RequestResult>) => {
    // The load and the search share the lane "topics", which is what makes them compete: after
    // "f", "fr" and "fra" only the reply for "fra" counts, and a slow first load cannot replace a
    // later search. Separate lanes would lose that order.
    const outcome = await step.run({
      session: EXAM_SESSION,
      lane: 'topics',
      // The session argument is dropped because the callers need only `auth`; the text and the
      // course are already captured in `make`.
      send: (_session, auth) => make(auth),
      judge: judgeListReply,
    });
    // On any other outcome the state is left untouched, so the last accepted list stays.
    if (outcome.kind === 'ok') {
      patch({subjectList: listOf(outcome.data)});
    }
  };

  // `getTopics` resolves to undefined without sending when the slug is refused, so
  // `judgeListReply` has to cope with a missing result as well as with a reply.
  const getListSubject = () => send(auth => getTopics(course.cource_slug, auth));
  const search = (text: string) =>
    Utils.isStringNull(text) ? getListSubject() : send(auth => searchTopics(text, course.subject_id, auth));

  // Loads once, when the screen opens.
  useOnMount(getListSubject);

  // The topic's id and name come from the tapped sample, while `id` and `slug` describe the
  // course; the target therefore receives the topic as `topic_id` and must not read `id` as the
  // topic.
  const navigateToScreen = (topic: (typeof SAMPLE_TOPICS)[number]) =>
    navigation.navigate('SelectQueFromClassRepo', {
      isFromTopic: true,
      topic_id: topic.id,
      id: course.subject_id,
      title: topic.name,
      slug: course.cource_slug,
    });

  // Sizes follow the window: at a width of 360 a cell is 120 less the scaled 20 wide and 60 high.
  // The hook renders again when the window changes, so a rotation recomputes them.
  const cell = {width: width / 3 - getLayoutSize(20), height: width / 6};
  // `keyboardShouldPersistTaps="handled"` lets a tap on a topic work while the keyboard is open;
  // by default the first tap would only close the keyboard.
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
              // The new text is handed to `search` as an argument, so the request does not depend
              // on when the patched state arrives. There is no delay between keystrokes: each
              // change sends its own request.
              patch({search: text});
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
 * `topicCell` has no width or height because `cell` adds them at render time. `viewIconActive`
 * holds only a tint and must come after `viewIcon` in the style array to override the grey one.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(40)},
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
