/*
 * Browser tests for the category page: its row of chips, its Item and Stores tabs, the cards under
 * them and the ways in and out. Each test starts from a direct load of the page, so no choice
 * carries over between tests. The state of interest is the pair of selected chip and selected tab:
 * it must survive tab switches and a return from a card's page, yet start afresh when the page is
 * entered again from the grocery home.
 */
import { test, expect, type Page } from '@playwright/test';
import { chipSelected, top } from './support/app';

/**
 * Matches whatever chips are marked at the moment of an assertion, so a count of 1 shows that the
 * earlier chip lost its mark when another gained it.
 */
const selectedChips = (page: Page) => top(page).locator('[data-selected="true"]');

test.beforeEach(async ({ page }) => {
  await page.goto('/categoryDetailsScreen');
});

test('one chip is selected at a time and the tabs show the same cards for every chip', async ({ page }) => {
  await expect(chipSelected(page, 1)).toHaveAttribute('data-selected', 'true');
  await expect(selectedChips(page)).toHaveCount(1);
  await expect(top(page).getByRole('tab', { name: 'Item' })).toHaveAttribute('aria-selected', 'true');
  const items = top(page).getByTestId('category-item-card');
  // A list given to toHaveText fixes the number and order of cards as well as their text; an extra
  // fourth card would fail here.
  await expect(items).toHaveText([/Cococount Water/, /Greps Draaksha/, /Rice/]);

  await top(page).getByText('Packed Snacks', { exact: true }).click();
  await expect(chipSelected(page, 9)).toHaveAttribute('data-selected', 'true');
  await expect(selectedChips(page)).toHaveCount(1);
  // The second tap on the same chip must not switch it off.
  await top(page).getByText('Packed Snacks', { exact: true }).click();
  await expect(chipSelected(page, 9)).toHaveAttribute('data-selected', 'true');
  await expect(items).toHaveText([/Cococount Water/, /Greps Draaksha/, /Rice/]);

  await top(page).getByRole('tab', { name: 'Stores' }).click();
  await expect(top(page).getByTestId('category-store-card')).toHaveText([/Ilvash Restaturant/, /D\.P\.P\.S kirana and general stores/]);
  await top(page).getByRole('tab', { name: 'Item' }).click();
  await expect(chipSelected(page, 9)).toHaveAttribute('data-selected', 'true');
});

// Badges, hearts and ratings have no action of their own: a tap on them is a tap on the card.
const innerTaps = [
  { tab: 'Item', card: 'category-item-card', inner: '[data-testid="favourite-mark"]', url: /\/itemDetailsScreen$/ },
  { tab: 'Item', card: 'category-item-card', inner: '[data-testid="stars-row"]', url: /\/itemDetailsScreen$/ },
  { tab: 'Stores', card: 'category-store-card', inner: '[data-testid="discount-badge"]', url: /\/storeDetailsScreen$/ },
  { tab: 'Stores', card: 'category-store-card', inner: '[data-testid="rating-pill"]', url: /\/storeDetailsScreen$/ },
  { tab: 'Stores', card: 'category-store-card', inner: '[data-testid="favourite-mark"]', url: /\/storeDetailsScreen$/ },
];

// The loop runs while tests are being collected and makes one test per row. The title needs both
// inner and tab, because favourite-mark appears under both tabs and titles must differ.
for (const c of innerTaps) {
  test(`a tap on ${c.inner} of a ${c.tab} card opens the card's page`, async ({ page }) => {
    // Moves away from the first chip before the card is opened, so the check after going back
    // cannot pass merely because the page was rebuilt with its defaults.
    await top(page).getByText('Deos', { exact: true }).click();
    await top(page).getByRole('tab', { name: c.tab }).click();
    // A card may hold several matches, and a click on a locator with more than one match throws,
    // hence first().
    await top(page).getByTestId(c.card).last().locator(c.inner).first().click();
    await expect(page).toHaveURL(c.url);
    // Coming back shows the page as it was left: the tab and the chip.
    await page.goBack();
    await expect(page).toHaveURL(/\/categoryDetailsScreen$/);
    await expect(top(page).getByRole('tab', { name: c.tab })).toHaveAttribute('aria-selected', 'true');
    await expect(chipSelected(page, 8)).toHaveAttribute('data-selected', 'true');
  });
}

test('the title does nothing; the cart icon opens the cart', async ({ page }) => {
  await top(page).locator('.lm-app-bar-title').getByText('Food', { exact: true }).click();
  await expect(page).toHaveURL(/\/categoryDetailsScreen$/);
  await top(page).getByRole('button', { name: 'Cart' }).click();
  await expect(page).toHaveURL(/\/myCartScreen$/);
});

test('a new visit from the grocery home starts again with "All" and the Item tab', async ({ page }) => {
  await page.goto('/groceryHomeScreen');
  await top(page).getByTestId('category-tile').first().click();
  await expect(page).toHaveURL(/\/categoryDetailsScreen$/);
  await top(page).getByText('Flours', { exact: true }).click();
  await top(page).getByRole('tab', { name: 'Stores' }).click();
  // Confirms a non-default state before leaving; without it the reset checked below would prove
  // nothing.
  await expect(chipSelected(page, 3)).toHaveAttribute('data-selected', 'true');

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/groceryHomeScreen$/);
  // A different tile from the first visit, and the page still opens with its defaults.
  await top(page).getByTestId('category-tile').nth(4).click();
  await expect(page).toHaveURL(/\/categoryDetailsScreen$/);
  await expect(chipSelected(page, 1)).toHaveAttribute('data-selected', 'true');
  await expect(selectedChips(page)).toHaveCount(1);
  await expect(top(page).getByRole('tab', { name: 'Item' })).toHaveAttribute('aria-selected', 'true');
});
