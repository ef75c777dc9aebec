/** Native apps carry their files with them: nothing to register. */
export function registerServiceWorker(): void {}
