/**
 * Build-time checks of the deployment settings (the same EXPO_PUBLIC_* variables that
 * src/settings.ts reads), and the hosts the app may reach over plain HTTP.
 */
const demo = require('../src/demoSettings.json');

/** Set to 1 to build a release against the demo content service on purpose. */
const DEMO_SWITCH = 'CUPLORE_DEMO_CONTENT';

/** Where the demo service is reached without a content address: loopback, and the Android emulator's host. */
const DEMO_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];

/**
 * Every variable app.config.ts reads (the manifest a bundle carries is made from them), and the
 * demo port metro.config.js inlines; every EXPO_PUBLIC_* one is inlined too.
 */
const CONFIG_VARIABLES = [
  DEMO_SWITCH,
  'CONTENT_SERVICE_PORT',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'APPLE_TEAM_ID',
];

/** The settings a bundle is made with, as sorted [name, value] pairs: what its transform cache must key on. */
function bundleSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || CONFIG_VARIABLES.includes(name))
    .sort()
    .map((name) => [name, env[name]]);
}

/** A blank value counts as unset. */
const given = (value) => (value === undefined || value.trim() === '' ? undefined : value);

// A password in an address is never printed.
const shown = (value) => value.replace(/\/\/[^/?#]*@/, '//…@');

/**
 * Why an address is refused, or undefined. kind: 'base' (the content address, to which request
 * paths are appended), 'file' (the video configuration) or 'page' (a site opened in the browser).
 */
function addressFault(value, kind) {
  if (value !== value.trim()) return 'must not begin or end with a space';
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  const scheme = /^https?:\/\//i.exec(value)?.[0];
  if (scheme === undefined || (url.protocol !== 'http:' && url.protocol !== 'https:'))
    return 'must start with http:// or https://';
  if (scheme !== scheme.toLowerCase()) return `must write its scheme in lower case (${scheme.toLowerCase()})`;
  const authority = value.slice(scheme.length).split(/[/?#\\]/)[0];
  if (authority.includes('@')) return 'must not carry a user name or password';
  if (value.includes('#')) return 'must not end with a fragment ("#...")';
  if (kind === 'page') return undefined;
  if (kind === 'file') return value.endsWith('/') ? 'must name the file, not end with "/"' : undefined;
  if (value.includes('?')) return 'must be scheme, host and port only, without a query ("?...")';
  if (url.pathname !== '/') return 'must be scheme, host and port only, without a path';
  if (value.endsWith('/')) return 'must not end with "/" (every request address would start with "//")';
  const port = /:(\d+)$/.exec(authority)?.[1];
  if (port !== undefined && url.port === '')
    return `must leave out ":${port}", the default port of ${url.protocol}// (write ${url.origin})`;
  if (url.origin !== value) return `must be written as "${url.origin}"`;
  return undefined;
}

function releaseFaults(env, { contentBaseAddress, quenwickSiteAddress }) {
  const faults = [];
  const demoOnPurpose = `or set ${DEMO_SWITCH}=1 to build against the demo service.`;
  if (contentBaseAddress === undefined)
    faults.push(
      'EXPO_PUBLIC_CONTENT_BASE_ADDRESS is not set: a release build would ask the demo content service. ' +
        `Set it to the content service's address, ${demoOnPurpose}`,
    );
  // Only named, never printed: the key travels in every request.
  const key = given(env.EXPO_PUBLIC_CONTENT_API_KEY);
  if (key === undefined || key === demo.contentApiKey)
    faults.push(
      `EXPO_PUBLIC_CONTENT_API_KEY ${key === undefined ? 'is not set' : 'is the demo key'}: ` +
        `a release build would send the demo content service's key. Set it to the content service's key, ${demoOnPurpose}`,
    );
  if (quenwickSiteAddress === undefined || quenwickSiteAddress === demo.quenwickSiteAddress)
    faults.push(
      `EXPO_PUBLIC_QUENWICK_SITE_ADDRESS ${quenwickSiteAddress === undefined ? 'is not set' : 'is the placeholder'}: ` +
        `a release build would link to the placeholder site ${demo.quenwickSiteAddress}. ` +
        `Set it to the e-learning site's address, ${demoOnPurpose}`,
    );
  return faults;
}

/**
 * The checked addresses of a build; stops the build, naming every faulty variable at once. A
 * release build (NODE_ENV=production: `expo export`, `expo export:embed` of a native release
 * build) also stops on a setting left at its demo value, unless DEMO_SWITCH is 1.
 */
function contentAddresses(env) {
  const contentBaseAddress = given(env.EXPO_PUBLIC_CONTENT_BASE_ADDRESS);
  const videoConfigAddress = given(env.EXPO_PUBLIC_VIDEO_CONFIG_ADDRESS);
  const quenwickSiteAddress = given(env.EXPO_PUBLIC_QUENWICK_SITE_ADDRESS);
  const faults = [];
  for (const [variable, value, kind] of [
    ['EXPO_PUBLIC_CONTENT_BASE_ADDRESS', contentBaseAddress, 'base'],
    ['EXPO_PUBLIC_VIDEO_CONFIG_ADDRESS', videoConfigAddress, 'file'],
    ['EXPO_PUBLIC_QUENWICK_SITE_ADDRESS', quenwickSiteAddress, 'page'],
  ]) {
    const fault = value === undefined ? undefined : addressFault(value, kind);
    if (fault) faults.push(`${variable} ${fault}: "${shown(value)}"`);
  }
  const demoSwitch = given(env[DEMO_SWITCH]);
  if (demoSwitch !== undefined && demoSwitch !== '0' && demoSwitch !== '1')
    faults.push(`${DEMO_SWITCH} must be 1 (build against the demo service) or 0: "${demoSwitch}"`);
  if (env.NODE_ENV === 'production' && demoSwitch !== '1')
    faults.push(...releaseFaults(env, { contentBaseAddress, quenwickSiteAddress }));
  if (faults.length) throw new Error(faults.join('\n'));
  return { contentBaseAddress, videoConfigAddress };
}

/** Hosts of the plain-HTTP addresses among the content and video addresses; https needs none. */
function cleartextHosts({ contentBaseAddress, videoConfigAddress }) {
  const hosts = [];
  for (const address of [contentBaseAddress, videoConfigAddress]) {
    if (address === undefined) continue;
    const url = new URL(address);
    if (url.protocol === 'http:') hosts.push(url.hostname.replace(/^\[(.*)\]$/, '$1'));
  }
  return [...new Set(hosts)];
}

/** CONTENT_SERVICE_PORT, where `npm start` runs the demo service; 8787 when unset. */
function demoServicePort(env) {
  const value = given(env.CONTENT_SERVICE_PORT);
  if (value === undefined) return 8787;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65535)
    throw new Error(`CONTENT_SERVICE_PORT is not a port number: "${value}"`);
  return port;
}

module.exports = { DEMO_SWITCH, DEMO_HOSTS, bundleSettings, given, contentAddresses, cleartextHosts, demoServicePort };
