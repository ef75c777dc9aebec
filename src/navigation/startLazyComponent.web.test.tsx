/*
 * Checks the retry that exists only on the web: a failed screen listens for the browser's `online`
 * event and loads again without a press. The tests render into a page, send that event on `window`
 * and count the loader's calls.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './startLazyComponent';
import { captureLog } from '../testing/log';
import { findByRole, queryAllByRole, renderPage } from '../testing/page';

captureLog();

function Recipe({ name }: { name: string }) {
  return <Text accessibilityRole="header">recipe {name}</Text>;
}

/**
 * The async `act` lets the retry's load settle and render before the test goes on; `void` drops
 * the boolean that `dispatchEvent` returns.
 */
const online = () => act(async () => void window.dispatchEvent(new Event('online')));

test('a screen whose code failed tries again by itself when the browser is back online', async () => {
  const load = jest
    .fn<Promise<typeof Recipe>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Recipe);
  const Lazy = lazyComponent(load);
  await renderPage(<Lazy name="Chai" />);
  // Waiting for the failure view first is needed: the listener is added only once the load has
  // failed, so an earlier event would be missed.
  expect(await findByRole('button', 'Try again')).toBeTruthy();
  await online();
  expect(await findByRole('heading', 'recipe Chai')).toBeTruthy();
  expect(queryAllByRole('button', 'Try again')).toEqual([]);
  // Once shown, the screen no longer listens.
  await online();
  expect(load).toHaveBeenCalledTimes(2);
});

test('back online while nothing has failed asks for nothing', async () => {
  // A promise that never settles keeps the screen waiting, neither failed nor loaded.
  const load = jest.fn<Promise<typeof Recipe>, []>(() => new Promise(() => {}));
  const Lazy = lazyComponent(load);
  await renderPage(<Lazy name="Chai" />);
  await online();
  expect(load).toHaveBeenCalledTimes(1);
});
