/*
 * Follows the store page through the things opened on top of it: the in-store search, the filter
 * menu and the menu sheet. The tests change the chip and sections away from their starting values,
 * open and close something above, then check that the changes survived. Leaving the store and
 * pushing it again must bring the starting values back, which `expectFreshStore` defines.
 * `openStoreFromCategory` supplies a page below, so Back has somewhere to go; the last two tests
 * open the store by its address instead.
 */
import { test, expect, type Page } from '@playwright/test';
import { chipSelected, sheet, top } from './support/app';

const section = (page: Page, n: number) => top(page).getByTestId(`menu-section-${n}`);

/** Opens store details on top of category details, so that it has a page below it. */
async function openStoreFromCategory(page: Page) {
  await page.goto('/categoryDetailsScreen');
  await top(page).getByRole('tab', { name: 'Stores' }).click();
  await top(page).getByTestId('category-store-card').first().click();
  await expect(page).toHaveURL(/\/storeDetailsScreen$/);
  await expect(top(page)).toHaveAttribute('data-route', 'StoreDetailsScreen');
}

async function expectFreshStore(page: Page) {
  // A fresh store has chip 1 chosen, chips 2 to 8 not, and the first two sections open. Checking
  // the unchosen chips as well catches a state with two chips selected.
  await expect(chipSelected(page, 1)).toHaveAttribute('data-selected', 'true');
  for (let n = 2; n <= 8; n++) await expect(chipSelected(page, n)).toHaveAttribute('data-selected', 'false');
  await expect(section(page, 1)).toHaveAttribute('data-expanded', 'true');
  await expect(section(page, 2)).toHaveAttribute('data-expanded', 'true');
}

test('store details keeps its chip and sections under the in-store search, and a new push starts over', async ({ page }) => {
  await openStoreFromCategory(page);
  await expectFreshStore(page);

  // Chip 8 and a closed first section both differ from a fresh page, so finding them again later
  // proves the page was kept and not rebuilt.
  await top(page).getByTestId('chip-8').click();
  await section(page, 1).getByRole('button', { name: 'Veg starter' }).click();
  await expect(section(page, 1)).toHaveAttribute('data-expanded', 'false');
  // Closing a section takes its dishes out of the DOM, so a count of 0 is right here and not just
  // a hidden element.
  await expect(section(page, 1).getByText('Masala Dosa')).toHaveCount(0);
  await expect(section(page, 2).getByText('Poori', { exact: true })).toBeVisible();
  // The veg/non-veg choice filters nothing.
  await top(page).getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitem', { name: 'Vag' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  // The page has 4 dish cards with both sections open; closing the first leaves 2, and the filter
  // choice takes none away.
  await expect(top(page).getByTestId('dish-card')).toHaveCount(2);

  // In-store search: its field has the focus on entry; typed text searches nothing.
  await top(page).getByTestId('store-search').click();
  await expect(page).toHaveURL(/\/searchItemScreen$/);
  const field = top(page).getByTestId('search-item-field');
  await expect(field).toBeFocused();
  await field.pressSequentially('dosa');
  // Enter must not submit or navigate, which the unchanged URL on the next line confirms.
  await field.press('Enter');
  await expect(page).toHaveURL(/\/searchItemScreen$/);
  await expect(top(page).getByText('No item avilable')).toBeVisible();
  await top(page).getByText('No item avilable').click();
  await expect(field).not.toBeFocused();
  await top(page).getByRole('button', { name: 'Back' }).click();

  await expect(page).toHaveURL(/\/storeDetailsScreen$/);
  await expect(chipSelected(page, 8)).toHaveAttribute('data-selected', 'true');
  await expect(chipSelected(page, 1)).toHaveAttribute('data-selected', 'false');
  await expect(section(page, 1)).toHaveAttribute('data-expanded', 'false');
  await expect(section(page, 2)).toHaveAttribute('data-expanded', 'true');
  await top(page).getByRole('button', { name: 'Filter' }).click();
  // The filter choice is part of the kept state too: the entry picked before the search is still
  // marked when the menu opens again.
  await expect(page.getByRole('menuitem', { name: 'Vag' })).toHaveClass(/Mui-selected/);
  // The menu has to be gone before the search is tapped, as it would otherwise take the tap.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);

  // A further push of the search is a new page with an empty field.
  await top(page).getByTestId('store-search').click();
  await expect(top(page).getByTestId('search-item-field')).toHaveValue('');
  await page.goBack();
  await expect(chipSelected(page, 8)).toHaveAttribute('data-selected', 'true');

  // The round back control pops to category details, which kept its tab; a new push of the store starts over.
  await top(page).getByTestId('store-back').click();
  await expect(page).toHaveURL(/\/categoryDetailsScreen$/);
  await expect(top(page).getByRole('tab', { name: 'Stores' })).toHaveAttribute('aria-selected', 'true');
  await top(page).getByTestId('category-store-card').nth(1).click();
  await expect(page).toHaveURL(/\/storeDetailsScreen$/);
  await expectFreshStore(page);
});

