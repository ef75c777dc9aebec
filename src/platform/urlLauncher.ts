import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

/**
 * Hands a web address to the platform's browser (a new page on the web).
 * Only web pages leave the app: a content or settings value can't start another scheme.
 * Fails with "Could not launch <address>" when it is not an http(s) address or nothing can open it.
 */
export async function launchWebAddress(address: string): Promise<void> {
  if (!isWebAddress(address) || !(await Linking.canOpenURL(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await Linking.openURL(address);
}

/** Starts a launch nobody waits for; its failure reaches the log only. */
export function launchInBackground(launch: () => Promise<void>): void {
  launch().catch((error: unknown) => console.log(error instanceof Error ? error.message : String(error)));
}
