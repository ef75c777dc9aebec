/*
 * Drives the hook through a component that renders nothing, with a fake lock whose grants the test
 * holds back, and checks whether the screen ends up kept awake.
 */
import { act, render } from '@testing-library/react-native';

import { grantWaitingLocks, holdLockGrants, screenKeptAwake } from '../testing/fakeKeepAwake';
import { useKeepAwakeWhile } from './keepAwake';

function Brewing({ running }: { running: boolean }) {
  useKeepAwakeWhile(running);
  return null;
}

const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

test('a release that comes before a late grant still lets the screen sleep', async () => {
  holdLockGrants();
  const view = render(<Brewing running />);
  view.rerender(<Brewing running={false} />);
  view.rerender(<Brewing running />);
  view.rerender(<Brewing running={false} />);
  grantWaitingLocks();
  await settle();
  // The hook queues its steps, so the second request is made only after the first was granted and
  // released.
  grantWaitingLocks();
  await settle();
  expect(screenKeptAwake()).toBe(false);
  view.rerender(<Brewing running />);
  await settle();
  expect(screenKeptAwake()).toBe(true);
  view.unmount();
  await settle();
  expect(screenKeptAwake()).toBe(false);
});
