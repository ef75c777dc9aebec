/**
 * The YouTube player view on Android and iOS: YouTube's IFrame Player API in a WebView, through
 * react-native-youtube-bridge.
 */
import { useEffect, useRef } from 'react';
import { PlayerState, YoutubeView, useYouTubeEvent, useYouTubePlayer } from 'react-native-youtube-bridge';

import type { YoutubePlayerViewProps } from './YoutubePlayerView.types';

export type { PlayerController, PlayerListener, PlayerSettings } from './YoutubePlayerView.types';

const stateName = (state: PlayerState) => PlayerState[state] ?? String(state);

/** Plays one video from its start position; the player goes when the view goes. */
export function YoutubePlayerView({ settings, listener, onCreated, style }: YoutubePlayerViewProps) {
  // The full-screen button is the player's default; the bridge has no switch for it.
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
