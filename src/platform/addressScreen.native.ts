/** Natively the app opens at its home screen, and every screen's code is in the app. */

/** The first render need not wait. */
export const addressScreenReady = (): Promise<void> => Promise.resolve();

/** No address names another screen. */
export const addressScreen = (): string | undefined => undefined;
