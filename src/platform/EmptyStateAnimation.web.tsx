import { useEffect, useState } from 'react';
import { View } from 'react-native';

type Player = typeof import('./lottiePlayer.web').LottiePlayer;

let loading: Promise<Player> | undefined;

/** The player and its animation are their own chunk, fetched when an animation is about to show. */
function loadPlayer(): Promise<Player> {
  loading ??= import('./lottiePlayer.web').then((module) => module.LottiePlayer);
  return loading;
}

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
