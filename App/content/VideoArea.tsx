import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import Video from 'react-native-video';
import type {OnLoadData, OnProgressData, VideoRef} from 'react-native-video';
import Slider from '@react-native-community/slider';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import playIcon from '../assets/ic_play.png';
import pauseIcon from '../assets/ic_pause.png';
import volumeIcon from '../assets/ic_volume_up.png';
import volumeOffIcon from '../assets/ic_volume_off.png';
import fullViewIcon from '../assets/ic_full_view.png';
import smallViewIcon from '../assets/ic_small_view.png';
import {positionText, remainingTimeText} from './rules';

// The video area both players share: the picture, the full-view toggle at its top
// right and the control bar along its bottom edge (play/pause, the slider, the time
// left, mute). The players keep the state; this draws it and reports the events.

export type VideoAreaHandle = {seek(seconds: number): void};

export type VideoAreaProps = {
  /** A web address, or '' for nothing to play. */
  source: string;
  /** Paused by the user; a video also waits, paused, until it has loaded. */
  isPaused: boolean;
  isMute: boolean;
  isFullView: boolean;
  duration: number;
  /** Where the slider stands, in seconds. */
  progress: number;
  /** The position the time left is counted from, in seconds. */
  position: number;
  repeat: boolean;
  resizeMode: 'cover' | 'contain';
  backgroundColor: string;
  /** iOS: play the sound even when the silent switch is on. */
  ignoreSilentSwitch?: boolean;
  /** Called once per source, with its length in seconds. */
  onLoad(duration: number): void;
  onProgress(position: number): void;
  onEnd(): void;
  onError(): void;
  onPlayPause(): void;
  onSeek(seconds: number): void;
  onMute(): void;
  onToggleFullView(): void;
};

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const VideoArea = forwardRef<VideoAreaHandle, VideoAreaProps>(function VideoAreaView(props, ref) {
  const {source, isPaused, isMute, isFullView, duration, progress, position} = props;
  const player = useRef<VideoRef>(null);
  // The source whose load has been reported. On the web `play()` is only asked of a
  // loaded video: one asked earlier rejects, unhandled, when its source fails or
  // changes. The web player also reports a load twice, which must not resume playback
  // a second time.
  const [loadedSource, setLoadedSource] = useState<string | null>(null);
  const reportedSource = useRef<string | null>(null);
  const isLoaded = loadedSource === source;

  useEffect(() => {
    if (reportedSource.current !== source) {
      reportedSource.current = null;
      setLoadedSource(null);
    }
  }, [source]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (Number.isFinite(seconds)) {
          player.current?.seek(seconds);
        }
      },
    }),
    [],
  );

  const onLoad = (data: OnLoadData) => {
    if (reportedSource.current === source) {
      return;
    }
    reportedSource.current = source;
    setLoadedSource(source);
    props.onLoad(finite(data?.duration));
  };

  const onProgress = (data: OnProgressData) => props.onProgress(finite(data?.currentTime));

  return (
    <View style={[styles.area, {backgroundColor: props.backgroundColor}]} testID="video-area">
      {source !== '' ? (
        <Video
          ref={player}
          source={{uri: source}}
          style={StyleSheet.absoluteFill}
          paused={isPaused || !isLoaded}
          muted={isMute}
          repeat={props.repeat}
          resizeMode={props.resizeMode}
          playInBackground={false}
          playWhenInactive={false}
          ignoreSilentSwitch={props.ignoreSilentSwitch ? 'ignore' : 'inherit'}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={props.onEnd}
          onError={props.onError}
        />
      ) : null}
      <Pressable
        style={styles.fullViewToggle}
        onPress={props.onToggleFullView}
        accessibilityRole="button"
        accessibilityLabel={isFullView ? 'Leave full view' : 'Full view'}
        testID="video-full-view"
        hitSlop={getLayoutSize(8)}
      >
        <Image source={isFullView ? smallViewIcon : fullViewIcon} style={styles.smallIcon} />
      </Pressable>
      <View style={styles.controlBar}>
        <Pressable
          onPress={props.onPlayPause}
          accessibilityRole="button"
          accessibilityLabel={isPaused ? 'Play' : 'Pause'}
          testID="video-play-pause"
          hitSlop={getLayoutSize(6)}
        >
          <Image source={isPaused ? playIcon : pauseIcon} style={styles.icon} />
        </Pressable>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={finite(duration)}
          // Its upper limit must lie above the lower one, else the slider warns; unless given,
          // on the web they are the minimum and maximum, both 0 until the video has loaded.
          upperLimit={Math.max(finite(duration), Number.MIN_VALUE)}
          value={finite(progress)}
          step={0}
          minimumTrackTintColor="#1890ff"
          maximumTrackTintColor="#d3d3d3"
          thumbTintColor="#FFFFFF"
          onValueChange={value => props.onSeek(finite(value))}
          accessibilityLabel="Video position"
          // The web slider states no value of its own.
          aria-valuemin={0}
          aria-valuemax={Math.round(finite(duration))}
          aria-valuenow={Math.round(finite(progress))}
          aria-valuetext={positionText(finite(duration), finite(progress))}
          testID="video-slider"
        />
        <Text style={styles.time} testID="video-remaining">
          {remainingTimeText(finite(duration), finite(position))}
        </Text>
        <Pressable
          onPress={props.onMute}
          accessibilityRole="button"
          accessibilityLabel={isMute ? 'Unmute' : 'Mute'}
          testID="video-mute"
          hitSlop={getLayoutSize(6)}
        >
          <Image source={isMute ? volumeOffIcon : volumeIcon} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The player fills its parent, so the area is given its share of the screen.
  area: {flex: 1, overflow: 'hidden'},
  fullViewToggle: {position: 'absolute', top: getLayoutSize(12), right: getLayoutSize(12), padding: 4},
  smallIcon: {width: getLayoutSize(18), height: getLayoutSize(18)},
  controlBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getLayoutSize(10),
    paddingVertical: getLayoutSize(6),
    backgroundColor: Colors.black_40_alpha,
  },
  icon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  slider: {flex: 1, height: getLayoutSize(30), marginHorizontal: getLayoutSize(6)},
  time: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(12)},
});
