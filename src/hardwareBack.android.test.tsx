import { fireEvent, render, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { MyApp } from './main';
import { captureLog } from './testing/log';
import { hardwareBack } from './testing/hardwareBack';
// Loads the screens' code before the first test, as the stack has it once a screen has opened.
import './testing/navigation';

captureLog();

/**
 * Whether the side menu is told to be open. The drawer slides on the UI thread, which Reanimated's
 * test stand-in does not run, so its position and what it hides from screen readers never change
 * in a test: the drawer's `open` is what they follow on a phone.
 */
const menuOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;

async function openHome() {
  render(<MyApp />);
  await screen.findAllByTestId(/^tile /);
}

describe("Android's Back key", () => {
  test('on the home screen leaves the app', async () => {
    const back = hardwareBack();
    await openHome();
    back.press();
    expect(back.leftApp()).toBe(1);
    expect(screen.getByTestId('tile assets/pct_ico.png')).toBeOnTheScreen();
  });

  test('with the side menu open closes the menu, and the next Back leaves the app', async () => {
    const back = hardwareBack();
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(menuOpen()).toBe(true);

    back.press();
    expect(menuOpen()).toBe(false);
    expect(back.leftApp()).toBe(0);

    back.press();
    expect(back.leftApp()).toBe(1);
  });

  test('on a pushed screen goes back one screen, then leaves the app from the home screen', async () => {
    const back = hardwareBack();
    await openHome();
    fireEvent.press(screen.getByTestId('tile assets/pct_ico.png'));
    fireEvent.press(await screen.findByRole('button', { name: 'Black Tea' }));
    expect(await screen.findByRole('button', { name: 'Strong' })).toBeOnTheScreen();

    back.press();
    expect(await screen.findByRole('button', { name: 'Black Tea' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Strong' })).toBeNull();
    back.press();
    expect(screen.queryByRole('button', { name: 'Black Tea' })).toBeNull();
    expect(back.leftApp()).toBe(0);

    back.press();
    expect(back.leftApp()).toBe(1);
  });

  test('on a screen opened from the menu goes back to the home screen, the menu left as it was', async () => {
    const back = hardwareBack();
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByTestId('menu row 2'));
    expect(await screen.findByRole('button', { name: 'Black Tea' })).toBeOnTheScreen();

    back.press();
    expect(screen.queryByRole('button', { name: 'Black Tea' })).toBeNull();
    expect(menuOpen()).toBe(true);
    expect(back.leftApp()).toBe(0);
  });
});
