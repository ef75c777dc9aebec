/** Only the web build has a static page before the app. */
export function adoptStaticPage(): void {}
