/*
 * Follows the keyboard focus while pages open, close and switch tabs. `focused` takes a single
 * reading without retrying, so the tests first wait through `settled` or a retrying assertion. The
 * walks in the table share one test body, and the two tests after it cover a tab switch and a page
 * whose code arrives late.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { top } from './support/app';
import { settled } from './support/frames';

test.describe('the focus at page changes', () => {
  /** What holds the focus: the route of its page, its tag and its text. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      // With nothing focused the active element is normally the body, which lies outside any
      // `.lm-page`, so the route comes back as null.
      const el = document.activeElement as HTMLElement | null;
      return { route: el?.closest<HTMLElement>('.lm-page')?.dataset.route ?? null, tag: el?.tagName ?? '', text: el?.innerText.trim() ?? '' };
    });

  // The opener is a function because each test has its own page, and because the control is looked
  // up anew after Back.
  const walks: Array<[from: string, back: string, opener: (page: Page) => Locator, to: string]> = [
    ['/homeScreen', 'HomeScreen', (p) => top(p).getByTestId('module-tile').filter({ hasText: 'Grocery' }), 'GroceryHomeScreen'],
    ['/menuScreen', 'MenuScreen', (p) => top(p).getByRole('button', { name: 'My Wallet' }), 'WalletScreen'],
    ['/groceryHomeScreen', 'GroceryHomeScreen', (p) => top(p).getByTestId('bell'), 'NotificationScreen'],
  ];
  for (const [from, back, opener, to] of walks) {
    test(`Enter on a control of ${from} puts the focus on ${to}'s heading; Back puts it on that control again`, async ({ page }) => {
      await page.goto(from);
      await settled(page);
      // The launch page leaves the focus where the browser puts it.
      expect((await focused(page)).route).toBeNull();
      await opener(page).focus();
      await page.keyboard.press('Enter');
      await expect(top(page)).toHaveAttribute('data-route', to);
      await settled(page);
      const heading = top(page).getByRole('heading', { level: 1 });
      await expect(heading).toBeFocused();
      expect(await focused(page)).toEqual({ route: to, tag: 'H1', text: (await heading.innerText()).trim() });
      // An empty heading would match itself in the comparison above, so its text is checked
      // separately.
      expect((await focused(page)).text).not.toBe('');
      await page.goBack();
      await expect(top(page)).toHaveAttribute('data-route', back);
      await expect(opener(page)).toBeFocused();
    });
  }

  test('a tab switch is not a page change: the focus stays on the tab chosen', async ({ page }) => {
    await page.goto('/homeScreen');
    await settled(page);
    const menu = top(page).getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(top(page).getByRole('heading', { name: 'Menu', level: 1 })).toBeAttached();
    await expect(menu).toBeFocused();
  });
  test('a field that asks for the focus on entry gets it once its page is drawn, even when its code came late', async ({ page }) => {
    await page.goto('/storeDetailsScreen');
    await settled(page);
    // The search page's code is held back, so the page mounts while it is still hidden.
    let release!: () => void;
    // The executor runs at once, so `release` is set before it is called. Until then the handler
    // below keeps the script request waiting, and it must be registered before the click that
    // triggers the request.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/search_item_screen_widget-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await top(page).getByTestId('store-search').click();
    release();
    await expect(top(page)).toHaveAttribute('data-route', 'SearchItemScreen');
    await expect(top(page).getByTestId('search-item-field')).toBeFocused();
  });
});
