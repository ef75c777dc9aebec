/** Only the web build has a static page before the app. */
export function adoptStaticPage(): void {}

/** Natively every screen's code is in the app: the first render need not wait. */
export const addressScreenReady = (): Promise<void> => Promise.resolve();

/** Natively the app opens at its home screen: no address names another. */
export const addressScreen = (): string | undefined => undefined;
