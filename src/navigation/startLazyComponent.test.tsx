/*
 * Checks how a lazily loaded component moves between its waiting, failed and loaded views, and how
 * often it calls the loader. Each test passes a mock loader to `lazyComponent` and renders the
 * result, so the call count shows when a load was shared or repeated. The load state belongs to
 * the `Lazy` made in that test, outside any one mounted instance, which is why unmounting and
 * rendering again is a meaningful step. Failures are also observed through the captured log lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazyComponent } from './startLazyComponent';
import { deferred } from '../testing/deferred';
import { captureLog } from '../testing/log';

const { lines } = captureLog();

function Recipe({ name }: { name: string }) {
  return <Text>recipe {name}</Text>;
}

test('loads the code once, shows a progress indicator meanwhile, then the screen with its props', async () => {
  const load = jest.fn(async () => Recipe);
  const Lazy = lazyComponent(load);
  const first = render(<Lazy name="Chai" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText(/recipe/)).toBeNull();
  expect(await screen.findByText('recipe Chai')).toBeTruthy();
  first.unmount();
  // The second mount takes the component from `start.current()` in its first render. That is why
  // the next line can use the synchronous `getByText`: a wait there would hide a return of the
  // progress indicator.
  render(<Lazy name="Soup" />);
  expect(screen.getByText('recipe Soup')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that failed to load is asked for again at the next opening', async () => {
  const load = jest
    .fn<Promise<typeof Recipe>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Recipe);
  const Lazy = lazyComponent(load);
  const first = render(<Lazy name="Chai" />);
  await screen.findByText('Sorry, this page could not be loaded.');
  expect(lines()).toEqual(['screen failed to load: Error: offline']);
  // The failed state lives in the mounted instance, so a fresh mount starts unfailed and its
  // effect asks for the code again.
  first.unmount();
  render(<Lazy name="Chai" />);
  expect(await screen.findByText('recipe Chai')).toBeTruthy();
});

test('code loaded ahead of the first opening shows the screen at once, and is not asked for again', async () => {
  const load = jest.fn(async () => Recipe);
  const Lazy = lazyComponent(load);
  // The two calls overlap, so the count of 1 below also proves that a load still under way is
  // shared.
  await Promise.all([Lazy.load(), Lazy.load()]);
  render(<Lazy name="Chai" />);
  expect(screen.getByText('recipe Chai')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('code that cannot be loaded', () => {
  const MESSAGE = 'Sorry, this page could not be loaded.';

  test('says so in place of the progress indicator; "Try again" loads again, waiting meanwhile', async () => {
    // Held open by hand, so that the waiting view after "Try again" can be seen before the code
    // arrives.
    const second = deferred<typeof Recipe>();
    const load = jest
      .fn<Promise<typeof Recipe>, []>()
      .mockRejectedValueOnce(new Error('cut short'))
      .mockReturnValueOnce(second.promise);
    const Lazy = lazyComponent(load);
    render(<Lazy name="Chai" />);
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(lines()).toEqual(['screen failed to load: Error: cut short']);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The async `act` lets the promise's handler run and the new state render before the next line
    // looks for the recipe.
    await act(async () => second.resolve(Recipe));
    expect(screen.getByText('recipe Chai')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('each "Try again" is one more load, never more', async () => {
    const load = jest.fn<Promise<typeof Recipe>, []>().mockRejectedValue(new Error('404'));
    const Lazy = lazyComponent(load);
    render(<Lazy name="Chai" />);
    await screen.findByText(MESSAGE);
    // The first mount made call 1, so the three presses bring the count to 2, 3 and 4. Waiting for
    // the message each time matters, since the button is gone while a load is pending.
    for (const calls of [2, 3, 4]) {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByText(MESSAGE);
      expect(load).toHaveBeenCalledTimes(calls);
    }
  });
});

test('`aroundFailure` surrounds the failure view, with the props; never the waiting view or the loaded screen', async () => {
  const loading = deferred<typeof Recipe>();
  const load = jest
    .fn<Promise<typeof Recipe>, []>()
    .mockRejectedValueOnce(new Error('500'))
    .mockReturnValue(loading.promise);
  const aroundFailure = (props: { name: string }, body: ReactNode) => (
    <View testID="top">
      <Text>top of {props.name}</Text>
      {body}
    </View>
  );
  const Lazy = lazyComponent(load, { aroundFailure });
  render(<Lazy name="Chai" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('top of Chai')).toBeNull();
  await screen.findByText('Sorry, this page could not be loaded.');
  // Finding the button inside the wrapper proves that `aroundFailure` received the failure view as
  // its `body`, not just that both were drawn.
  expect(screen.getByTestId('top')).toContainElement(screen.getByRole('button', { name: 'Try again' }));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The second load is still pending here, so this covers the waiting view after a retry as well
  // as the first one.
  expect(screen.queryByText('top of Chai')).toBeNull();
  await act(async () => loading.resolve(Recipe));
  expect(screen.getByText('recipe Chai')).toBeTruthy();
  expect(screen.queryByText('top of Chai')).toBeNull();
});
