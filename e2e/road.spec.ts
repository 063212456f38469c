/*
 * Walks one shopping trip from the home page down to an item, adds it to the cart and returns by
 * browser history. The wait on `data-route` after a tap makes the next lookup run on the page just
 * opened.
 */
import { test, expect } from '@playwright/test';
import { top } from './support/app';

test('the shopping road: Home → Grocery → category → item → "Add To Cart", and back down the stack', async ({ page }) => {
  await page.goto('/homeScreen');
  await top(page).getByText('Grocery', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'GroceryHomeScreen');
  await expect(page).toHaveURL(/\/groceryHomeScreen$/);

  await top(page).getByText('Groceries', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'CategoryDetailsScreen');

  await top(page).getByText('Greps Draaksha', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'ItemDetailsScreen');

  // The fake clock must be in place before the tap, or `runFor` could not move the snack bar's
  // timer. The two runs bracket its life: still there at 3,900 ms, gone at 4,100 ms.
  await page.clock.install();
  await top(page).getByRole('button', { name: 'Add To Cart' }).click();
  const snack = page.getByTestId('snack-bar');
  await expect(snack).toHaveText('Item Added to cart');
  await page.clock.runFor(3_900);
  await expect(snack).toBeVisible();
  await page.clock.runFor(200);
  await expect(snack).toHaveCount(0);

  // Back walks down the same pages, each as it was.
  for (const route of ['CategoryDetailsScreen', 'GroceryHomeScreen', 'HomeScreen']) {
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', route);
  }
  await expect(page).toHaveURL(/\/homeScreen$/);
});