test('Back closes the store menu sheet only, and the sheet opens with both panels closed each time', async ({ page }) => {
  await openStoreFromCategory(page);
  // A chip other than the first, so that a store page rebuilt behind the sheet would show up as
  // chip 1.
  await top(page).getByTestId('chip-3').click();

  await top(page).getByRole('button', { name: 'Store menu' }).click();
  await expect(sheet(page).getByTestId('store-menu-sheet')).toBeVisible();
  // Rounded because the measured height can be fractional.
  expect(Math.round((await sheet(page).getByTestId('store-menu-sheet').boundingBox())!.height)).toBe(170);
  await expect(sheet(page).getByTestId('sheet-panel-1')).toHaveAttribute('data-expanded', 'false');
  await expect(sheet(page).getByTestId('sheet-panel-2')).toHaveAttribute('data-expanded', 'false');
  await expect(sheet(page).getByText('Dairy Products')).toHaveCount(0);

  await sheet(page).getByRole('button', { name: 'Groceries' }).click();
  await sheet(page).getByRole('button', { name: 'Food' }).click();
  await expect(sheet(page).getByText('Dairy Products')).toBeVisible();
  await expect(sheet(page).getByText('Sweets')).toBeVisible();
  // With both panels open the content is taller than the 170 box: the body scrolls.
  const body = sheet(page).getByTestId('store-menu-sheet');
  // Polled because the panels may still be growing after the taps. A positive difference between
  // content height and box height means there is something to scroll.
  await expect.poll(() => body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(0);
  await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // `scrollTop` stays at 0 on a box that can't scroll, so a positive value shows the body really
  // moved.
  expect(await body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/storeDetailsScreen$/);
  await expect(top(page)).toHaveAttribute('data-route', 'StoreDetailsScreen');
  await expect(chipSelected(page, 3)).toHaveAttribute('data-selected', 'true');

  // A new sheet: both panels closed again. A tap outside closes it as well.
  await top(page).getByRole('button', { name: 'Store menu' }).click();
  await expect(sheet(page).getByTestId('sheet-panel-1')).toHaveAttribute('data-expanded', 'false');
  await expect(sheet(page).getByTestId('sheet-panel-2')).toHaveAttribute('data-expanded', 'false');
  // A point near the top of the screen, above the sheet.
  await page.mouse.click(195, 150);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/storeDetailsScreen$/);
  await expect(chipSelected(page, 3)).toHaveAttribute('data-selected', 'true');
  await expect(section(page, 1)).toHaveAttribute('data-expanded', 'true');

  // The page's own Back still pops the page after the sheets have come and gone.
  await page.goBack();
  await expect(page).toHaveURL(/\/categoryDetailsScreen$/);
});

test('each dish card opens item details', async ({ page }) => {
  await page.goto('/storeDetailsScreen');
  await expect(top(page).getByTestId('dish-card')).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    // The tap goes to the favourite mark inside the card, which shows that even this spot opens
    // the item.
    await top(page).getByTestId('dish-card').nth(i).locator('[data-testid="favourite-mark"]').click();
    await expect(page).toHaveURL(/\/itemDetailsScreen$/);
    // Going back and waiting for the store's URL puts the card list on top again before the next
    // index is looked up.
    await page.goBack();
    await expect(page).toHaveURL(/\/storeDetailsScreen$/);
  }
});

test('the round back control of a store page opened by its address goes home', async ({ page }) => {
  await page.goto('/storeDetailsScreen');
  await top(page).getByTestId('store-back').click();
  // With no page below to pop, the control falls back to "/", as the app bar's back button does on
  // a deep link.
  await expect(page).toHaveURL(/\/$/);
});
