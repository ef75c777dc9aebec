/**
 * Our one YouTube player view: the settings and callbacks the app relies on, served by
 * react-native-youtube-bridge (the official IFrame Player API in the page on the web, the same
 * API in a WebView on Android and iOS).
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  PlayerState,
  YoutubeView,
  useYouTubeEvent,
  useYouTubePlayer,
  type YoutubePlayer,
} from 'react-native-youtube-bridge';

export type PlayerSettings = {
  readonly videoId: string;
  readonly showControls: boolean;
  readonly startSeconds: number;
  readonly autoPlay: boolean;
  /** The IFrame player always shows its full-screen button (fs=1) and its YouTube button. */
  readonly showFullScreenButton: true;
  readonly showYoutubeButton: true;
  /** The video keeps its own proportions inside the view; nothing is stretched or cropped. */
  readonly scaleMode: 'none';
};

/** What the app may do with a created player. */
export type PlayerController = Pick<YoutubePlayer, 'play' | 'pause' | 'seekTo'>;

/** The callbacks of the player view. */
export interface PlayerListener {
  onReady(): void;
  /** The state as a word: "UNSTARTED", "ENDED", "PLAYING", "PAUSED", "BUFFERING" or "CUED". */
  onStateChange(state: string): void;
  onCurrentSecond(second: number): void;
  onVideoDuration(duration: number): void;
  onError(error: string): void;
}

type Props = {
  settings: PlayerSettings;
  listener: PlayerListener;
  onCreated: (controller: PlayerController) => void;
  style?: StyleProp<ViewStyle>;
};

const stateName = (state: PlayerState) => PlayerState[state] ?? String(state);

/** Plays one video from its start position; the player goes when the view goes. */
export function YoutubePlayerView({ settings, listener, onCreated, style }: Props) {
  const player = useYouTubePlayer(settings.videoId, {
    autoplay: settings.autoPlay,
    controls: settings.showControls,
    startTime: settings.startSeconds,
    playsinline: true,
  });
  const calls = useRef(listener);
  useEffect(() => {
    calls.current = listener;
  }, [listener]);
  const reportedDuration = useRef(0);
  const reportDuration = (duration: number | undefined) => {
    if (duration === undefined || !(duration > 0) || duration === reportedDuration.current) return;
    reportedDuration.current = duration;
    calls.current.onVideoDuration(duration);
  };

  useEffect(() => onCreated(player), [player, onCreated]);
  useYouTubeEvent(player, 'ready', (info) => {
    calls.current.onReady();
    reportDuration(info.duration);
  });
  useYouTubeEvent(player, 'stateChange', (state) => calls.current.onStateChange(stateName(state)));
  useYouTubeEvent(player, 'progress', (progress) => {
    calls.current.onCurrentSecond(progress.currentTime);
    reportDuration(progress.duration);
  });
  useYouTubeEvent(player, 'error', (error) => calls.current.onError(`${error.message} (${error.code})`));

  return <YoutubeView player={player} width="100%" height="100%" style={style} />;
}
