/*
 * Drives four list pages in the browser and checks what they show, where the rows and cards stand,
 * and which taps do nothing. Most checks go through the page on top of the stack, whose data-route
 * tells which page a tap led to. A tap meant to have no effect is followed by a check that the
 * route or the cards are unchanged. Spacing and order are read from bounding boxes, so they depend
 * on the drawn layout and on the viewport's width.
 */
import { test, expect, type Page } from '@playwright/test';
import { top } from './support/app';

/**
 * The locator is looked up afresh at each use, so after a navigation it searches the page that is
 * then on top.
 */
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });

test.describe('Favourite tab', () => {
  test('leaving the tab through the bottom bar releases it: it comes back on "Item"', async ({ page }) => {
    await page.goto('/favouriteScreen');
    await expect(tab(page, 'Item')).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByTestId('favourite-items').getByText('Cococount Water')).toBeVisible();

    await tab(page, 'Stores').click();
    await expect(tab(page, 'Stores')).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByText('D.P.P.S kirana and general stores')).toBeVisible();

    // The tab is left with "Stores" chosen. If the page kept its state, it would come back on
    // "Stores" and the check for "Item" below would fail.
    await top(page).getByRole('button', { name: 'Orders' }).click();
    await expect(tab(page, 'Stores')).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Favourite' }).click();
    await expect(tab(page, 'Item')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Stores')).toHaveAttribute('aria-selected', 'false');
    // Tab switches never move the address.
    await expect(page).toHaveURL(/\/favouriteScreen$/);
  });

  test('cards and hearts take no taps; the two store cards touch, the item cards stand 8 apart', async ({ page }) => {
    await page.goto('/favouriteScreen');
    const items = top(page).getByTestId('favourite-items');
    await items.getByTestId('favourite-mark').first().click();
    await items.getByText('Rice').click();
    await expect(top(page)).toHaveAttribute('data-route', 'FavouriteScreen');
    await expect(items.getByTestId('favourite-mark')).toHaveCount(3);
    for (const mark of await items.getByTestId('favourite-mark').all()) await expect(mark).toHaveAttribute('data-filled', 'true');

    // Takes the list's direct children only. Those without a box or at most 20 px tall are then
    // dropped, so thin elements between the cards don't count as cards.
    const itemBoxes = await Promise.all((await items.locator(':scope > div').all()).map((d) => d.boundingBox()));
    const cards = itemBoxes.filter((b) => b && b.height > 20);
    expect(cards).toHaveLength(3);
    // The gap runs from one card's bottom edge to the next card's top: a card at y 100 and 120
    // tall, followed by one at y 228, gives 8. Rounding absorbs fractions of a pixel.
    expect(Math.round(cards[1]!.y - (cards[0]!.y + cards[0]!.height))).toBe(8);

    await tab(page, 'Stores').click();
    const stores = await Promise.all((await top(page).getByTestId('favourite-stores').locator(':scope > div').all()).map((d) => d.boundingBox()));
    expect(stores).toHaveLength(2);
    expect(Math.round(stores[1]!.y - (stores[0]!.y + stores[0]!.height))).toBe(0);
  });

  test('with query parameters the route shows the bare page, without the bottom bar', async ({ page }) => {
    await page.goto('/favouriteScreen?from=link');
    await expect(tab(page, 'Item')).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByRole('button', { name: 'Orders' })).toHaveCount(0);
  });
});

test('best reviewed items: the cart icon opens the cart; the cards and the veg menu change nothing', async ({ page }) => {
  await page.goto('/bestReviewdItemsScreen');
  await expect(top(page).getByText('Best Reviewed Items', { exact: true })).toBeVisible();
  for (const name of ['Cococount Water', 'Greps Draaksha', 'Rice']) await expect(top(page).getByText(name, { exact: true })).toBeVisible();
  // Neither tap may open a page; the route checked afterwards would show it if one did.
  await top(page).getByText('Rice', { exact: true }).click();
  await top(page).getByTestId('favourite-mark').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'BestReviewdItemsScreen');

  for (const choice of ['Vag', 'Non-Veg']) {
    await top(page).getByLabel('Filter').click();
    await page.getByRole('menuitem', { name: choice, exact: true }).click();
    // The menu must be gone before the next round, or it could catch the click on "Filter".
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(top(page).getByTestId('favourite-mark')).toHaveCount(3);
  }

  await top(page).getByTestId('cart-icon').click();
  await expect(top(page)).toHaveAttribute('data-route', 'MyCartScreen');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'BestReviewdItemsScreen');
});

test('best stores nearby: two tiles, each with badge, heart and rating, not tappable', async ({ page }) => {
  await page.goto('/bestStoreNearbyScreen');
  await expect(top(page).getByTestId('discount-badge')).toHaveCount(2);
  await expect(top(page).getByTestId('rating-pill')).toHaveCount(2);
  await top(page).getByText('Ilvash Restaturant', { exact: true }).click();
  await top(page).getByTestId('rating-pill').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'BestStoreNearbyScreen');
});

test('notifications: two date headings over five rows, in order', async ({ page }) => {
  await page.goto('/notificationScreen');
  const rows = top(page).getByTestId('notification-row');
  await expect(rows).toHaveCount(5);
  // With an array the check compares row by row and also requires exactly five rows.
  await expect(rows).toHaveText(Array(5).fill('Pelio Marun, Your Order 100885 is sucessfully placed'));
  const headings = ['20 Jul 2014', '10 Jul 2014'];
  // A box is null for an element that isn't drawn, and then this throws instead of comparing.
  const y = async (loc: ReturnType<Page['locator']>) => (await loc.boundingBox())!.y;
  // Together the three comparisons put the first date above the first row and the second date
  // between the first and second rows, so a single row stands under the first date.
  const [h1, h2] = await Promise.all(headings.map((h) => y(top(page).getByText(h, { exact: true }))));
  expect(h1).toBeLessThan(await y(rows.nth(0)));
  expect(h2).toBeGreaterThan(await y(rows.nth(0)));
  expect(h2).toBeLessThan(await y(rows.nth(1)));
  // The text box is the screen width less 110.
  expect((await rows.nth(0).locator(':scope > div').nth(1).boundingBox())!.width).toBe(390 - 110);
});
