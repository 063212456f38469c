/*
 * Checks what the app shows at start-up and on the tab routes. The splash tests drive time by
 * hand: they pause the clock, load a path, then step past the splash's end and look at the page
 * beneath. The deep-link test uses the same clock to show that no splash appears later, while the
 * tab tests run on real time and compare the bottom bar with the URL.
 */
import { test, expect, type Page } from '@playwright/test';
import { splash, top } from './support/app';
import { pausedClock } from './support/clock';

/** A paused fake clock, so the app's start-up timers run only when the test says. */
test.describe('splash', () => {
  test('shows on white for five seconds, then the intro page takes its place without a navigation step', async ({ page }) => {
    // The pause comes before `goto`, since timers the app sets while loading have to land on the
    // fake clock.
    await pausedClock(page);
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    await expect(splash(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const logo = splash(page).locator('img');
    await expect(logo).toHaveAttribute('src', '/assets/images/orv-2.png');
    expect(await logo.evaluate((img) => [img.clientWidth, img.clientHeight, getComputedStyle(img).objectFit])).toEqual([200, 200, 'cover']);
    // Read while the splash is up and compared at the end: an equal length means the intro page
    // added no history entry, so Back has no splash to return to.
    const historyLength = await page.evaluate(() => history.length);

    // 4,900 ms leaves the splash up; 200 more makes 5,100, just past its five seconds.
    await page.clock.runFor(4_900);
    await expect(splash(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(splash(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', '_initialize');
    await expect(page).toHaveURL(/\/$/);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    await expect(page).toHaveTitle('Orvanta');
  });

  test('an unknown path shows the splash too, and the intro page after it', async ({ page }) => {
    await pausedClock(page);
    await page.goto('/no/such/page?x=<b>1</b>');
    await expect(splash(page)).toBeVisible();
    await page.clock.runFor(5_100);
    await expect(splash(page)).toHaveCount(0);
    // An unmatched path gives the intro page an empty route name, where "/" gives `_initialize`.
    await expect(top(page)).toHaveAttribute('data-route', '');
    await expect(page.locator('body')).not.toContainText('no/such');
  });
});

test('a deep link opens its page at once; "/" later shows the intro page, never the splash again', async ({ page }) => {
  await pausedClock(page);
  await page.goto('/myCartScreen');
  await expect(top(page)).toHaveAttribute('data-route', 'MyCartScreen');
  await expect(splash(page)).toHaveCount(0);
  // Longer than the splash's five seconds, so a splash timer started by the deep link would have
  // fired before Back is tapped.
  await page.clock.runFor(6_000);
  // Nothing lies below a deep-linked page: its back button goes to "/".
  await top(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/$/);
  await expect(top(page)).toHaveAttribute('data-route', '_initialize');
  await expect(splash(page)).toHaveCount(0);
});

test.describe('tab routes', () => {
  const bar = (page: Page) => top(page).locator('.MuiBottomNavigation-root');

  for (const [path, label] of [
    ['/homeScreen', 'Home'],
    ['/favouriteScreen', 'Favourite'],
    ['/myOrderScreen', 'Orders'],
    ['/menuScreen', 'Menu'],
  ] as const) {
    test(`${path} opens the bottom-bar page on "${label}", with only that label shown`, async ({ page }) => {
      await page.goto(path);
      const selected = bar(page).locator('.Mui-selected');
      await expect(selected).toHaveCount(2); // the item and its label
      await expect(selected.first()).toContainText(label);
      // The unselected labels stay in the DOM at opacity 0, so their text alone proves nothing;
      // the computed opacity tells which one the user sees.
      const visibleLabels = await bar(page)
        .locator('.MuiBottomNavigationAction-label')
        .evaluateAll((els) => els.filter((e) => getComputedStyle(e).opacity !== '0').map((e) => e.textContent));
      expect(visibleLabels).toEqual([label]);
    });
  }

  test('with a query parameter the tab route shows the bare page, without the bar', async ({ page }) => {
    await page.goto('/homeScreen?from=link');
    await expect(top(page)).toHaveAttribute('data-route', 'HomeScreen');
    await expect(bar(page)).toHaveCount(0);
  });

  test('a tab switch keeps the URL and builds the new tab afresh', async ({ page }) => {
    await page.goto('/homeScreen');
    const body = top(page).locator('.lm-scaffold').first();
    // The mark sits on the DOM node itself, outside the app's own rendering. If the Home tab were
    // kept and shown again, the mark would still be found after the round trip.
    await body.evaluate((el) => el.setAttribute('data-mark', 'first-home'));
    await bar(page).getByRole('button', { name: 'Orders' }).click();
    await expect(bar(page).locator('.Mui-selected').first()).toContainText('Orders');
    await expect(page).toHaveURL(/\/homeScreen$/);
    await bar(page).getByRole('button', { name: 'Home' }).click();
    await expect(bar(page).locator('.Mui-selected').first()).toContainText('Home');
    await expect(top(page).locator('[data-mark="first-home"]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/homeScreen$/);
  });
});
