/*
 * Plays one topic's videos above a list of them. On mount the topic is requested through a shared
 * request step, and the judged reply is turned into a sorted list whose first entry becomes the
 * source. The address and the list live in the screen state, while duration, position and
 * full-screen mode live in usePlayerControls; the events of VideoArea pass through the handlers
 * here into that hook. A progress report inside the counting window also sends the view count
 * through the same request step.
 */
import React, {useRef} from 'react';
import {FlatList, Image, Pressable, StatusBar, StyleSheet, Text, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isIOS,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import videoIcon from '../assets/video.png';
import {getTopic, sendVideoView} from './api';
import {BackButton} from './BackButton';
import {LESSON_PLAYER_SESSION} from './contentSession';
import {judgeContentReply, judgeViewCount} from './replies';
import {lessonVideosOf, playableAddress, shouldCountView} from './rules';
import type {LessonVideosStackParams} from './routes';
import type {ManifoldVideo} from './types';
import {usePlayerControls} from './usePlayerControls';
import {VideoArea} from './VideoArea';

type Props = ChainedScreenProps<LessonVideosStackParams, 'VideoFullScreen'>;

/**
 * videoExists speaks of the fetched list, not of the source: before the reply, or offline, it is
 * false while video_url can still hold the topic's own video.
 */
type LessonState = {
  loading: boolean;
  /** The address being played; '' plays nothing. */
  video_url: string;
  manifold_videos: ManifoldVideo[];
  videoExists: boolean;
};

/**
 * The distance from one row to the next, bottom margin included. styles.row takes the margin off
 * the height and adds it back below, so 76 units split into 66 and 10, and getItemLayout can place
 * row 3 at three times this value. Change one without the others and the scroll offsets drift.
 */
const ROW_HEIGHT = getLayoutSize(76);

/**
 * The topic id can come as a number, while the address and the form field need text: 301 becomes
 * '301'.
 */
const idText = (value: unknown): string => textOf(value);

/**
 * The lesson player of one topic: it fetches the topic's lesson videos again, plays the
 * first by title and lists them all; a row plays its video. Once per opening, a view of
 * the topic is counted when playback passes between 4 and 5 s.
 */
export function VideoFullScreen(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  // With no parameters the fields below read as undefined instead of throwing.
  const params = route.params ?? {};
  const topicId = idText(params.topic_id);
  const courseSlug = textOf(params.cource_slug);
  const {video, player, patchPlayer, controls, seek, showPosition} = usePlayerControls();
  // Never reset while the screen lives: one opening counts at most one view.
  const incrementView = useRef(false);
  // Starts on the topic's own video, which stays the source until the reply replaces it.
  const [state, patch] = useScreenState<LessonState>({
    loading: false,
    video_url: playableAddress(params.video_url),
    manifold_videos: [],
    videoExists: false,
  });
  // Defaults for both requests of the screen. getManifold_Videos uses them as they stand;
  // incrementVideoView overrides the guard text, the loader and the connection check.
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongComma,
    guardTiming: 'afterLoader',
    replyTiming: 'afterLoader',
    iosReleaseMs: null,
  });

  // Sets list, flag and address in one patch so they cannot disagree. The list must already be
  // sorted, because its first entry becomes the source; an empty list also clears the address,
  // which removes the topic's own video.
  const InitialSetUP = (videos: ManifoldVideo[]) => {
    if (videos.length > 0) {
      patch({manifold_videos: videos, videoExists: true, video_url: playableAddress(videos[0].video_url)});
    } else {
      patch({manifold_videos: [], videoExists: false, video_url: ''});
    }
  };

  const getManifold_Videos = async () => {
    const outcome = await step.run({
      session: LESSON_PLAYER_SESSION,
      send: (_session, auth) => getTopic(courseSlug, topicId, auth),
      judge: judgeContentReply,
    });
    // Offline or stopped by the guard, the topic's own video stays the source.
    if (outcome.kind === 'ok') {
      // A reply with an empty, missing or malformed list gives an empty array here, so it ends in
      // the same state as a refusal.
      InitialSetUP(lessonVideosOf(outcome.data));
    } else if (outcome.kind === 'refused' || outcome.kind === 'noReply') {
      // Unlike the offline case, a refused or unanswered request takes the topic's own video away
      // too.
      InitialSetUP([]);
    }
  };

  // Not awaited, so playback does not wait for the reply, and it runs without the loader or a
  // connection check. A refusal can still raise an alert with the server's errors.
  const incrementVideoView = () => {
    step.run({
      needs: ['token', 'userId'],
      session: LESSON_PLAYER_SESSION,
      // The user comes from the session, not from the user_id in the route parameters.
      send: (session, auth) => sendVideoView(session.userId, topicId, auth),
      judge: judgeViewCount,
      checksConnection: false,
      loaderUse: 'none',
      guardText: null,
    });
  };

  useOnMount(getManifold_Videos);

  // isPlayed is what holds the player paused after the end of a video. Clearing it on load lets a
  // newly chosen video start even when the previous one had finished.
  const onVideoLoad = (duration: number) => patchPlayer({duration, isPlayed: false});
  const onProgress = (position: number) => {
    showPosition(position);
    if (shouldCountView(position, incrementView.current)) {
      // Raised before the request is sent, because more reports arrive while it is under way: at
      // 4.3 and 4.9 both positions are in the window, and only the first may send.
      incrementView.current = true;
      incrementVideoView();
    }
  };
  // No repetition: the end rewinds to the start and waits, paused.
  const onVideoEnd2 = () => {
    // The patch pauses and moves the slider, for example from 7.9 to 0; the seek moves the video
    // itself. Either one alone would leave the two apart.
    patchPlayer({isPlayed: true, progress: 0});
    seek(0);
  };
  // Bound to onError below: a failed source only clears isPlayed, and the address and list stay as
  // they are.
  const onVideoEnd = () => patchPlayer({isPlayed: false});

  // A press changes the address alone, so the list stays in place and no request is made. The
  // list's keys include the index, which keeps two videos with the same address apart.
  const renderItem = ({item, index}: {item: ManifoldVideo; index: number}) => {
    const title = textOf(item.title);
    return (
      <Pressable
        style={styles.row}
        onPress={() => patch({video_url: playableAddress(item.video_url)})}
        accessibilityRole="button"
        testID={`lesson-video-${index}`}
      >
        <View style={styles.rowIcon}>
          <Image source={videoIcon} style={styles.rowIconImage} />
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.rowDescription} numberOfLines={2}>
            {textOf(item.description)}
          </Text>
        </View>
      </Pressable>
    );
  };

  // VideoArea keeps its place in the tree in both modes, so entering full screen does not remount
  // the player. The lower part is removed, not hidden, so the list starts again from the top on
  // return.
  return (
    <View style={styles.screen} testID="lesson-video-screen">
      {isIOS() ? <StatusBar barStyle="dark-content" /> : null}
      <VideoArea
        ref={video}
        {...controls}
        source={state.video_url}
        repeat={false}
        resizeMode="contain"
        backgroundColor={Colors.black_40_alpha}
        ignoreSilentSwitch
        onLoad={onVideoLoad}
        onProgress={onProgress}
        onEnd={onVideoEnd2}
        onError={onVideoEnd}
      />
      {player.isVideoFull ? null : (
        <View style={styles.lower}>
          <BackButton onPress={() => navigation.goBack()} />
          {state.videoExists ? (
            <FlatList
              data={state.manifold_videos}
              renderItem={renderItem}
              keyExtractor={(item, index) => `${index}-${textOf(item.video_url)}`}
              getItemLayout={(_data, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
              testID="lesson-video-list"
            />
          ) : (
            <Text style={AppCommonStyles.noRecordFound} testID="lesson-no-video">
              {AppStrings.no_video_found}
            </Text>
          )}
        </View>
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  lower: {flex: 1, paddingHorizontal: getLayoutSize(16), paddingTop: getLayoutSize(8)},
  row: {
    height: ROW_HEIGHT - getLayoutSize(10),
    marginBottom: getLayoutSize(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.dark_gray,
    borderRadius: getLayoutSize(6),
    paddingHorizontal: getLayoutSize(10),
  },
  rowIcon: {
    width: getLayoutSize(46),
    height: getLayoutSize(46),
    borderRadius: getLayoutSize(4),
    backgroundColor: Colors.dark_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowIconImage: {width: getLayoutSize(26), height: getLayoutSize(26)},
  rowTexts: {flex: 1, marginLeft: getLayoutSize(12)},
  rowTitle: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(15), color: Colors.black},
  rowDescription: {
    marginTop: getLayoutSize(2),
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
    color: Colors.theme_dark_gray_color,
  },
});
