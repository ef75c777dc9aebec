/*
 * Checks which addresses `launchWebAddress` hands to the platform, with both `Linking` calls
 * mocked so that nothing really opens.
 */
import { Linking } from 'react-native';

import { launchWebAddress } from './urlLauncher';

beforeEach(() => {
  // The platform says yes to every address here, so a refusal can come only from the address
  // check.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test.each(['https://shop.tolvane.example/p/1', 'http://127.0.0.1:8787/', 'HTTPS://Example.com'])(
  'opens the web address %s',
  async (address) => {
    await launchWebAddress(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  },
);

test.each([
  '',
  'javascript:alert(1)',
  'tel:123',
  'file:///etc/passwd',
  'https://',
  'shop.tolvane.example',
  // http(s):// further on, after another scheme or a blank, is not a web address
  "javascript:alert('https://x.example/')",
  'intent:https://x.example/#Intent;end',
  'data:text/html,https://x.example/',
  ' https://x.example/',
  '\thttp://x.example/',
])('refuses %j without asking the platform', async (address) => {
  await expect(launchWebAddress(address)).rejects.toThrow(`Could not launch ${address}`);
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});
