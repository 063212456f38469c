/*
 * Checks the app's custom form controls on one harness page that shows them together, loaded
 * afresh for each test. They cover the phone field with its country picker, three filter menus,
 * the checkout address list and the promo field. Most follow one pattern: look at the first state,
 * open, choose, then open or dismiss again to see that the choice held.
 */
import { test, expect } from '@playwright/test';
import { harness } from './support/app';

test.beforeEach(async ({ page }) => {
  await page.goto(`${harness}/?control=custom`);
});

test('phone field: " +91" first, a picked country shows its flag and code, the typed number stays', async ({ page }) => {
  const code = page.getByTestId('country-code');
  const number = page.getByLabel('Phone number');
  // The space in front belongs to the value even while no flag is shown; after a pick the flag
  // stands before it.
  await expect(code).toHaveValue(' +91');
  await expect(number).toHaveAttribute('placeholder', 'Enter Phone number');
  await expect(number).toHaveAttribute('inputmode', 'numeric');
  // The numeric inputmode asks a phone for its number keypad, while type text still accepts other
  // characters, as the mixed entry below shows.
  await expect(number).toHaveAttribute('type', 'text');

  await number.fill('98 76-5x✓');
  await code.click();
  const sheet = page.getByTestId('country-picker');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByLabel('Search by Country Name')).not.toBeFocused();
  await sheet.getByLabel('Search by Country Name').fill('germ');
  await expect(sheet.getByRole('option')).toHaveCount(1);
  await sheet.getByRole('option', { name: /Germany/ }).click();
  await expect(sheet).toBeHidden();
  // The two escapes are the regional indicator letters D and E, which together are drawn as the
  // German flag.
  await expect(code).toHaveValue('\u{1F1E9}\u{1F1EA} +49');
  await expect(number).toHaveValue('98 76-5x✓');

  // Dismissed without a choice, the label stays.
  await code.click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(code).toHaveValue('\u{1F1E9}\u{1F1EA} +49');
});

test('the picker finds countries by dialling code', async ({ page }) => {
  await page.getByTestId('country-code').click();
  const sheet = page.getByTestId('country-picker');
  // The same search box matches codes as well as names. No count is checked here, so other matches
  // beside India are allowed.
  await sheet.getByLabel('Search by Country Name').fill('+91');
  await sheet.getByRole('option', { name: /India/ }).click();
  await expect(page.getByTestId('country-code')).toHaveValue('\u{1F1EE}\u{1F1F3} +91');
});

const menus = [
  { testId: 'stores-menu', entries: ['All', 'Tack Away', 'Delivery'], pick: 'Delivery' },
  { testId: 'veg-menu', entries: ['All', 'Vag', 'Non-Veg'], pick: 'Non-Veg' },
  {
    testId: 'wallet-menu',
    entries: ['All Transactions', 'Order Transactions', 'Converted from Loyalty Point', 'Added via Payment Method', 'Earned by Referral'],
    pick: 'Earned by Referral',
  },
];

for (const menu of menus) {
  test(`${menu.testId}: opens with nothing marked, and marks "${menu.pick}" after it was chosen`, async ({ page }) => {
    const face = page.getByTestId(menu.testId).getByRole('button');
    await face.click();
    const items = page.getByRole('menuitem');
    await expect(items).toHaveText(menu.entries);
    // Mui-selected is the class Material UI puts on a selected menu item. With nothing chosen yet,
    // even "All" must not carry it.
    await expect(page.locator('[role="menuitem"].Mui-selected')).toHaveCount(0);
    await items.filter({ hasText: menu.pick }).click();
    await expect(page.getByRole('menu')).toBeHidden();
    if (menu.testId === 'wallet-menu') await expect(face).toHaveText('Filter');

    await face.click();
    await expect(page.locator('[role="menuitem"].Mui-selected')).toHaveText(menu.pick);
    // Closing without a pick must keep the earlier choice, which the third opening confirms.
    await page.keyboard.press('Escape');
    await face.click();
    await expect(page.locator('[role="menuitem"].Mui-selected')).toHaveText(menu.pick);
  });
}

test('checkout address: the hint first, then the chosen entry told apart by its id', async ({ page }) => {
  const face = page.getByRole('button', { name: 'Delivery address' });
  await expect(face).toContainText('Home');
  await expect(face).toContainText('Ahmedabad, Gujarat');
  await face.click();
  const options = page.getByRole('option');
  // Each entry's text is its label and address run together. "Home" and "Other" both occur twice,
  // so a choice kept by label alone could show the wrong address.
  await expect(options).toHaveText(['HomeAhmedabad, Gujarat', 'WorkMumbai, Maharashtra', 'OtherDelhi', 'HomeBangalore, Karnataka', 'OtherChennai, Tamil Nadu']);
  // Counting from 0, this is the second "Home", the one in Bangalore.
  await options.nth(3).click();
  await expect(face).toContainText('Bangalore, Karnataka');
});

test('an icon that fails to load leaves a neutral box, not a broken image', async ({ page }) => {
  // The page was already loaded before these routes were set, so the reload is needed to request
  // the icons again. One request fails outright and the other gets a 404, covering both ways of
  // failing.
  await page.route('**/coupon_icon-green.png', (route) => route.abort());
  await page.route('**/home_icon.png', (route) => route.fulfill({ status: 404, body: '' }));
  await page.reload();
  await expect(page.locator('[data-image-failed]')).toHaveCount(2);
  // No img may remain at all, so a further picture on the harness's custom page would upset this
  // count.
  await expect(page.locator('img')).toHaveCount(0);
  // The promo field still takes any text.
  await page.getByLabel('Promo code').fill('SAVE-10 ☺');
  await expect(page.getByLabel('Promo code')).toHaveValue('SAVE-10 ☺');
  await expect(page.getByLabel('Promo code')).toHaveAttribute('inputmode', 'numeric');
});
