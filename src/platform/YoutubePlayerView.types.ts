import type { StyleProp, ViewStyle } from 'react-native';

/** What the player view is given; every player plays one video from `startSeconds`. */
export type PlayerSettings = {
  readonly videoId: string;
  readonly showControls: boolean;
  readonly startSeconds: number;
  readonly autoPlay: boolean;
  readonly showFullScreenButton: boolean;
  /** YouTube's player always shows its YouTube button; there is nothing to switch. */
  readonly showYoutubeButton: true;
  /** The video keeps its own proportions inside the view; nothing is stretched or cropped. */
  readonly scaleMode: 'none';
};

/** What the app may do with a created player. */
export type PlayerController = {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
};

/** The callbacks of the player view. */
export interface PlayerListener {
  onReady(): void;
  /** The state as a word: "UNSTARTED", "ENDED", "PLAYING", "PAUSED", "BUFFERING" or "CUED". */
  onStateChange(state: string): void;
  onCurrentSecond(second: number): void;
  /** Once the duration is known, and again should it change. */
  onVideoDuration(duration: number): void;
  onError(error: string): void;
}

export type YoutubePlayerViewProps = {
  settings: PlayerSettings;
  listener: PlayerListener;
  onCreated: (controller: PlayerController) => void;
  style?: StyleProp<ViewStyle>;
};
