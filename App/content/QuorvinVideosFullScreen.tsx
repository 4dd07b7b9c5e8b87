import React, {useRef} from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize, isIOS, textOf, useScreenState} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {BackButton} from './BackButton';
import {playableAddress} from './rules';
import type {SimplePlayerParams} from './routes';
import {VideoArea} from './VideoArea';
import type {VideoAreaHandle} from './VideoArea';

type Props = ChainedScreenProps<SimplePlayerParams, keyof SimplePlayerParams>;

type PlayerState = {
  /** True while paused; playback starts as soon as the video is ready. */
  isPlayed: boolean;
  isMute: boolean;
  isVideoFull: boolean;
  duration: number;
  currentDuration: number;
  progress: number;
};

/**
 * One video from the address it is handed, with its title and description; it sends
 * no request. The same screen serves the root stack, the practice-test stack and the
 * profile stack.
 */
export function QuorvinVideosFullScreen({navigation, route}: Props): React.JSX.Element {
  const params = route.params ?? {};
  const title = textOf(params.title);
  const description = textOf(params.description);
  const source = playableAddress(params.video_url);
  const video = useRef<VideoAreaHandle>(null);
  const [state, patch] = useScreenState<PlayerState>({
    isPlayed: false,
    isMute: false,
    isVideoFull: false,
    duration: 0,
    currentDuration: 0,
    progress: 0,
  });

  const onVideoLoad = (duration: number) => patch({duration});
  const onProgress = (position: number) => patch({progress: position, currentDuration: position});
  // The video repeats, so an end (or a failed source) only leaves playback running.
  const onVideoEnd = () => patch({isPlayed: false});
  const videoPlayPause = () => patch(current => ({isPlayed: !current.isPlayed}));
  const videoSeek = (seconds: number) => video.current?.seek(seconds);
  const videoMute = () => patch(current => ({isMute: !current.isMute}));
  const videoFullScreen = () => patch(current => ({isVideoFull: !current.isVideoFull}));

  return (
    <View style={styles.screen} testID="simple-video-screen">
      {isIOS() ? <StatusBar barStyle="dark-content" /> : null}
      <VideoArea
        ref={video}
        source={source}
        isPaused={state.isPlayed}
        isMute={state.isMute}
        isFullView={state.isVideoFull}
        duration={state.duration}
        progress={state.progress}
        position={state.currentDuration}
        repeat
        resizeMode={state.isVideoFull ? 'contain' : 'cover'}
        backgroundColor={Colors.light_gray}
        onLoad={onVideoLoad}
        onProgress={onProgress}
        onEnd={onVideoEnd}
        onError={onVideoEnd}
        onPlayPause={videoPlayPause}
        onSeek={videoSeek}
        onMute={videoMute}
        onToggleFullView={videoFullScreen}
      />
      {state.isVideoFull ? null : (
        <View style={styles.lower}>
          <Text style={styles.title} testID="video-title">
            {title}
          </Text>
          {description !== '' ? (
            <Text style={styles.description} testID="video-description">
              {description}
            </Text>
          ) : null}
          <View style={styles.spacer} />
          <BackButton onPress={() => navigation.goBack()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  lower: {flex: 1, padding: getLayoutSize(20)},
  title: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(22), color: Colors.black},
  description: {
    marginTop: getLayoutSize(10),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
    color: Colors.theme_dark_gray_color,
  },
  spacer: {flex: 1},
});
