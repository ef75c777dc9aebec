/** @jest-environment-options {"url": "http://192.168.1.20:8081/food-recipes"} */
import { contentBaseAddress } from '../settings';

// The page's address is set in the environment options above; its host stays, while port 8081
// gives way to 8787.
test('a web build with no content address asks the demo service on the machine that served the page', () => {
  expect(contentBaseAddress).toBe('http://192.168.1.20:8787');
});
