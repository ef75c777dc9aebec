/**
 * Unit and component tests; the browser tests live in e2e/ and run under Playwright.
 *
 * One project per platform, each named in a failure and with its own Platform.OS and file
 * resolution (.ios / .android / .native / .web):
 * - ios and android: every test that renders (src/**\/*.test.tsx) and the platform adapters'
 *   tests (src/platform/), on both phones; a file named *.android.test.tsx or *.ios.test.tsx
 *   runs on that phone only;
 * - web: React Native Web in jsdom, for what concerns the web alone (files named *.web.test.ts(x));
 * - logic: the platform-neutral rest (decoders, the content client, the demo service, tools/,
 *   plugins/), once, resolved as on iOS.
 */
const SHARED = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.cleanup.ts', '<rootDir>/jest.waits.ts', '<rootDir>/jest.analytics.ts'],
  clearMocks: true,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|react-native-svg|react-native-drawer-layout|lottie-react-native|stringify-entities|character-entities-.*|ramda))',
  ],
};

/** Test files of one platform only, by the platform named before ".test". */
const onlyOn = (...platforms) => `\\.(${platforms.join('|')})\\.test\\.tsx?$`;

const phone = (name, other, color) => ({
  ...SHARED,
  preset: `jest-expo/${name}`,
  displayName: { name, color },
  testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/platform/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', onlyOn('web', other)],
});

module.exports = {
  // A cold transform cache on a busy machine is slow; a test fails on what it sees, not on the clock.
  testTimeout: 20_000,
  projects: [
    {
      ...SHARED,
      preset: 'jest-expo/ios',
      displayName: { name: 'logic', color: 'cyan' },
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/content-service/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/platform/', onlyOn('web', 'ios', 'android')],
    },
    phone('ios', 'android', 'white'),
    phone('android', 'ios', 'green'),
    {
      ...SHARED,
      preset: 'jest-expo/web',
      displayName: { name: 'web', color: 'magenta' },
      setupFilesAfterEnv: [...SHARED.setupFilesAfterEnv, '<rootDir>/jest.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
