/*
 * Runs one test per entry in a table of places: it opens a screen, finds an element on it, and
 * drags a finger right and then left across it. The target is looked up only once the history has
 * a neighbour on both sides and the page has settled. After each drag some frames pass before the
 * URL and a marker on the window are read, so a late step still shows.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { top } from './support/app';
import { settled } from './support/frames';

test.use({ hasTouch: true, isMobile: true });

/** A finger drawn sideways across the middle of `target`, through the browser's own touch input. */
async function swipe(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  // At most 40 px below the top edge: a box 600 high is touched at 40, one 32 high at 16.
  const y = box.y + Math.min(box.height / 2, 40);
  // Leaves room for the whole drag: 240 runs from 75 to 315, -240 from 315 to 75.
  const x0 = dx > 0 ? 75 : 315;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / 12, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Lets `n` frames pass: a history step the swipe set off would have begun by then. */
const frames = (page: Page, n: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    n,
  );

const places: Array<[path: string, what: string, target: (page: Page) => Promise<Locator>]> = [
  ['/myOrderScreen', 'the Orders tab', async (p) => top(p).getByTestId('running-order').first()],
  ['/rateReviewScreen', 'rate and review', async (p) => top(p).getByTestId('item-review-card').first()],
  ['/checkOutScreen', "the checkout's tip chips", async (p) => top(p).getByTestId('tip-chips')],
  ['/groceryHomeScreen', 'a strip of cards', async (p) => top(p).locator('.lm-hstrip').nth(1)],
  [
    '/referEarnScreen',
    'a sheet',
    async (p) => {
      await top(p).getByRole('button', { name: 'How to Works ?' }).click();
      const sheet = p.getByRole('dialog', { name: 'How to Works ?' });
      // The swipe measures its target's box just once, so the sheet must have stopped moving
      // first.
      await expect(sheet).toHaveCSS('transform', 'none');
      return sheet;
    },
  ],
];

for (const [path, what, target] of places) {
  test(`a sideways swipe on ${what} never steps the browser history`, async ({ page }) => {
    // An entry of the tab's history on each side, for a Back or Forward swipe to step onto.
    await page.goto('/aboutUsScreen');
    await page.goto(path);
    await page.goto('/privacyPolicyScreen');
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await settled(page);
    const on = await target(page);
    // Read after the target is ready, so anything opening it did to the URL counts as the starting
    // point.
    const url = page.url();
    // A full page load gets a new window without this flag, even if the URL ends up the same.
    await page.evaluate(() => ((window as Window & { stillHere?: boolean }).stillHere = true));
    for (const dx of [240, -240]) {
      await swipe(page, on, dx);
      await frames(page, 45);
      expect(page.url()).toBe(url);
      expect(await page.evaluate(() => (window as Window & { stillHere?: boolean }).stillHere)).toBe(true);
    }
  });
}
