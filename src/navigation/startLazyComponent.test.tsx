import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './startLazyComponent';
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
  await new Promise((done) => setTimeout(done, 0));
  expect(lines()).toEqual(['screen failed to load: Error: offline']);
  first.unmount();
  render(<Lazy name="Chai" />);
  expect(await screen.findByText('recipe Chai')).toBeTruthy();
});

test('code loaded ahead of the first opening shows the screen at once, and is not asked for again', async () => {
  const load = jest.fn(async () => Recipe);
  const Lazy = lazyComponent(load);
  await Promise.all([Lazy.load(), Lazy.load()]);
  render(<Lazy name="Chai" />);
  expect(screen.getByText('recipe Chai')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
