type Page = Pick<Window, 'navigator' | 'location' | 'document' | 'addEventListener'>;

/**
 * Registers the export's service worker (tools/serviceWorker.mjs writes /sw.js), which keeps the
 * app's own files for offline use. Only in a production build served over http(s), by a browser
 * that has service workers; anywhere else the app runs as it would without one. Registered after
 * the page has loaded, so its downloads never compete with the first screen's.
 */
export function registerServiceWorker(page: Page = window, production = process.env.NODE_ENV === 'production'): void {
  const workers = page.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!production || !workers || !/^https?:$/.test(page.location.protocol)) return;
  // A browser that refuses (a private window, say) leaves the app as it is.
  const register = () => void workers.register('/sw.js', { scope: '/' }).catch(() => {});
  if (page.document.readyState === 'complete') register();
  else page.addEventListener('load', register, { once: true });
}
