/*
 * Checks where a snack bar lies and how long it lives relative to pages, sheets and dialogs.
 * Visibility alone can't show what covers what, so `tapLandsOn` asks the browser which element is
 * topmost at a point. The tests wait with `settled` after opening a page, and for a `transform` of
 * `none` on moving parts, because a box measured in mid-slide would give the wrong point.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { top } from './support/app';
import { settled } from './support/frames';

const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** The element a tap at the middle of `locator` would land on is inside `inside`. */
async function tapLandsOn(locator: Locator, inside: Locator): Promise<boolean> {
  // `boundingBox` gives null for an element that isn't visible, so callers make sure of that
  // first. Its coordinates are relative to the viewport, as `elementFromPoint` expects.
  const box = (await locator.boundingBox())!;
  const target = await inside.elementHandle();
  return locator.page().evaluate(
    ([x, y, el]) => {
      // The hit may be a child such as a button's icon or text, hence `contains` and not equality.
      // A point outside the viewport hits nothing and gives false.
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
    await expect(snackBar(page)).toHaveCSS('transform', 'none');
    const bar = (await snackBar(page).boundingBox())!;
    // The bar's lower edge, `y + height`, must meet the viewport's bottom to within one pixel,
    // which leaves room for fractional layout.
    expect(Math.abs(bar.y + bar.height - page.viewportSize()!.height)).toBeLessThan(1);
    expect(await tapLandsOn(snackBar(page), snackBar(page))).toBe(true);
  });

  test('goes with its page: after Back the tab page below takes every tap', async ({ page }) => {
    await page.goto('/menuScreen');
    await settled(page);
    await top(page).getByRole('button', { name: 'Refer & Earn' }).click();
    await settled(page);
    await top(page).getByRole('button', { name: 'Copy' }).click();
    await expect(snackBar(page)).toHaveText('Referral Code Copied');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'MenuScreen');
    // At once, not once its four seconds are over.
    expect(await snackBar(page).count()).toBe(0);
    const bar = top(page).getByRole('navigation', { name: 'Main tabs' });
    const home = bar.getByRole('button', { name: 'Home' });
    expect(await tapLandsOn(home, home)).toBe(true);
    await home.click();
    await expect(home).toHaveAttribute('aria-current', 'page');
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
    // The snack bar is still in the DOM, but the topmost element at its middle belongs to
    // something else, so a tap there can't reach it.
    expect(await tapLandsOn(snackBar(page), snackBar(page))).toBe(false);
  });

  test('shown on the profile form goes with it: the delete-account dialog of the page below has none over it', async ({ page }) => {
    await page.goto('/profileScreen');
    await settled(page);
    await top(page).getByRole('button', { name: 'Edit profile' }).click();
    await settled(page);
    await top(page).getByRole('button', { name: 'Update' }).click();
    await expect(snackBar(page)).toHaveText('Profile Updated Sucessfully');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-route', 'ProfileScreen');
    await top(page).getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // `count()` reads once. A retrying `toHaveCount(0)` could wait out the snack bar's four
    // seconds and pass even if it had outlived its page.
    expect(await snackBar(page).count()).toBe(0);
  });
});
