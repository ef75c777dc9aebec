import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

const animation = require('../../assets/empty_status.json');

// The player's runtime comes with the app's own assets; set before the first player is made, so
// it never asks the CDN it defaults to.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset: the bundler hands back its address
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** The looping empty-state animation of assets/empty_status.json, `size` square. */
export function EmptyStateAnimation({ size }: { size: number }) {
  return (
    <View
      style={{ width: size, height: size }}
      testID="empty state animation"
      accessibilityRole="image"
      accessibilityLabel="empty state animation"
    >
      <LottieView source={animation} autoPlay loop webStyle={{ width: size, height: size }} />
    </View>
  );
}
