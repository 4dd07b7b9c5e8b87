import {useRef} from 'react';
import {useScreenState} from '@foundation';
import type {VideoAreaHandle, VideoAreaProps} from './VideoArea';

// The state both players keep for their video area, and the controls' wiring: play and
// pause, the slider's seek, mute and the full view. Each player adds what happens at a
// load, a progress report and the end.

export type PlayerState = {
  /** True while paused; playback starts as soon as the video is ready. */
  isPlayed: boolean;
  isMute: boolean;
  isVideoFull: boolean;
  duration: number;
  currentDuration: number;
  progress: number;
};

const STOPPED: PlayerState = {
  isPlayed: false,
  isMute: false,
  isVideoFull: false,
  duration: 0,
  currentDuration: 0,
  progress: 0,
};

type Controls = Pick<
  VideoAreaProps,
  | 'isPaused'
  | 'isMute'
  | 'isFullView'
  | 'duration'
  | 'progress'
  | 'position'
  | 'onPlayPause'
  | 'onSeek'
  | 'onMute'
  | 'onToggleFullView'
>;

export function usePlayerControls() {
  const video = useRef<VideoAreaHandle>(null);
  const [player, patchPlayer] = useScreenState<PlayerState>(STOPPED);
  const seek = (seconds: number) => video.current?.seek(seconds);
  const controls: Controls = {
    isPaused: player.isPlayed,
    isMute: player.isMute,
    isFullView: player.isVideoFull,
    duration: player.duration,
    progress: player.progress,
    position: player.currentDuration,
    onPlayPause: () => patchPlayer(current => ({isPlayed: !current.isPlayed})),
    onSeek: seek,
    onMute: () => patchPlayer(current => ({isMute: !current.isMute})),
    onToggleFullView: () => patchPlayer(current => ({isVideoFull: !current.isVideoFull})),
  };
  return {
    video,
    player,
    patchPlayer,
    controls,
    seek,
    /** The slider and the time left follow the playback. */
    showPosition: (position: number) => patchPlayer({progress: position, currentDuration: position}),
  };
}
