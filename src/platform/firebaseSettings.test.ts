import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const initialised: unknown[] = [];

jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: () => ({ name: 'app' }) }));
jest.mock('firebase/analytics', () => ({
  initializeAnalytics: (_app: unknown, options: unknown) => {
    initialised.push(options);
    return {};
  },
  logEvent: () => {},
}));

// Screen views are never reported on their own: only the names the app sends reach the service.
test('the web client starts without its automatic page view', () => {
  const { connectAnalytics } = jest.requireActual<typeof import('./firebaseWeb')>('./firebaseWeb');
  connectAnalytics();
  expect(initialised).toEqual([{ config: { send_page_view: false } }]);
});

test('the native SDKs are built with automatic screen reporting off', () => {
  const root = join(__dirname, '../..');
  const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  const schema = JSON.parse(
    readFileSync(join(root, 'node_modules/@react-native-firebase/app/firebase-schema.json'), 'utf8'),
  );
  const key = 'google_analytics_automatic_screen_reporting_enabled';
  // The key is one the native build reads (a misspelt key would be ignored, leaving reports on).
  expect(Object.keys(schema.properties['react-native'].properties)).toContain(key);
  expect(config['react-native'][key]).toBe(false);
});
