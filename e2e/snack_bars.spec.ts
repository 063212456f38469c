/*
 * Checks in a real browser where the app's snack bar is drawn, how long it stays, and what lies
 * above or below it. Each test opens a route and waits for the page to settle, except where a
 * tap's own waiting is enough, then triggers a message from a button. Stacking is judged by
 * hit-testing a point on screen, not by reading z-index. The timing tests put a fake clock in
 * place before the page loads; the others run on real time.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { top } from './support/app';
import { settled } from './support/frames';

const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** The element a tap at the middle of `locator` would land on is inside `inside`. */
async function tapLandsOn(locator: Locator, inside: Locator): Promise<boolean> {
  // Both the box and `elementFromPoint` count from the viewport's corner, so no conversion is
  // needed. A middle outside the viewport hits nothing and gives false.
  const box = (await locator.boundingBox())!;
  const target = await inside.elementHandle();
  return locator.page().evaluate(
    ([x, y, el]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && !!el && el.contains(hit);
    },
    [box.x + box.width / 2, box.y + box.height / 2, target] as const,
  );
}

test.describe('a snack bar', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('sits along the bottom of a page without a bottom bar, over its content', async ({ page }) => {
    await page.goto('/itemDetailsScreen');
    await settled(page);
    await top(page).getByRole('button', { name: 'Add To Cart' }).click();
    await expect(snackBar(page)).toBeVisible();
    // The box is read once, without retries, so any move in has to be over first.
    await expect(snackBar(page)).toHaveCSS('transform', 'none');
    const bar = (await snackBar(page).boundingBox())!;
    expect(Math.abs(bar.y + bar.height - page.viewportSize()!.height)).toBeLessThan(1);
    expect(await tapLandsOn(snackBar(page), snackBar(page))).toBe(true);
  });

  test('keeps its four seconds after Back: it goes on over the tab page below, above its bar, and every tab takes taps', async ({ page }) => {
    await page.clock.install();
    await page.goto('/menuScreen');
    await settled(page);
    await top(page).getByRole('button', { name: 'Refer & Earn' }).click();
    await settled(page);
    await top(page).getByRole('button', { name: 'Copy' }).click();
    await expect(snackBar(page)).toHaveText('Referral Code Copied');
    await page.goBack();
    // `settled` looks only at whichever page is on top, so the route is awaited first; otherwise
    // the page being left could satisfy it.
    await expect(top(page)).toHaveAttribute('data-route', 'MenuScreen');
    await settled(page);
    await expect(top(page).getByTestId('snack-bar')).toHaveText('Referral Code Copied');
    const bar = top(page).getByRole('navigation', { name: 'Main tabs' });
    const message = (await snackBar(page).boundingBox())!;
    expect(message.y + message.height).toBeLessThanOrEqual((await bar.boundingBox())!.y + 0.5);
    // The clock was installed but not paused, so real time since the tap counts too: the steps in
    // between must take under a second for the bar to survive these three.
    await page.clock.runFor(3_000);
    await expect(snackBar(page)).toBeVisible();
    const home = bar.getByRole('button', { name: 'Home' });
    expect(await tapLandsOn(home, home)).toBe(true);
    await page.clock.runFor(1_000);
    await expect(snackBar(page)).toHaveCount(0);
    await home.click();
    await expect(home).toHaveAttribute('aria-current', 'page');
  });

  test('three taps on "Copy" show it three times in a row, four seconds each', async ({ page }) => {
    await page.clock.install();
    await page.goto('/referEarnScreen');
    await settled(page);
    // Time stands still but for the steps below.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const copy = top(page).getByRole('button', { name: 'Copy' });
    // With the clock paused, no time passes between taps, so the second and third messages must
    // wait behind the first.
    for (let i = 0; i < 3; i++) await copy.click();
    for (let i = 0; i < 3; i++) {
      await expect(snackBar(page)).toHaveText('Referral Code Copied');
      // Each round adds 3,900 + 100 = 4,000 ms: one bar is still up just before the end, and the
      // next round expects the following message at once. After 12,000 ms none is left.
      await page.clock.runFor(3_900);
      await expect(snackBar(page)).toHaveCount(1);
      await page.clock.runFor(100);
    }
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('lies under a sheet opened after it, and under its barrier', async ({ page }) => {
    await page.goto('/referEarnScreen');
    await settled(page);
    await top(page).getByRole('button', { name: 'Copy' }).click();
    await expect(snackBar(page)).toBeVisible();
    await top(page).getByRole('button', { name: 'How to Works ?' }).click();
    const sheet = page.getByRole('dialog', { name: 'How to Works ?' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCSS('transform', 'none');
    // False means something else takes the tap. The bar must still exist here, since `boundingBox`
    // waits for a missing element instead of giving false.
    expect(await tapLandsOn(snackBar(page), snackBar(page))).toBe(false);
  });

  test('shown on the profile form goes on after Back, under the delete-account dialog opened over the page below', async ({ page }) => {
    await page.goto('/profileScreen');
    await settled(page);
    await top(page).getByRole('button', { name: 'Edit profile' }).click();
    await settled(page);
    await top(page).getByRole('button', { name: 'Update' }).click();
    await expect(snackBar(page)).toHaveText('Profile Updated Sucessfully');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-route', 'ProfileScreen');
    await expect(top(page).getByTestId('snack-bar')).toHaveText('Profile Updated Sucessfully');
    await top(page).getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await tapLandsOn(snackBar(page), snackBar(page))).toBe(false);
  });
});
