/*
 * Pins down which texts count as web addresses by two tables, one that must pass and one that must
 * fail.
 */
import { isWebAddress } from './webAddress';

test.each([
  'https://shop.tolvane.example/p/1',
  'http://127.0.0.1:8787/images/cup_green.png',
  'HTTPS://Example.com',
  'https://cdn.tolvane.example',
  'https://cdn.tolvane.example?size=2',
  'https://cdn.tolvane.example:8443#top',
  'http://[::1]:8787/',
])('%j is a web address', (address) => {
  expect(isWebAddress(address)).toBe(true);
});

test.each([
  // No host: the browser would read the path as one, or fail.
  'https:///etc/passwd',
  'http://?q=1',
  'http://#x',
  'https://:443/etc/passwd',
  'https://@/etc/passwd',
  'https://user@',
  'https://',
  // Not quite http(s)://
  'http:/x.example/',
  'http:\\\\x.example/',
  'https//x.example/',
  'ftp://x.example/',
  'https://x.example\\@y.example/',
])('%j is not', (address) => {
  expect(isWebAddress(address)).toBe(false);
});
