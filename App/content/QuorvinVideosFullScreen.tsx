/*
 * Plays the single video described by the route parameters. `usePlayerControls` holds the playback
 * state and hands over the values and handlers that are spread into `VideoArea`; the area's load
 * and progress events go back into that state and are drawn from it again. In full view the title,
 * description and back button are not rendered, so the video area has the screen to itself.
 */
import React from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize, isIOS, textOf} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {BackButton} from './BackButton';
import {playableAddress} from './rules';
import type {SimplePlayerParams} from './routes';
import {usePlayerControls} from './usePlayerControls';
import {VideoArea} from './VideoArea';

/**
 * `keyof` lets the screen be typed under whichever route name of the list a stack gives it, not
 * one fixed name.
 */
type Props = ChainedScreenProps<SimplePlayerParams, keyof SimplePlayerParams>;

/**
 * One video from the address it is handed, with its title and description; it sends
 * no request. The same screen serves the root stack, the practice-test stack and the
 * profile stack.
 */
export function QuorvinVideosFullScreen({navigation, route}: Props): React.JSX.Element {
  // Opened without parameters, the screen reads from an empty object, so each value below is
  // undefined and the reads do not throw.
  const params = route.params ?? {};
  const title = textOf(params.title);
  const description = textOf(params.description);
  const source = playableAddress(params.video_url);
  const {video, player, patchPlayer, controls, showPosition} = usePlayerControls();

  // `VideoArea` reports this once per source, in seconds, with 0 for a length that is not a finite
  // number.
  const onVideoLoad = (duration: number) => patchPlayer({duration});
  // The video repeats, so an end (or a failed source) only leaves playback running.
  const onVideoEnd = () => patchPlayer({isPlayed: false});

  return (
    <View style={styles.screen} testID="simple-video-screen">
      {isIOS() ? <StatusBar barStyle="dark-content" /> : null}
      <VideoArea
        ref={video}
        {...controls}
        source={source}
        repeat
        resizeMode={player.isVideoFull ? 'contain' : 'cover'}
        backgroundColor={Colors.light_gray}
        onLoad={onVideoLoad}
        onProgress={showPosition}
        onEnd={onVideoEnd}
        onError={onVideoEnd}
      />
      {player.isVideoFull ? null : (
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

/**
 * `spacer` takes the free height under the text and so holds the back button at the bottom.
 */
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
