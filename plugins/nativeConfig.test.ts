import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cleartextHosts, contentAddresses } from './contentAddress';
import withCleartextHosts, { RELEASE_PLIST_SCRIPT } from './withCleartextHosts';
import { signRelease } from './withReleaseSigning';

/** The settings of a release besides its addresses: none left at the demo's values. */
const release = {
  EXPO_PUBLIC_CONTENT_API_KEY: '0f1e2d3c4b5a6978',
  EXPO_PUBLIC_QUENWICK_SITE_ADDRESS: 'https://learn.tolvane.example/',
};

/**
 * An XML element as parsed for the config: attributes under $, child elements under their tag
 * name, as a list even when there is one. A tag that does not occur is undefined, hence the
 * optional chaining below.
 */
type Node = { $: Record<string, string> } & Record<string, Node[] | undefined>;

/** The environment without any setting of the machine's own. */
const withoutSettings = (env: NodeJS.ProcessEnv) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => !/^(EXPO_PUBLIC_|CUPLORE_)/.test(name)));

/** The app's config with every plugin run on Expo's native templates (`expo config --type introspect`). */
function introspect(env: Record<string, string>) {
  // A process of its own lets each call evaluate the config afresh under its own environment. The
  // order of the spreads matters: the machine's settings are stripped first, and the test's env
  // comes last so that it wins. NODE_ENV=production is what turns the release checks on.
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      env: { ...withoutSettings(process.env), EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production', ...env },
      encoding: 'utf8',
    },
  );
  // spawnSync does not throw when the child fails. Throwing its stderr here lets the tests match
  // the message of contentAddresses although it was raised in another process.
  if (result.status !== 0) throw new Error(result.stderr);
  const { android, ios } = JSON.parse(result.stdout)._internal.modResults;
  const manifest = android.manifest.manifest;
  const application: Node = manifest.application[0];
  // A permission marked tools:node="remove" tells the manifest merger to drop it, so it does not
  // count as requested. The schemes are sorted to make the comparison independent of the order in
  // the manifest.
  return {
    application: application.$,
    permissions: (manifest['uses-permission'] as Node[])
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name']),
    viewSchemes: (manifest.queries as Node[])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => intent.data?.map((data) => data.$['android:scheme']) ?? [])
      .sort(),
    uiStyle: android.strings.resources.string.find((s: Node) => s.$.name === 'expo_system_ui_user_interface_style')?._,
    transport: ios.infoPlist.NSAppTransportSecurity,
  };
}

/**
 * The App Transport Security entry expected for one plain-HTTP host; the exception does not extend
 * to its subdomains.
 */
const insecure = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };

