/** Only the web build has a static page before the app, whose taps it keeps. */
export function takeStaticTaps(): string[] {
  return [];
}
