import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { contentAddresses } from './contentAddress';
import withCleartextHosts from './withCleartextHosts';

type Node = { $: Record<string, string> } & Record<string, Node[] | undefined>;

/** The app's config with every plugin run on Expo's native templates (`expo config --type introspect`). */
function introspect(env: Record<string, string>) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production', ...env },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  const { android, ios } = JSON.parse(result.stdout)._internal.modResults;
  const manifest = android.manifest.manifest;
  const application: Node = manifest.application[0];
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

const insecure = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };

describe('native configuration of a release build', () => {
  test('plain HTTP is allowed to the content and video hosts alone', () => {
    const config = introspect({
      EXPO_PUBLIC_CONTENT_BASE_ADDRESS: 'http://content.tolvane.example:8080',
      EXPO_PUBLIC_VIDEO_CONFIG_ADDRESS: 'http://videos.tolvane.example/mobile/tcl_config.json',
    });
    expect(config.application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(config.application).not.toHaveProperty('android:usesCleartextTraffic');
    expect(config.transport).toEqual({
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: { 'content.tolvane.example': insecure, 'videos.tolvane.example': insecure },
    });
    expect(config.viewSchemes).toEqual(['http', 'https']);
    expect(config.permissions).toEqual(['android.permission.INTERNET']);
    expect(config.uiStyle).toBe('light');
  });

  test('an https content service needs no exception', () => {
    const config = introspect({ EXPO_PUBLIC_CONTENT_BASE_ADDRESS: 'https://content.tolvane.example' });
    expect(config.transport).toEqual({ NSAllowsLocalNetworking: true });
  });

  test('a release build without a content address stops, unless the demo service is asked for', () => {
    expect(() => introspect({})).toThrow(/EXPO_PUBLIC_CONTENT_BASE_ADDRESS is not set.*CUPLORE_DEMO_CONTENT=1/);
    expect(introspect({ CUPLORE_DEMO_CONTENT: '1' }).transport.NSExceptionDomains).toEqual({
      '127.0.0.1': insecure,
      localhost: insecure,
      '10.0.2.2': insecure,
    });
  });
});

test.each([
  ['not http(s)', 'ftp://content.tolvane.example', /must start with http:\/\/ or https:\/\//],
  ['not an address', 'content.tolvane.example', /is not an address/],
  ['a trailing "/"', 'http://content.tolvane.example/', /must not end with "\/"/],
  ['a path', 'http://content.tolvane.example/api', /without a path/],
  ['a query', 'https://content.tolvane.example?x=1', /without a path/],
])('a content address with %s stops the build', (_, address, message) => {
  expect(() => contentAddresses({ EXPO_PUBLIC_CONTENT_BASE_ADDRESS: address })).toThrow(message);
});

test('the Android network security configs permit cleartext to the hosts, debug builds also to loopback', async () => {
  const root = mkdtempSync(join(tmpdir(), 'cleartext-'));
  try {
    const config = withCleartextHosts({ name: 'x', slug: 'x' }, { hosts: ['content.tolvane.example'] });
    await config.mods.android.dangerous({
      ...config,
      modResults: {},
      modRequest: { projectRoot: root, platformProjectRoot: root, platform: 'android', modName: 'dangerous' },
    });
    const read = (sourceSet: string) =>
      readFileSync(join(root, 'app/src', sourceSet, 'res/xml/network_security_config.xml'), 'utf8');
    const domains = (xml: string) => [...xml.matchAll(/<domain [^>]*>([^<]+)</g)].map((match) => match[1]);
    expect(read('main')).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(domains(read('main'))).toEqual(['content.tolvane.example']);
    expect(domains(read('debug'))).toEqual(['content.tolvane.example', '127.0.0.1', 'localhost', '10.0.2.2']);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