describe('native configuration of a release build', () => {
  test('plain HTTP is allowed to the content and video hosts alone', () => {
    const config = introspect({
      ...release,
      EXPO_PUBLIC_CONTENT_BASE_ADDRESS: 'http://content.tolvane.example:8080',
      EXPO_PUBLIC_VIDEO_CONFIG_ADDRESS: 'http://videos.tolvane.example/mobile/tcl_config.json',
    });
    // The per-host rules live in the XML resource named here; usesCleartextTraffic is a single
    // switch for the whole app and so must be absent.
    expect(config.application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(config.application).not.toHaveProperty('android:usesCleartextTraffic');
    expect(config.transport).toEqual({
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: { 'content.tolvane.example': insecure, 'videos.tolvane.example': insecure },
    });
    expect(config.viewSchemes).toEqual(['http', 'https']);
    // The whole list is compared, so a permission newly added to the config fails here.
    expect(config.permissions).toEqual(['android.permission.INTERNET']);
    expect(config.uiStyle).toBe('light');
  });

  test('an https content service needs no exception', () => {
    const config = introspect({ ...release, EXPO_PUBLIC_CONTENT_BASE_ADDRESS: 'https://content.tolvane.example' });
    // toEqual overlooks keys that are undefined but not an empty object, so NSExceptionDomains
    // must be left out or undefined, not {}.
    expect(config.transport).toEqual({ NSAllowsLocalNetworking: true });
  });

  test('a release build without a content address stops, unless the demo service is asked for', () => {
    // The dot does not match a line break, so the fault and the way out of it must stand on the
    // same line of the output.
    expect(() => introspect(release)).toThrow(/EXPO_PUBLIC_CONTENT_BASE_ADDRESS is not set.*CUPLORE_DEMO_CONTENT=1/);
    expect(() => introspect({ ...release, CUPLORE_DEMO_CONTENT: '0' })).toThrow(
      /EXPO_PUBLIC_CONTENT_BASE_ADDRESS is not set/,
    );
    // Even then no loopback host in the rules a release build reads.
    expect(introspect({ CUPLORE_DEMO_CONTENT: '1' }).transport).toEqual({ NSAllowsLocalNetworking: true });
  });
});

describe('the settings of a release build, checked as a set', () => {
  const address = { EXPO_PUBLIC_CONTENT_BASE_ADDRESS: 'https://content.tolvane.example' };
  // Returns a function rather than calling at once, because toThrow has to make the call itself to
  // catch the error.
  const check = (env: Record<string, string>) => () => contentAddresses({ NODE_ENV: 'production', ...env });

  // Each row leaves one setting at fault, so the pattern anchored with ^ meets that variable at
  // the very start of the message. The demo key and the placeholder site must equal the values in
  // src/demoSettings.json, since the check compares against those.
  test.each([
    ['no content address', { ...release }, /^EXPO_PUBLIC_CONTENT_BASE_ADDRESS is not set/],
    [
      'a blank content address',
      { ...release, EXPO_PUBLIC_CONTENT_BASE_ADDRESS: '  ' },
      /^EXPO_PUBLIC_CONTENT_BASE_ADDRESS is not set/,
    ],
    [
      'no key',
      { ...address, EXPO_PUBLIC_QUENWICK_SITE_ADDRESS: release.EXPO_PUBLIC_QUENWICK_SITE_ADDRESS },
      /^EXPO_PUBLIC_CONTENT_API_KEY is not set/,
    ],
    [
      'the demo key',
      { ...release, ...address, EXPO_PUBLIC_CONTENT_API_KEY: 'b81f0d2e95c7a4f3' },
      /^EXPO_PUBLIC_CONTENT_API_KEY is the demo key/,
    ],
    [
      'no site address',
      { ...address, EXPO_PUBLIC_CONTENT_API_KEY: release.EXPO_PUBLIC_CONTENT_API_KEY },
      /^EXPO_PUBLIC_QUENWICK_SITE_ADDRESS is not set/,
    ],
    [
      'the placeholder site',
      { ...release, ...address, EXPO_PUBLIC_QUENWICK_SITE_ADDRESS: 'https://quenwick.tolvane.example/' },
      /^EXPO_PUBLIC_QUENWICK_SITE_ADDRESS is the placeholder/,
    ],
  ])('%s stops it, naming the variable and the way to the demo', (_, env, message) => {
    expect(check(env)).toThrow(message);
    expect(check(env)).toThrow(/CUPLORE_DEMO_CONTENT=1/);
    // The switch skips only the checks for demo values; a malformed address would still stop the
    // build, and these rows have none.
    expect(check({ ...env, CUPLORE_DEMO_CONTENT: '1' })).not.toThrow();
  });

  test('every fault is named at once, and no key is ever printed', () => {
    const faults = (env: Record<string, string>) => {
      try {
        contentAddresses({ NODE_ENV: 'production', ...env });
      } catch (error) {
        return (error as Error).message;
      }
      // Outside the try, so that it is not caught and returned as if it were a fault's message.
      throw new Error('no fault');
    };
    const all = faults({ EXPO_PUBLIC_CONTENT_API_KEY: 'b81f0d2e95c7a4f3' });
    expect(all.split('\n').map((line) => line.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_CONTENT_BASE_ADDRESS',
      'EXPO_PUBLIC_CONTENT_API_KEY',
      'EXPO_PUBLIC_QUENWICK_SITE_ADDRESS',
    ]);
    expect(all).not.toContain('b81f0d2e95c7a4f3');
    // The path /a makes the address itself faulty, which covers the message that prints a value
    // back: the address may appear, the key may not.
    expect(faults({ ...release, EXPO_PUBLIC_CONTENT_BASE_ADDRESS: 'http://x.example/a' })).not.toContain(
      release.EXPO_PUBLIC_CONTENT_API_KEY,
    );
  });

  /** The variables a release build's faults name, first to last; none when it builds. */
  const faultNames = (env: Record<string, string>) => {
    try {
      contentAddresses({ NODE_ENV: 'production', ...env });
      return [];
    } catch (error) {
      return (error as Error).message.split('\n').map((line) => line.split(' ')[0]);
    }
  };
  // In the order releaseFaults adds them; the comparisons below depend on it.
  const demoFaults = [
    'EXPO_PUBLIC_CONTENT_BASE_ADDRESS',
    'EXPO_PUBLIC_CONTENT_API_KEY',
    'EXPO_PUBLIC_QUENWICK_SITE_ADDRESS',
  ];

  // Only the exact 1 asks for the demo service; anything else some shell or CI writes for "off"
  // or "on" leaves every release check on, and a value that is neither 0 nor 1 is refused besides.
  test.each([
    ['unset', undefined, []],
    ['blank', '', []],
    ['spaces', '  ', []],
    ['0', '0', []],
    ['false', 'false', ['CUPLORE_DEMO_CONTENT']],
    ['true', 'true', ['CUPLORE_DEMO_CONTENT']],
    ['yes', 'yes', ['CUPLORE_DEMO_CONTENT']],
    ['01', '01', ['CUPLORE_DEMO_CONTENT']],
    ['1 with a space', ' 1', ['CUPLORE_DEMO_CONTENT']],
  ])('a demo switch %s keeps every release check on', (_, value, refused) => {
    const env = value === undefined ? {} : { CUPLORE_DEMO_CONTENT: value };
    // The switch's own fault is added before the release faults, so it comes first: "yes" gives
    // four names, "0" just the three. The value " 1" is refused because blank values count as
    // unset but others are not trimmed.
    expect(faultNames(env)).toEqual([...refused, ...demoFaults]);
    // With the settings of a release, only a value other than 0 or 1 stops it.
    expect(
      faultNames({ ...release, EXPO_PUBLIC_CONTENT_BASE_ADDRESS: 'https://content.tolvane.example', ...env }),
    ).toEqual(refused);
  });

  test('a development build may use every demo value; a demo switch other than 0 or 1 stops any build', () => {
    // Both addresses come back undefined, which toEqual treats as equal to an empty object.
    expect(contentAddresses({ NODE_ENV: 'development' })).toEqual({});
    // Without NODE_ENV the release checks are off, yet the switch's value is still checked.
    expect(() => contentAddresses({ CUPLORE_DEMO_CONTENT: 'yes' })).toThrow(/^CUPLORE_DEMO_CONTENT must be 1/);
  });
});

const CONTENT = 'EXPO_PUBLIC_CONTENT_BASE_ADDRESS';
const VIDEO = 'EXPO_PUBLIC_VIDEO_CONFIG_ADDRESS';
// Several rows hold what URL parsing would smooth over, so they pin the checks made on the raw
// text. "http:content.tolvane.example" parses, but lacks the slashes; ":80" is dropped by the
// parser, leaving url.port empty; a lone "?" leaves url.search empty; surrounding spaces are
// stripped.
test.each([
  [CONTENT, 'not http(s)', 'ftp://content.tolvane.example', /must start with http:\/\/ or https:\/\//],
  [CONTENT, 'no slashes after the scheme', 'http:content.tolvane.example', /must start with http:\/\/ or https:\/\//],
  [CONTENT, 'not an address', 'content.tolvane.example', /is not an address/],
  [CONTENT, 'an upper-case scheme', 'HTTP://content.tolvane.example', /scheme in lower case \(http:\/\/\)/],
  [
    CONTENT,
    'a user and password',
    'http://user:pw@content.tolvane.example',
    /must not carry a user name or password: "http:\/\/…@content/,
  ],
  [
    CONTENT,
    'the default port of http',
    'http://content.tolvane.example:80',
    /leave out ":80".*\(write http:\/\/content.tolvane.example\)/,
  ],
  [
    CONTENT,
    'the default port of https',
    'https://content.tolvane.example:443',
    /leave out ":443", the default port of https:/,
  ],
  [CONTENT, 'a trailing "/"', 'http://content.tolvane.example/', /must not end with "\/"/],
  [CONTENT, 'a path', 'http://content.tolvane.example/api', /without a path/],
  [CONTENT, 'a query', 'https://content.tolvane.example?x=1', /without a query/],
  [CONTENT, 'an empty query', 'https://content.tolvane.example?', /without a query/],
  [CONTENT, 'a fragment', 'https://content.tolvane.example#top', /must not end with a fragment/],
  [CONTENT, 'spaces around it', ' http://content.tolvane.example', /must not begin or end with a space/],
  [
    CONTENT,
    'an upper-case host',
    'http://Content.tolvane.example',
    /must be written as "http:\/\/content.tolvane.example"/,
  ],
  [VIDEO, 'not http(s)', 'file:///mobile/tcl_config.json', /must start with http:\/\/ or https:\/\//],
  [VIDEO, 'a user and password', 'https://u:p@videos.tolvane.example/c.json', /must not carry a user name or password/],
  [VIDEO, 'a trailing "/"', 'https://videos.tolvane.example/mobile/', /must name the file/],
])('%s with %s stops the build with that reason', (variable, _, address, message) => {
  // With no NODE_ENV the missing settings are no faults, so the address under test is the first
  // and only one reported.
  const run = () => contentAddresses({ [variable]: address });
  expect(run).toThrow(new RegExp(`^${variable} `));
  expect(run).toThrow(message);
});

// A port other than the scheme's default stays in url.origin, so the first two equal their origin
// exactly. The video address names a file, so a path and a query are allowed.
test.each([
  [CONTENT, 'http://content.tolvane.example:8080'],
  [CONTENT, 'http://[::1]:8787'],
  [VIDEO, 'https://videos.tolvane.example/mobile/tcl_config.json?v=2'],
])('%s %s is taken as it is', (variable, address) => {
  expect(() => contentAddresses({ [variable]: address })).not.toThrow();
});

/** The Android network security configs the plugin writes for these hosts, by source set. */
async function androidRules(hosts: string[]) {
  const root = mkdtempSync(join(tmpdir(), 'cleartext-'));
  try {
    const config = withCleartextHosts({ name: 'x', slug: 'x' }, { hosts });
    // The plugin only registers its work as a mod; calling the mod by hand does the writing
    // without a prebuild. Both roots point at the temporary folder, so the files land under its
    // app/src.
    await config.mods.android.dangerous({
      ...config,
      modResults: {},
      modRequest: { projectRoot: root, platformProjectRoot: root, platform: 'android', modName: 'dangerous' },
    });
    // Throws when the file was not written, so a source set the plugin skips fails the test.
    const read = (sourceSet: string) =>
      readFileSync(join(root, 'app/src', sourceSet, 'res/xml/network_security_config.xml'), 'utf8');
    return { main: read('main'), debug: read('debug'), debugOptimized: read('debugOptimized') };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
/**
 * The space after "domain" in the pattern keeps domain-config elements out. Hosts come in document
 * order, which the tests compare.
 */
const domains = (xml: string) => [...xml.matchAll(/<domain [^>]*>([^<]+)</g)].map((match) => match[1]);

test('the Android network security configs permit cleartext to the hosts, debug builds also to loopback', async () => {
  const rules = await androidRules(['content.tolvane.example']);
  expect(rules.main).toContain('<base-config cleartextTrafficPermitted="false" />');
  expect(domains(rules.main)).toEqual(['content.tolvane.example']);
  expect(domains(rules.debug)).toEqual(['content.tolvane.example', '127.0.0.1', 'localhost', '10.0.2.2']);
  // Loaded from the development server as well.
  expect(rules.debugOptimized).toBe(rules.debug);
});

test('without a content address, a release build permits no cleartext at all', async () => {
  // The demo build has neither address, so cleartextHosts returns an empty list and just the debug
  // rules name any host.
  const rules = await androidRules(cleartextHosts(contentAddresses({ CUPLORE_DEMO_CONTENT: '1' })));
  expect(domains(rules.main)).toEqual([]);
  expect(domains(rules.debugOptimized)).toEqual(['127.0.0.1', 'localhost', '10.0.2.2']);
});

describe('the step that drops local networking from a release Info.plist', () => {
  // PlistBuddy is macOS's; a stand-in records what the step asks of it.
  const run = (configuration: string) => {
    const root = mkdtempSync(join(tmpdir(), 'plist-'));
    try {
      const buddy = join(root, 'PlistBuddy');
      // Appends its arguments as one line per call, so a repeated call would show up as a second
      // line.
      writeFileSync(buddy, `#!/bin/sh\necho "$@" >> "${root}/calls"\n`);
      chmodSync(buddy, 0o755);
      // The environment is replaced, not extended: the step sees the three variables Xcode would
      // set and nothing of the machine's.
      spawnSync('/bin/sh', ['-c', RELEASE_PLIST_SCRIPT.replace('/usr/libexec/PlistBuddy', buddy)], {
        env: { CONFIGURATION: configuration, TARGET_BUILD_DIR: '/build', INFOPLIST_PATH: 'App.app/Info.plist' },
      });
      // When the step makes no call the file does not exist; cat then leaves stdout empty, where
      // readFileSync would throw.
      return spawnSync('cat', [join(root, 'calls')], { encoding: 'utf8' }).stdout;
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  };

  test.each(['Release', 'Staging'])('%s removes it', (configuration) => {
    expect(run(configuration)).toBe(
      '-c Delete :NSAppTransportSecurity:NSAllowsLocalNetworking /build/App.app/Info.plist\n',
    );
  });
  test.each(['Debug', 'DebugOptimized'])('%s, which asks the development server, keeps it', (configuration) => {
    expect(run(configuration)).toBe('');
  });
});

describe('release signing', () => {
  // The signing part of app/build.gradle as Expo's Android template writes it.
  const template = `
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
`;
  // Finds the signingConfig inside one build type. [^}] cannot cross a closing brace, so for
  // "debug" the match fails in the signingConfigs block, which has no such line, and moves on to
  // the one in buildTypes.
  const signingOf = (gradle: string, buildType: string) =>
    new RegExp(`\\n        ${buildType} \\{[^}]*?signingConfig (signingConfigs\\.\\w+)`).exec(gradle)?.[1];

  test('a release build signs with the upload key from Gradle properties, a debug build as before', () => {
    const gradle = signRelease(template);
    expect(signingOf(gradle, 'release')).toBe('signingConfigs.release');
    expect(signingOf(gradle, 'debug')).toBe('signingConfigs.debug');
    expect(gradle).toContain("storeFile file(project.property('CUPLORE_UPLOAD_STORE_FILE'))");
    // A second run must change nothing, so a build file that already has the release signing stays
    // as it is.
    expect(signRelease(gradle)).toBe(gradle);
  });

  test('a build file it cannot read stops the prebuild rather than keep the debug key', () => {
    // Only the release block has minifyEnabled after its signingConfig, so this removes the
    // release line and leaves the debug one.
    expect(() =>
      signRelease(template.replace('signingConfig signingConfigs.debug\n            minify', 'minify')),
    ).toThrow(/sign it by hand/);
  });
});
