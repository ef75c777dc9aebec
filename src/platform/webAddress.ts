/**
 * Whether an address is a web page's: http or https from its very first character, with a host.
 * Anything else from the content service (javascript:, data:, file:, intent:, a leading blank)
 * is neither opened nor loaded.
 */
export function isWebAddress(address: string | undefined): address is string {
  return address !== undefined && /^https?:\/\/[^\s/?#]+/i.test(address);
}
