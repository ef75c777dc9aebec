/**
 * Plain HTTP only to the given hosts. Android: a network security config that permits cleartext
 * to them alone (the variants that load their bundle from the development server add loopback and
 * the emulator's host); iOS: an App Transport Security exception domain for each, and local
 * networking for the development server, which a release build removes from its Info.plist.
 */
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod, withInfoPlist, withXcodeProject } = require('expo/config-plugins');

const RESOURCE = 'network_security_config';
const DEBUG_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];
// React Native's own list of the Android build types that load the bundle from the development server.
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function networkSecurityConfig(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>\n`).join('');
  const cleartext = hosts.length
    ? `  <domain-config cleartextTrafficPermitted="true">\n${domains}  </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    '  <base-config cleartextTrafficPermitted="false" />\n' +
    cleartext +
    '</network-security-config>\n'
  );
}

function writeResource(platformProjectRoot, sourceSet, hosts) {
  const dir = path.join(platformProjectRoot, 'app', 'src', sourceSet, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${RESOURCE}.xml`), networkSecurityConfig(hosts));
}

function withAndroidCleartextHosts(config, hosts) {
  config = withAndroidManifest(config, (config) => {
    const application = config.modResults.manifest.application[0];
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    // Ignored next to a network security config, and misleading to read.
    delete application.$['android:usesCleartextTraffic'];
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      const root = config.modRequest.platformProjectRoot;
      writeResource(root, 'main', hosts);
      for (const sourceSet of DEBUG_SOURCE_SETS)
        writeResource(root, sourceSet, [...new Set([...hosts, ...DEBUG_HOSTS])]);
      return config;
    },
  ]);
}

const RELEASE_PLIST_PHASE = 'Release network rules';

/**
 * A build that embeds its bundle (every configuration but the Debug ones, as React Native's
 * bundling step decides) reaches no development server, so it drops local networking.
 */
const RELEASE_PLIST_SCRIPT = [
  'case "$CONFIGURATION" in *Debug*) exit 0 ;; esac',
  'PLIST="$TARGET_BUILD_DIR/$INFOPLIST_PATH"',
  '/usr/libexec/PlistBuddy -c "Delete :NSAppTransportSecurity:NSAllowsLocalNetworking" "$PLIST" 2>/dev/null || true',
  '',
].join('\n');

function withIosReleasePlist(config) {
  return withXcodeProject(config, (config) => {
    const project = config.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some((phase) => phase?.name === `"${RELEASE_PLIST_PHASE}"`);
    if (!present)
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', RELEASE_PLIST_PHASE, project.getFirstTarget().uuid, {
        shellPath: '/bin/sh',
        // The project file writes a line break as \n.
        shellScript: RELEASE_PLIST_SCRIPT.replace(/\n/g, '\\n'),
        // After the Info.plist is written; naming it as an output too would make two steps produce it.
        inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'],
        alwaysOutOfDate: true,
      });
    return config;
  });
}

function withIosCleartextHosts(config, hosts) {
  config = withIosReleasePlist(config);
  return withInfoPlist(config, (config) => {
    // The template's own exceptions go too: these hosts are the only ones.
    const { NSAllowsArbitraryLoads, NSExceptionDomains, ...transport } = config.modResults.NSAppTransportSecurity ?? {};
    const exceptions = Object.fromEntries(
      hosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false }]),
    );
    config.modResults.NSAppTransportSecurity = {
      ...transport,
      // The development server is reached on the local network (debug builds only: see above).
      NSAllowsLocalNetworking: true,
      ...(hosts.length ? { NSExceptionDomains: exceptions } : {}),
    };
    return config;
  });
}

/** `['./plugins/withCleartextHosts', { hosts: ['content.example'] }]` */
module.exports = function withCleartextHosts(config, { hosts }) {
  return withIosCleartextHosts(withAndroidCleartextHosts(config, hosts), hosts);
};
module.exports.networkSecurityConfig = networkSecurityConfig;
module.exports.RELEASE_PLIST_SCRIPT = RELEASE_PLIST_SCRIPT;
