/*
 * Walks through the Ambrevo pages and the about-us page, checking bar colours, box sizes, texts
 * and the events each page sends, and then the video pictures that lead to the player. Screens
 * stay in the page beneath the topmost one, so titles are looked up through `shown`, which drops
 * hidden matches. The event list grows over a whole test, so each check names everything sent
 * since the start. `playedIds` reads the list kept by the fake player API to see which video was
 * started.
 */
import type { Locator, Page } from '@playwright/test';

import { eventNames, expect, openHome, test } from './fixtures';

const out = process.env.E2E_OUT ?? 'e2e/.out';

/** The topmost screen's elements: screens below keep theirs in the page. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * `exact` matters here: without it "AMBREVO" would also match "ABOUT AMBREVO" and "AMBREVO
 * RECIPES".
 */
const title = (page: Page, name: string) => shown(page.getByRole('heading', { name, exact: true }));

/** The colour of the bar behind a title: the topmost painted background beside its left edge. */
async function barColour(heading: Locator) {
  // `boundingBox` measures from the window's corner, the same origin `elementsFromPoint` uses, so
  // `y` can be passed on unchanged. At x = 4 the point lies close to the window's left edge, at
  // half the title's height.
  const box = (await heading.boundingBox())!;
  return heading.evaluate(
    (_node, point) => {
      // The elements come topmost first. Those without a background report `rgba(0, 0, 0, 0)` and
      // are passed over until a painted one is found.
      for (const element of document.elementsFromPoint(point.x, point.y)) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    { x: 4, y: box.y + box.height / 2 },
  );
}

/** Scrolls a page's body to its end, for a second screenshot of it. */
async function scrollToEnd(body: Locator) {
  // The browser limits `scrollTop` to the largest possible value, so the full `scrollHeight` lands
  // exactly at the end.
  await body.evaluate((node) => (node.scrollTop = node.scrollHeight));
}

async function openAmbrevo(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'TOLVANE AMBREVO' }).click();
  await expect(title(page, 'AMBREVO')).toBeVisible();
}

test.describe('the Ambrevo pages', () => {
  test('the entry page: a brown bar, the band with its logo, three picture buttons filling the rest', async ({
    page,
    analytics,
  }) => {
    await openAmbrevo(page);
    // The home screen and the tap add no event of their own, so opening the page leaves a list of
    // one.
    expect(eventNames(analytics)).toEqual(['Ambrevo_Page']);
    expect(await barColour(title(page, 'AMBREVO'))).toBe('rgb(106, 48, 36)');

    const band = (await page.getByTestId('ambrevo band').boundingBox())!;
    expect(band).toMatchObject({ x: 0, width: 390, height: 80 });
    const logo = (await page.getByTestId('ambrevo logo').boundingBox())!;
    // The logo is centred, (390 - 130) / 2 = 130 from the left, and its 5 + 75 pixels reach down
    // to the band's lower edge at 80.
    expect(logo).toMatchObject({ x: (390 - 130) / 2, y: band.y + 5, width: 130, height: 75 });

    const buttons = shown(page.getByRole('button', { name: /^(About Ambrevo|Ambrevo recipes|Making Ambrevo)$/ }));
    const boxes = await Promise.all((await buttons.all()).map(async (button) => (await button.boundingBox())!));
    expect(boxes).toHaveLength(3);
    // What is left below the band is shared by three. If the band began at y = 64, 700 pixels
    // would remain and each button would be about 233.3 high.
    const height = (844 - band.y - 80) / 3;
    boxes.forEach((box, index) => {
      // 1200 by 620 at the button's height would be wider than the screen: narrowed to it.
      expect(box).toMatchObject({ x: 0, width: 390 });
      expect(box.height).toBeCloseTo(height, 0);
      // Each button starts where the one before it ends, so a gap or overlap of half a pixel or
      // more fails.
      expect(box.y).toBeCloseTo(band.y + 80 + index * height, 0);
    });
    await page.screenshot({ path: `${out}/ambrevo-home.png` });
    // The taps themselves send nothing; each opened page sends its own event only.
    await buttons.nth(1).click();
    await expect(title(page, 'AMBREVO RECIPES')).toBeVisible();
    expect(eventNames(analytics)).toEqual(['Ambrevo_Page', 'Ambrevo_Recipe_Listing']);
    await expect(shown(page.getByTestId('recipe tile')).first()).toBeVisible();
    await page.goBack();
    await expect(title(page, 'AMBREVO')).toBeVisible();
    // Coming back shows the entry page again without a second `Ambrevo_Page`.
    expect(eventNames(analytics)).toEqual(['Ambrevo_Page', 'Ambrevo_Recipe_Listing']);
  });

  test('the about page sends its event when opened and again when the window changes', async ({ page, analytics }) => {
    await openAmbrevo(page);
    await page.getByRole('button', { name: 'About Ambrevo' }).click();
    await expect(title(page, 'ABOUT AMBREVO')).toBeVisible();
    // This bar is crimson, unlike the brown one of the entry page, which still lies beneath it.
    expect(await barColour(title(page, 'ABOUT AMBREVO'))).toBe('rgb(176, 0, 62)');
    expect(eventNames(analytics)).toEqual(['Ambrevo_Page', 'About_Ambrevo']);

    const body = page.getByTestId('about ambrevo');
    await expect(body.getByRole('heading', { name: 'What is Ambrevo' })).toBeVisible();
    const video = (await body.getByRole('button', { name: 'Play the video about Ambrevo' }).boundingBox())!;
    expect(video.width).toBeCloseTo(390 - 32, 0);
    // The picture keeps 16 by 9 inside margins of 16 on each side: 390 - 32 = 358 wide and 358 * 9
    // / 16, about 201.4, high.
    expect(video.height).toBeCloseTo(((390 - 32) * 9) / 16, 0);
    await page.screenshot({ path: `${out}/ambrevo-about.png` });
    await scrollToEnd(body);
    await expect(body.getByText('Convenient')).toBeInViewport();
    await page.screenshot({ path: `${out}/ambrevo-about-end.png` });

    await page.setViewportSize({ width: 844, height: 390 });
    // Only the open page repeats its event after the resize; `Ambrevo_Page` from the screen below
    // stays single.
    await expect.poll(() => eventNames(analytics)).toEqual(['Ambrevo_Page', 'About_Ambrevo', 'About_Ambrevo']);
  });

  test('the making page gives the four steps under its headings', async ({ page, analytics }) => {
    await openAmbrevo(page);
    await page.getByRole('button', { name: 'Making Ambrevo' }).click();
    await expect(title(page, 'MAKING AMBREVO')).toBeVisible();
    expect(eventNames(analytics)).toEqual(['Ambrevo_Page', 'Making_Ambrevo']);
    const body = page.getByTestId('making ambrevo');
    // The pattern wants text after the colon, so it finds the whole step and not the element that
    // holds just the label "Step 2:".
    await expect(body.getByText(/^Step \d: \S/)).toHaveText([
      'Step 1: 1 press dispensers 10ml of Tolvane Ambrevo of tea',
      'Step 2: Add ice and 12 parts of water to 1 part of Tolvane Ambrevo of tea',
      'Step 3: Stir well',
      'Step 4: Garnish and serve',
    ]);
    const label = await body.getByText('Step 2:', { exact: true }).evaluate((node) => getComputedStyle(node).color);
    expect(label).toBe('rgb(176, 0, 62)');
    await page.screenshot({ path: `${out}/ambrevo-making.png` });
  });
});

