/*
 * Opens a screen, doubles its texts in the page, and expects none of the chosen ones to be cut.
 * The doubling reaches only elements present at that moment, so it comes once the screen is in the
 * state to be measured. The measuring then compares each text with the boxes around it and with
 * its own content.
 */
import type { Page } from '@playwright/test';

import { expect, openAddress, openHome, test, visible } from './fixtures';

const out = process.env.E2E_OUT ?? 'e2e/.out';

/** Doubles every text's size and line height, as a system font size of 200 % does. */
async function doubleTextSize(page: Page) {
  await page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir], input'));
    const sizes = texts.map((text) => getComputedStyle(text));
    // All new sizes are worked out before the first is written. Computed styles are live, so a
    // text inheriting 16px from another would otherwise read the doubled 32px and end at 64px.
    const doubled = sizes.map((style) => ({
      fontSize: `${parseFloat(style.fontSize) * 2}px`,
      lineHeight: style.lineHeight === 'normal' ? 'normal' : `${parseFloat(style.lineHeight) * 2}px`,
    }));
    texts.forEach((text, i) => Object.assign(text.style, doubled[i]));
  });
}

/** Texts among `selector`'s that are cut: taller or wider than what shows of them. */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((query) => {
    const cut: string[] = [];
    for (const text of Array.from(document.querySelectorAll<HTMLElement>(query))) {
      if (text.getClientRects().length === 0) continue;
      const rect = text.getBoundingClientRect();
      for (let box = text.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        // What a scrolling box clips can be scrolled to.
        if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX)) break;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = box.getBoundingClientRect();
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        // An axis counts only if the box clips on it, with a pixel's leeway: against a frame
        // ending at 100, a text ending at 101 passes and one ending at 102 is cut.
        if (
          (clipsY && (rect.top < frame.top - 1 || rect.bottom > frame.bottom + 1)) ||
          (clipsX && (rect.left < frame.left - 1 || rect.right > frame.right + 1))
        ) {
          cut.push(text.textContent ?? '');
          break;
        }
      }
      // Runs whatever the walk above found, so a text can be listed twice; the tests only ask
      // whether the list is empty.
      if (text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1)
        cut.push(text.textContent ?? '');
    }
    return cut;
  }, selector);
}

test.describe('text at 200 % is not cut', () => {
  test('home tiles', async ({ page }) => {
    await openHome(page);
    await doubleTextSize(page);
    await page.screenshot({ path: `${out}/text-200-home.png`, fullPage: true });
    expect(await cutTexts(page, '[data-testid^="tile "] [dir]')).toEqual([]);
  });

  test('title bars', async ({ page }) => {
    await openAddress(page, '/brewing-guide?waterTemperature=100&brewingTime=3&teaType=0&strengthShown=true');
    await expect(visible(page, 'brewing guide')).toBeVisible();
    await doubleTextSize(page);
    await page.screenshot({ path: `${out}/text-200-brewing-guide.png` });
    expect(await cutTexts(page, '[role="heading"]')).toEqual([]);
  });

  test('the timer', async ({ page }) => {
    await openAddress(page, '/brewing-timer?brewingTime=120&teaType=0');
    // Started before the doubling, so that the texts of the running timer are the ones enlarged.
    await page.getByRole('button', { name: 'Start' }).filter({ visible: true }).click();
    await doubleTextSize(page);
    await page.screenshot({ path: `${out}/text-200-timer.png` });
    expect(await cutTexts(page, '[role="timer"], [role="button"] [dir]')).toEqual([]);
  });
});
