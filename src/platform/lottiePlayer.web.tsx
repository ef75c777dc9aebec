import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

const animation = require('../../assets/empty_status.json');

// The player's runtime comes with the app's own assets; set before the first player is made, so
// it never asks the CDN it defaults to.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset: the bundler hands back its address
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** The looping animation of assets/empty_status.json, `size` square. */
export function LottiePlayer({ size }: { size: number }) {
  return <LottieView source={animation} autoPlay loop webStyle={{ width: size, height: size }} />;
}
