/**
 * Build-time checks of the content service's addresses (from the same EXPO_PUBLIC_* variables
 * that src/settings.ts reads), and the hosts the app may reach over plain HTTP.
 */

/** Set to 1 to build a release against the demo content service on purpose. */
const DEMO_SWITCH = 'CUPLORE_DEMO_CONTENT';

/** Where the demo service is reached without a content address: loopback, and the Android emulator's host. */
const DEMO_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];

function parse(variable, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${variable} is not an address: "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`${variable} must start with http:// or https://: "${value}"`);
  return url;
}

/** The content service's address is scheme, host and port only: request paths are appended to it. */
function checkBaseAddress(value) {
  const variable = 'EXPO_PUBLIC_CONTENT_BASE_ADDRESS';
  const url = parse(variable, value);
  if (value.endsWith('/'))
    throw new Error(`${variable} must not end with "/" (every request address would start with "//"): "${value}"`);
  if (url.origin !== value)
    throw new Error(`${variable} must be scheme, host and port only, without a path: "${value}"`);
  return value;
}

const given = (value) => (value === undefined || value === '' ? undefined : value);

/**
 * The checked addresses of a build. A release build (NODE_ENV=production: `expo export`, and the
 * bundling step of a native release build) stops without a content address unless DEMO_SWITCH is 1.
 */
function contentAddresses(env) {
  const contentBaseAddress = given(env.EXPO_PUBLIC_CONTENT_BASE_ADDRESS);
  const videoConfigAddress = given(env.EXPO_PUBLIC_VIDEO_CONFIG_ADDRESS);
  if (contentBaseAddress === undefined && env.NODE_ENV === 'production' && env[DEMO_SWITCH] !== '1')
    throw new Error(
      'EXPO_PUBLIC_CONTENT_BASE_ADDRESS is not set: a release build would ask the demo content service. ' +
        `Set it to the content service's address, or set ${DEMO_SWITCH}=1 to build against the demo service.`,
    );
  if (contentBaseAddress !== undefined) checkBaseAddress(contentBaseAddress);
  if (videoConfigAddress !== undefined) parse('EXPO_PUBLIC_VIDEO_CONFIG_ADDRESS', videoConfigAddress);
  return { contentBaseAddress, videoConfigAddress };
}

/** Hosts of the plain-HTTP addresses among the content and video addresses; https needs none. */
function cleartextHosts({ contentBaseAddress, videoConfigAddress }) {
  const hosts = contentBaseAddress === undefined ? [...DEMO_HOSTS] : [];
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

module.exports = { DEMO_SWITCH, DEMO_HOSTS, contentAddresses, cleartextHosts, demoServicePort };
