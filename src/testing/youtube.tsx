/**
 * A stand-in for the YouTube player library (installed for every test by jest.setup.ts): each
 * created player is kept, and a test plays the player's events on it as YouTube would.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

type Listener = (data: never) => void;

export class FakeYoutubePlayer {
  private readonly listeners = new Map<string, Set<Listener>>();
  destroyed = false;
  readonly play = jest.fn();
  readonly pause = jest.fn();
  readonly seekTo = jest.fn();

  constructor(
    readonly videoId: string,
    readonly options: Record<string, unknown> | undefined,
  ) {}

  subscribe(event: string, listener: Listener): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  /** Plays one event of the player: 'ready', 'stateChange', 'progress' or 'error'. */
  emit(event: string, data?: unknown) {
    for (const listener of this.listeners.get(event) ?? []) (listener as (data: unknown) => void)(data);
  }
}

/** Every player created since the last `resetPlayers`, oldest first. */
export const createdPlayers: FakeYoutubePlayer[] = [];

export function resetPlayers() {
  createdPlayers.length = 0;
}

const PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } as Record<
  string,
  number
> &
  Record<number, string>;
for (const [name, value] of Object.entries({ ...PlayerState })) PlayerState[value as number] = name;

export const youtubeBridgeFake = {
  __esModule: true,
  PlayerState,
  useYouTubePlayer(videoId: string, options?: Record<string, unknown>) {
    const [player] = useState(() => {
      const created = new FakeYoutubePlayer(videoId, options);
      createdPlayers.push(created);
      return created;
    });
    useEffect(
      () => () => {
        player.destroyed = true;
      },
      [player],
    );
    return player;
  },
  useYouTubeEvent(player: FakeYoutubePlayer, event: string, callback: (data: never) => void) {
    const latest = useRef(callback);
    latest.current = callback;
    useEffect(() => player.subscribe(event, (data) => latest.current(data)), [player, event]);
  },
  YoutubeView({ player }: { player: FakeYoutubePlayer }) {
    return <View testID="youtube view" accessibilityLabel={`YouTube video ${player.videoId}`} />;
  },
};
