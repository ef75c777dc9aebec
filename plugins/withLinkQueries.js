/**
 * Android 11 and later answer canOpenURL only for the intents an app declares: declare web views
 * for both http and https, so shop links of either scheme can be opened.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['http', 'https'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (intent, scheme) =>
  intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
  intent.data?.some((data) => data.$['android:scheme'] === scheme);

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of SCHEMES)
      if (!manifest.queries.some((query) => query.intent?.some((intent) => declares(intent, scheme))))
        queries.intent.push(viewIntent(scheme));
    return config;
  });
};