test('the about-us page opens from the menu, sending only the route event', async ({ page, analytics }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('menu row 0').click();
  await expect(title(page, 'ABOUT TOLVANE')).toBeVisible();
  const body = page.getByTestId('about tolvane');
  await expect(body.getByRole('heading')).toHaveText(["Founder's Message", 'TASTE, GOODNESS & PURPOSE']);
  // Leaves time for an unwanted second event to show up before the list is compared.
  await page.waitForTimeout(300);
  expect(eventNames(analytics)).toEqual(['About_Tolvane_Page']);
  await page.screenshot({ path: `${out}/about-tolvane.png` });
  await scrollToEnd(body);
  await expect(body.getByRole('heading', { name: 'TASTE, GOODNESS & PURPOSE' })).toBeInViewport();
  await page.screenshot({ path: `${out}/about-tolvane-end.png` });
});

/** The ids of the players made so far in this page (the fake player API keeps them). */
const playedIds = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __fakeYT?: { created: { videoId: string }[] } }).__fakeYT?.created ?? []).map(
      (player) => player.videoId,
    ),
  );

test.describe('the video pictures open the player', () => {
  // Each entry holds one way to a video picture: how to reach its page, which id must play and
  // which events that way has sent by then.
  const ROADS = [
    {
      page: 'ABOUT AMBREVO',
      body: 'about ambrevo',
      picture: 'Play the video about Ambrevo',
      id: 'Ab7rEvo2Mk0',
      open: async (page: Page) => {
        await openAmbrevo(page);
        await page.getByRole('button', { name: 'About Ambrevo' }).click();
      },
      events: ['Ambrevo_Page', 'About_Ambrevo'],
    },
    {
      page: 'ABOUT TOLVANE',
      body: 'about tolvane',
      picture: 'Play the video about Tolvane',
      id: 'Tv1aNe0uS25',
      open: async (page: Page) => {
        await openHome(page);
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.getByTestId('menu row 0').click();
      },
      events: ['About_Tolvane_Page'],
    },
  ];

  // Both pages go through the same steps, and each becomes a test of its own.
  for (const road of ROADS) {
    test(`${road.page}: the picture plays its video, sends nothing, and back shows the page where it was`, async ({
      page,
      analytics,
    }) => {
      await road.open(page);
      await expect(title(page, road.page)).toBeVisible();
      const body = page.getByTestId(road.body);
      const picture = body.getByRole('button', { name: road.picture });
      // Scrolled down until the picture is at the top, as a reader would, then tapped where it is
      // (a locator's click would scroll it again).
      const box = (await picture.boundingBox())!;
      // The distance is the gap between the picture's top and the body's top: with the picture at
      // 500 and the body at 56, it scrolls by 444.
      await body.evaluate((node, y) => node.scrollBy(0, y), box.y - (await body.boundingBox())!.y);
      await page.waitForTimeout(100);
      // The position is read back because the body may stop short of the distance asked for.
      const scrolled = await body.evaluate((node) => node.scrollTop);
      // With a position of 0 the check after the way back would prove nothing, as a page built
      // afresh also starts at 0.
      expect(scrolled).toBeGreaterThan(0);
      // The picture has moved with the scroll, so it is measured again before its centre is
      // tapped.
      const at = (await picture.boundingBox())!;
      await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
      await expect(title(page, 'CUPLORE VIDEOS')).toBeVisible();
      await expect.poll(() => playedIds(page)).toEqual([road.id]);
      // Comparing with the list from before the tap shows that neither the picture nor the player
      // sent an event.
      expect(eventNames(analytics)).toEqual(road.events);

      await page.goBack();
      await expect(title(page, road.page)).toBeVisible();
      // Polled, since the position may be restored a moment after the title shows.
      await expect.poll(() => body.evaluate((node) => node.scrollTop)).toBe(scrolled);
      expect(eventNames(analytics)).toEqual(road.events);
    });
  }
});
