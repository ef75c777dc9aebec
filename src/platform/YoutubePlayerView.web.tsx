/**
 * The YouTube player view in the browser, straight over YouTube's IFrame Player API: the
 * bridge library's web player drops the player parameters (controls, autoplay, start), so the
 * page talks to the API itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { YoutubePlayerViewProps } from './YoutubePlayerView.types';

export type { PlayerController, PlayerListener, PlayerSettings } from './YoutubePlayerView.types';

type ApiPlayer = {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getDuration(): number;
  destroy(): void;
};
type PlayerEvent = { data: number };
type Api = { Player: new (element: HTMLElement, options: object) => ApiPlayer };
type ApiWindow = Window & { YT?: Api; onYouTubeIframeAPIReady?: () => void };

const API_ADDRESS = 'https://www.youtube.com/iframe_api';

const STATES: Readonly<Record<number, string>> = {
  [-1]: 'UNSTARTED',
  0: 'ENDED',
  1: 'PLAYING',
  2: 'PAUSED',
  3: 'BUFFERING',
  5: 'CUED',
};

const ERRORS: Readonly<Record<number, string>> = {
  2: 'INVALID_PARAMETER_VALUE',
  5: 'HTML5_PLAYER_ERROR',
  100: 'VIDEO_NOT_FOUND_OR_PRIVATE',
  101: 'EMBEDDED_PLAYBACK_NOT_ALLOWED',
  150: 'EMBEDDED_RESTRICTED',
};

/** How often the position is read while the player lives. */
const POSITION_EVERY_MS = 500;

/**
 * One promise shared by every player on the page, whether pending or loaded; undefined means that
 * no load has started or that the last one failed.
 */
let api: Promise<Api> | undefined;

/** YouTube's player script, added to the page once; a failed load is tried again by the next player. */
function loadApi(): Promise<Api> {
  const page = window as ApiWindow;
  api ??= new Promise<Api>((resolve, reject) => {
    if (page.YT?.Player) return resolve(page.YT);
    // The API announces itself through a single global function, so a callback that was there
    // before is kept and run first.
    const before = page.onYouTubeIframeAPIReady;
    page.onYouTubeIframeAPIReady = () => {
      before?.();
      resolve(page.YT!);
    };
    const script = document.createElement('script');
    script.src = API_ADDRESS;
    script.async = true;
    script.onerror = () => {
      // With the promise cleared, the next call adds a fresh script; callers already waiting on
      // this one get the rejection.
      api = undefined;
      script.remove();
      reject(new Error('the YouTube player could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return api;
}

/** Plays one video from its start position; the player goes when the view goes. */
export function YoutubePlayerView({ settings, listener, onCreated, style }: YoutubePlayerViewProps) {
  const host = useRef<View>(null);
  const [unavailable, setUnavailable] = useState(false);
  // The player's handlers read the latest callbacks through this ref, so a parent that passes new
  // functions on each render doesn't rebuild the player.
  const calls = useRef({ listener, onCreated });
  useEffect(() => {
    calls.current = { listener, onCreated };
  }, [listener, onCreated]);

  // The effect compares settings by reference: a new object, even with equal values, destroys the
  // player and starts the video again from startSeconds, so callers should keep the object stable
  // between renders.
  useEffect(() => {
    // The API replaces the element it is given with its iframe, so it gets a div made here and not
    // one that React manages.
    const frame = document.createElement('div');
    frame.style.width = '100%';
    frame.style.height = '100%';
    // On the web a view's ref is its element.
    (host.current as unknown as HTMLElement).appendChild(frame);
    let player: ApiPlayer | undefined;
    let ticker: ReturnType<typeof setInterval> | undefined;
    let duration = 0;
    // Set by the cleanup, so a script that loads after the view has gone, or after the settings
    // have changed, creates no player and reports no error.
    let gone = false;
    // The API gives 0 until the video's metadata is loaded, so zero is skipped, and a length is
    // reported only when it differs from the last: readings of 0, 212 and 212 make one call with
    // 212.
    const reportDuration = () => {
      const known = player?.getDuration() ?? 0;
      if (known > 0 && known !== duration) {
        duration = known;
        calls.current.listener.onVideoDuration(known);
      }
    };
    const readPosition = () => {
      if (!player) return;
      calls.current.listener.onCurrentSecond(player.getCurrentTime());
      reportDuration();
    };

    loadApi().then(
      (YT) => {
        if (gone) return;
        player = new YT.Player(frame, {
          width: '100%',
          height: '100%',
          videoId: settings.videoId,
          playerVars: {
            autoplay: settings.autoPlay ? 1 : 0,
            controls: settings.showControls ? 1 : 0,
            start: settings.startSeconds,
            fs: settings.showFullScreenButton ? 1 : 0,
            playsinline: 1,
            enablejsapi: 1,
            origin: window.location.origin,
          },
          events: {
            onReady: () => {
              calls.current.listener.onReady();
              reportDuration();
            },
            onStateChange: (event: PlayerEvent) => {
              // A code outside the table is passed on as its digits: 3 gives "BUFFERING", 4 gives
              // "4".
              calls.current.listener.onStateChange(STATES[event.data] ?? String(event.data));
              reportDuration();
            },
            onError: (event: PlayerEvent) =>
              calls.current.listener.onError(`${ERRORS[event.data] ?? 'UNKNOWN_ERROR'} (${event.data})`),
          },
        });
        // The controller's closures need a constant: TypeScript would treat the outer variable as
        // possibly undefined inside them.
        const created = player;
        calls.current.onCreated({
          play: () => created.playVideo(),
          pause: () => created.pauseVideo(),
          seekTo: (seconds) => created.seekTo(seconds, true),
        });
        // The API has no event for the playback position, so it is polled, also while the video is
        // paused.
        ticker = setInterval(readPosition, POSITION_EVERY_MS);
      },
      (error: Error) => {
        if (gone) return;
        calls.current.listener.onError(error.message);
        setUnavailable(true);
      },
    );

    return () => {
      gone = true;
      // Before a player exists the ticker is still undefined, which clearInterval accepts.
      clearInterval(ticker);
      player?.destroy();
      frame.remove();
    };
  }, [settings]);

  // Without YouTube's script (no network) the area says so rather than stay black.
  return (
    <View ref={host} style={[styles.frame, style]}>
      {unavailable && (
        <View style={styles.unavailable} testID="player unavailable">
          <Text style={styles.unavailableText}>The video cannot be played right now. Check your connection.</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', overflow: 'hidden' },
  unavailable: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
  unavailableText: { color: 'white', fontSize: 15, textAlign: 'center' },
});
