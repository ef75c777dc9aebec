/**
 * The root's error view: an error outside every screen replaces the whole app with a way home,
 * and that way starts the app again at "/", not at the address that failed (which would fail again).
 */
import { expect, test } from './fixtures';

/** A food chip's label: its filter screen's title bar, outside the screen's own error view, draws it. */
const PROBE = 'Soups';

test('after an error outside every screen, the way home opens the home screen at "/"', async ({ page }) => {
  // Drawing the probe's text throws, whichever way React DOM writes a text into the page.
  await page.addInitScript((probe) => {
    const failOn = (value: unknown) => {
      if (String(value).includes(probe)) throw new Error(`cannot draw "${probe}"`);
    };
    for (const [prototype, name] of [
      [Node.prototype, 'textContent'],
      [Node.prototype, 'nodeValue'],
      [CharacterData.prototype, 'data'],
    ] as const) {
      const property = Object.getOwnPropertyDescriptor(prototype, name)!;
      Object.defineProperty(prototype, name, {
        ...property,
        set(value: unknown) {
          failOn(value);
          property.set!.call(this, value);
        },
      });
    }
    const createTextNode = Document.prototype.createTextNode;
    Document.prototype.createTextNode = function (data: string) {
      failOn(data);
      return createTextNode.call(this, data);
    };
  }, PROBE);

  await page.goto(`/food/${encodeURIComponent(PROBE)}`);
  const errorView = page.getByTestId('error view');
  await expect(errorView).toBeVisible();
  // The root's view, not a screen's: nothing of the app is left around it.
  await expect(page.getByTestId('home tiles')).toHaveCount(0);
  await expect(page.getByLabel('Back', { exact: true })).toHaveCount(0);

  await errorView.getByRole('button', { name: 'Back to the home screen' }).click();
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');
  await expect(page.getByTestId('home tiles')).toBeVisible();
  await expect(errorView).toHaveCount(0);
  await expect(page).toHaveTitle('Tolvane Cuplore');
});
