/*
 * Bundles the Lottie player and its animation data with the app, so the first render already has
 * both and needs no loading state; box and animation share one size.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

const animation = require('../../assets/empty_status.json');

/** The looping empty-state animation of assets/empty_status.json, `size` square. */
export function EmptyStateAnimation({ size }: { size: number }) {
  return (
    <View
      style={{ width: size, height: size }}
      testID="empty state animation"
      accessibilityRole="image"
      accessibilityLabel="empty state animation"
    >
      <LottieView source={animation} autoPlay loop style={{ width: size, height: size }} />
    </View>
  );
}
