/**
 * http or https from the very first character, then a host that is not empty (after any
 * user part, before any port), then the end or the path, query or fragment.
 */
const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#\\@]*@)?(?:\[[0-9A-Fa-f:.]+\]|[^\s/?#\\@:[\]]+)(?::\d*)?(?:[/?#]|$)/i;

/**
 * Whether an address is a web page's: http or https from its very first character, with a host.
 * Anything else from the content service (javascript:, data:, file:, intent:, a leading blank,
 * https:///etc/passwd) is neither opened nor loaded.
 */
export function isWebAddress(address: string | undefined): address is string {
  return address !== undefined && WEB_ADDRESS.test(address);
}
