/*
 * Drives AsyncResultView with promises that each test settles by hand, so that the screen can be
 * checked before and after an answer. Rendering again with another promise replaces the pending
 * result of the same mounted component, whose earlier outcome is still in its state. Settling
 * inside an async act lets the promise callbacks and the state update finish before the next
 * check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncResultView } from './AsyncResultView';
import { deferred } from '../testing/deferred';

const view = (pending: Promise<string>, keepContent = false, yielding = false) => (
  <AsyncResultView
    pending={pending}
    keepContent={keepContent}
    yielding={yielding}
    waiting={<Text>waiting</Text>}
    failure={(e) => <Text>failed {String(e)}</Text>}
  >
    {(value) => <Text>got {value}</Text>}
  </AsyncResultView>
);

test.each([
  ['', false],
  [', drawn as a transition', true],
])('shows waiting, then the content or the failure%s', async (_, yielding) => {
  const ok = deferred<string>();
  const { rerender } = render(view(ok.promise, false, yielding));
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => ok.resolve('tea'));
  expect(screen.getByText('got tea')).toBeTruthy();

  // The outcome still held belongs to the first promise, so without keepContent the view goes back
  // to waiting.
  const bad = deferred<string>();
  rerender(view(bad.promise, false, yielding));
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => bad.reject('Failed to load post'));
  expect(screen.getByText('failed Failed to load post')).toBeTruthy();
});

test('keeps only the answer of the newest result', async () => {
  const first = deferred<string>();
  const second = deferred<string>();
  const { rerender } = render(view(first.promise));
  rerender(view(second.promise));
  await act(async () => second.resolve('new'));
  // The older promise settles last; the effect's cleanup has already marked it as not current, so
  // its value is dropped.
  await act(async () => first.resolve('old'));
  expect(screen.getByText('got new')).toBeTruthy();
  expect(screen.queryByText('got old')).toBeNull();
});

test('can keep the content it has while a newer result is outstanding', async () => {
  const first = deferred<string>();
  const second = deferred<string>();
  const { rerender } = render(view(first.promise, true));
  await act(async () => first.resolve('old'));
  rerender(view(second.promise, true));
  // The held outcome is stale but done, which keepContent accepts in place of waiting.
  expect(screen.getByText('got old')).toBeTruthy();
  await act(async () => second.resolve('new'));
  expect(screen.getByText('got new')).toBeTruthy();
});
