/*
 * Lists a course's topics in a two-column grid with a search field, and opens the lesson player
 * for the tile that is pressed. The route params supply the slug, by which the full list is
 * loaded, and the id, which limits a search to this course. useContentSearch holds the rows and
 * sends both kinds of request through one request step, and ContentSearchPage draws what it holds.
 * The stored session is read again at each press, because the player needs the student's id.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isRecord,
  readSession,
  textOf,
  useRequestStep,
  rowKeyOf,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getTopics, searchTopics} from '@catalogue';
import playIcon from '../assets/ic_play.png';
import {STUDENT_CONTENT_SESSION} from './contentSession';
import {judgeContentReply, listOf} from './replies';
import {topicsWithVideos} from './rules';
import {LessonVideosRoutes} from './routes';
import type {LessonVideosStackParams} from './routes';
import {ContentSearchPage, useContentSearch} from './ContentSearchPage';
import {ContentTexts} from './texts';
import type {LessonVideoParams, TopicRecord} from './types';

type Props = ChainedScreenProps<LessonVideosStackParams, 'CourcesVideosScreen'>;

/**
 * The topic's `icon` as a picture source: an address, or a source record with one.
 * Anything else draws no picture rather than handing the picture a value it cannot read.
 */
function iconOf(icon: unknown): ImageSourcePropType | undefined {
  if (typeof icon === 'string' && icon !== '') {
    return {uri: icon};
  }
  // Just the address is taken over; other fields of the record do not reach the picture.
  if (isRecord(icon) && typeof icon.uri === 'string' && icon.uri !== '') {
    return {uri: icon.uri};
  }
  // React Native refers to a bundled image by a number, so a number is passed on as it is.
  return typeof icon === 'number' ? icon : undefined;
}

/** The topics of one course that carry lesson videos; a tile opens the lesson player. */
export function LessonTopicsScreen(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  // The route can come without params; the empty record keeps the two reads below from throwing.
  const params = route.params ?? {};
  const cource_slug = textOf(params.slug);
  const subject_id = textOf(params.id);
  // The hook renders the screen again when the window changes size, so the tiles follow a
  // rotation.
  const {width} = useWindowDimensions();
  const tileWidth = width / 2 - getLayoutSize(25);
  // Loading and searching share this step, so the guard text and the timings are set once for
  // both.
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    guardText: GuardTexts.somethingWrongComma,
    guardTiming: 'afterLoader',
    replyTiming: 'afterLoader',
    iosReleaseMs: null,
  });

  const topics = useContentSearch<TopicRecord>({
    step,
    judge: judgeContentReply,
    // A reply without a list gives no rows instead of an error. Of topics with 3, 0, 1, 2 and no
    // videos, the three that have some remain, sorted by name; if none has any, the whole list
    // stays in reply order.
    rowsOf: data => topicsWithVideos(listOf<TopicRecord>(data) ?? []),
    loadAll: auth => getTopics(cource_slug, auth),
    search: (text, auth) => searchTopics(text, subject_id, auth),
  });

  // Navigation waits for the session, since the student's id comes from there and not from the
  // route. The topic's own fields are turned into texts, but manifold_videos is handed on as it
  // came.
  const openTopic = async (topic: TopicRecord) => {
    const session = await readSession(STUDENT_CONTENT_SESSION);
    // The player reads the token from the session itself: it is not handed on.
    const lesson: LessonVideoParams = {
      title: textOf(topic.name),
      description: textOf(topic.description),
      video_url: textOf(topic.video_url),
      manifold_videos: topic.manifold_videos,
      topic_id: textOf(topic.id),
      user_id: session.userId,
      cource_slug,
    };
    navigation.navigate(LessonVideosRoutes.VideoFullScreen, lesson);
  };

  // The play sign is drawn after the picture and so lies on top of it; a topic without a usable
  // icon shows the sign on the plain grey area. The test id counts positions in the list, so it is
  // no lasting name for a topic.
  const renderItem = ({item, index}: {item: TopicRecord; index: number}) => {
    const name = textOf(item.name);
    const icon = iconOf(item.icon);
    return (
      <Pressable
        style={[styles.tile, {width: tileWidth, height: width / 2}]}
        onPress={() => openTopic(item)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`lesson-topic-${index}`}
      >
        <View style={styles.pictureArea}>
          {icon ? <Image source={icon} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <Image source={playIcon} style={styles.play} />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
    );
  };

  // The two columns belong together with the tile width, which is worked out from half the window;
  // change one and the other has to follow.
  return (
    <ContentSearchPage
      search={topics}
      title={ContentTexts.topicsTitle}
      headerColor={Colors.theme_light_oranage_color}
      leading={{kind: 'back', onPress: () => navigation.goBack()}}
      placeholder={AppStrings.courcesScreen.search_for_topics}
      renderRow={renderItem}
      keyOf={(item, index) => rowKeyOf(item.id, index)}
      numColumns={2}
      contentContainerStyle={styles.grid}
      testID="lesson-topics"
      listTestID="lesson-topics-grid"
    />
  );
}

/**
 * The picture area takes 70% of the tile's height: in a window 400 wide a tile is 200 high and its
 * picture area 140, which leaves the rest to a name of up to two lines. Hiding the overflow cuts
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: getLayoutSize(15),
    paddingTop: getLayoutSize(16),
    paddingBottom: getLayoutSize(20),
  },
  tile: {
    margin: getLayoutSize(8),
    borderRadius: getLayoutSize(10),
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  pictureArea: {
    height: '70%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light_gray,
  },
  play: {width: getLayoutSize(40), height: getLayoutSize(40)},
  name: {
    margin: getLayoutSize(8),
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(14),
    color: Colors.black,
  },
});
