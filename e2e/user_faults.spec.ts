import { test, expect, type Locator, type Page } from '@playwright/test';
import { top } from './support/app';

// What users unlike the usual one meet: a key held down, a phone turned
// sideways, high-contrast colours and reduced motion.

/** Holds `key` on the focused control for `repeats` auto-repeats, as a keyboard does while the key stays down. */
async function holdKey(page: Page, key: string, repeats = 30) {
  // The first call presses the key; each later one arrives marked as a repeat.
  for (let i = 0; i <= repeats; i++) await page.keyboard.down(key);
  await page.keyboard.up(key);
}

/** A slower phone: the repeats pile up while the first activation is still being handled. */
async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

test.describe('a held Enter or Space activates a control once', () => {
  const pushes: Array<{ what: string; from: string; control: (page: Page) => Locator; to: string }> = [
    { what: 'a module tile', from: '/homeScreen', control: (p) => top(p).getByRole('button', { name: 'Grocery' }), to: '/groceryHomeScreen' },
    { what: 'a store card', from: '/groceryHomeScreen', control: (p) => top(p).getByTestId('nearby-store-card').first(), to: '/storeDetailsScreen' },
    { what: 'a menu row', from: '/menuScreen', control: (p) => top(p).getByRole('button', { name: /My Wallet/ }), to: '/walletScreen' },
  ];
  for (const { what, from, control, to } of pushes) {
    for (const key of ['Enter', ' ']) {
      test(`${what} on ${from} pushes one page for a held ${key === ' ' ? 'Space' : key}`, async ({ page }) => {
        await page.goto(from);
        const target = control(page);
        await target.focus();
        await expect(target).toBeFocused();
        await slowCpu(page);
        await holdKey(page, key);
        await expect(page).toHaveURL(to);
        await expect(page.locator('.lm-page')).toHaveCount(2);
        // One Back returns to where the key was pressed.
        await page.goBack();
        await expect(page).toHaveURL(from);
        await expect(page.locator('.lm-page')).toHaveCount(1);
      });
    }
  }

  test('a link in a line of text pushes one page for a held Enter', async ({ page }) => {
    await page.goto('/signInScreen');
    const link = top(page).getByRole('link', { name: 'Terms & Condations' });
    await link.focus();
    await slowCpu(page);
    await holdKey(page, 'Enter');
    await expect(page).toHaveURL('/termsCondationScreen');
    await page.goBack();
    await expect(page).toHaveURL('/signInScreen');
    await expect(page.locator('.lm-page')).toHaveCount(1);
  });

  test('the quantity counter steps once for a held key', async ({ page }) => {
    await page.goto('/itemDetailsScreen');
    const count = top(page).getByTestId('quantity-count');
    const before = Number(await count.textContent());
    await top(page).getByRole('button', { name: 'Increase' }).focus();
    await holdKey(page, 'Enter');
    await expect(count).toHaveText(String(before + 1));
    await holdKey(page, ' ');
    await expect(count).toHaveText(String(before + 2));
  });
});

test.describe('a short or turned phone reaches the end of every list', () => {
  const sizes = [
    { width: 844, height: 390 },
    { width: 568, height: 320 },
    { width: 390, height: 500 },
  ];
  for (const size of sizes) {
    test(`my addresses at ${size.width}×${size.height}: the last card's edit icon scrolls out from under "Add new address"`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('/myAddressScreen');
      const edit = top(page).getByRole('button', { name: /^Edit .* address$/ });
      await expect(edit.first()).toBeVisible();
      // A trial tap scrolls the icon into view as a finger would and fails if anything else would take the tap.
      await edit.last().click({ trial: true, timeout: 3_000 });
    });

    const lists = [
      { path: '/bestStoreNearbyScreen', tab: null, column: 'best-stores' },
      { path: '/categoryDetailsScreen', tab: 'Stores', column: 'category-stores' },
      { path: '/favouriteScreen', tab: 'Stores', column: 'favourite-stores' },
    ];
    for (const { path, tab, column } of lists) {
      test(`${path}${tab ? ` (${tab})` : ''} at ${size.width}×${size.height}: the wheel brings the last store tile fully on screen`, async ({ page }) => {
        await page.setViewportSize(size);
        await page.goto(path);
        if (tab) await top(page).getByRole('tab', { name: tab }).click();
        const list = top(page).getByTestId(column);
        await expect(list).toBeVisible();
        const last = list.locator(':scope > *').last();
        const box = (await list.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, size.height - box.y) / 2);
        for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 300);
        await expect.poll(() => last.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight + 1 && el.getBoundingClientRect().top >= 0)).toBe(true);
      });
    }
  }
});
