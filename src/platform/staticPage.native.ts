/** Only the web build has a static page before the app. */
export function adoptStaticPage(): void {}

/** Natively every screen's code is in the app: the first render need not wait. */
export const addressScreenReady = (): Promise<void> => Promise.resolve();
