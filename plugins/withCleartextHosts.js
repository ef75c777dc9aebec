/**
 * Plain HTTP only to the given hosts. Android: a network security config that permits cleartext
 * to them alone (a debug build adds loopback and the emulator's host, where the bundler runs);
 * iOS: an App Transport Security exception domain for each.
 */
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const RESOURCE = 'network_security_config';
const DEBUG_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];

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
      writeResource(root, 'debug', [...new Set([...hosts, ...DEBUG_HOSTS])]);
      return config;
    },
  ]);
}

function withIosCleartextHosts(config, hosts) {
  return withInfoPlist(config, (config) => {
    // The template's own exceptions go too: these hosts are the only ones.
    const { NSAllowsArbitraryLoads, NSExceptionDomains, ...transport } = config.modResults.NSAppTransportSecurity ?? {};
    const exceptions = Object.fromEntries(
      hosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false }]),
    );
    config.modResults.NSAppTransportSecurity = {
      ...transport,
      // The development server is reached on the local network.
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
