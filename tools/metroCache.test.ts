import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Settings that pass every check of a release build, so that every branch of app.config.ts runs. */
const RELEASE = {
  NODE_ENV: 'production',
  EXPO_PUBLIC_CONTENT_BASE_ADDRESS: 'https://content.tolvane.example',
  EXPO_PUBLIC_CONTENT_API_KEY: '0f1e2d3c4b5a6978',
  EXPO_PUBLIC_QUENWICK_SITE_ADDRESS: 'https://learn.tolvane.example/',
  GOOGLE_SERVICES_JSON: 'firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'firebase/GoogleService-Info.plist',
};

/** The names app.config.ts (and what it requires) reads from the environment, given these settings. */
function variablesReadByAppConfig(settings: Record<string, string>): string[] {
  const read = new Set<string>();
  const env = new Proxy(settings, {
    get(target, name) {
      if (typeof name === 'string') read.add(name);
      return Reflect.get(target, name);
    },
    has(target, name) {
      if (typeof name === 'string') read.add(name);
      return Reflect.has(target, name);
    },
  });
  const outside = process.env;
  process.env = env as NodeJS.ProcessEnv;
  try {
    // Its module scope reads some of them too: a fresh copy of every module it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded while the environment is watched
    jest.isolateModules(() => require('../app.config').default({ config: {} }));
  } finally {
    process.env = outside;
  }
  return [...read];
}

/**
 * NODE_ENV only decides whether the release checks run, which stop the build or change nothing;
 * Metro keys every transform on the build's dev flag itself.
 */
const KEYED_BY_METRO = ['NODE_ENV'];

const readByAppConfig = [...new Set([...variablesReadByAppConfig({}), ...variablesReadByAppConfig(RELEASE)])].filter(
  (name) => !KEYED_BY_METRO.includes(name),
);

/** Two values of each that a development build accepts; any other variable gets plain texts. */
const SAMPLES: Record<string, [string, string]> = {
  EXPO_PUBLIC_CONTENT_BASE_ADDRESS: ['https://content-a.tolvane.example', 'https://content-b.tolvane.example'],
  EXPO_PUBLIC_VIDEO_CONFIG_ADDRESS: [
    'https://videos.tolvane.example/a/tcl_config.json',
    'https://videos.tolvane.example/b/tcl_config.json',
  ],
  EXPO_PUBLIC_QUENWICK_SITE_ADDRESS: ['https://learn-a.tolvane.example/', 'https://learn-b.tolvane.example/'],
  CUPLORE_DEMO_CONTENT: ['0', '1'],
  CONTENT_SERVICE_PORT: ['8790', '8791'],
};
const samplesOf = (name: string) => SAMPLES[name] ?? ['first value', 'second value'];

// Besides app.config.ts's: the port metro.config.js inlines, and any EXPO_PUBLIC_* one (Babel inlines them all).
const VARIABLES = [...new Set([...readByAppConfig, 'CONTENT_SERVICE_PORT', 'EXPO_PUBLIC_ANY_NEW_SETTING'])];

/**
 * Loads metro.config.js once for each set of variables (with none of the machine's own), in a
 * process of its own as Expo does: the cache key of each, or why the config refused them.
 */
function cacheKeys(cases: Record<string, string>[]): string[] {
  const script = `
    const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    const outside = { ...process.env };
    for (const name of Object.keys(outside))
      if (/^(EXPO_PUBLIC_|CUPLORE_)/.test(name) || ${JSON.stringify(VARIABLES)}.includes(name)) delete outside[name];
    const config = require.resolve('./metro.config.js');
    for (const settings of cases) {
      process.env = { ...outside, ...settings };
      delete require.cache[config];
      try {
        console.log(require(config).cacheVersion);
      } catch (error) {
        console.log('refused: ' + error.message.split('\\n')[0]);
      }
    }`;
  const result = spawnSync(process.execPath, ['-e', script], {
    cwd: root,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout.trim().split('\n');
}

describe("Metro's cache key", () => {
  test('app.config.ts is seen reading the settings it builds the manifest from', () => {
    expect(readByAppConfig).toEqual(
      expect.arrayContaining([
        'GOOGLE_SERVICES_JSON',
        'GOOGLE_SERVICE_INFO_PLIST',
        'CUPLORE_DEMO_CONTENT',
        'EXPO_PUBLIC_CONTENT_BASE_ADDRESS',
        'EXPO_PUBLIC_CONTENT_API_KEY',
      ]),
    );
  });

  // None of them set, then each alone at each of its two values.
  let unset: string;
  const keyed: Record<string, [string, string]> = {};
  beforeAll(() => {
    const cases = VARIABLES.flatMap((name) => samplesOf(name).map((value) => ({ [name]: value })));
    const [none, ...keys] = cacheKeys([{}, ...cases]);
    unset = none;
    VARIABLES.forEach((name, index) => (keyed[name] = [keys[2 * index], keys[2 * index + 1]]));
  });

  test.each(VARIABLES)('%s: unset and each of two values give three keys', (name) => {
    const [a, b] = samplesOf(name);
    const [first, second] = keyed[name];
    const faults = [
      ...[first, second].filter((key) => key.startsWith('refused')),
      ...(first === unset ? [`${name}=${a} keeps the key of a build without it`] : []),
      ...(second === unset ? [`${name}=${b} keeps the key of a build without it`] : []),
      ...(second === first ? [`${name}=${a} and ${name}=${b} share one key`] : []),
    ];
    expect(unset).toMatch(/^[0-9a-f]{64}$/);
    expect(faults).toEqual([]);
  });
});
