import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../model/loadOnce';

type Player = typeof import('./lottiePlayer.web').LottiePlayer;

/**
 * The player and its animation are their own chunk, fetched when an animation is about to show.
 * Until it has come (or if it cannot), the empty state is the box without the animation; after a
 * failure, the next showing asks again.
 */
const loadPlayer = loadOnce((): Promise<Player> => import('./lottiePlayer.web').then((module) => module.LottiePlayer));

/** The looping empty-state animation of assets/empty_status.json, `size` square. */
export function EmptyStateAnimation({ size }: { size: number }) {
  const [Player, setPlayer] = useState<Player>();
  useEffect(() => {
    let shown = true;
    loadPlayer().then(
      (player) => shown && setPlayer(() => player),
      (error: unknown) => console.log(`[animation] player failed to load: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <View
      style={{ width: size, height: size }}
      testID="empty state animation"
      accessibilityRole="image"
      accessibilityLabel="empty state animation"
    >
      {Player ? <Player size={size} /> : null}
    </View>
  );
}
