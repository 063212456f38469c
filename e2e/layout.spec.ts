import { test, expect, type Page } from '@playwright/test';
import { openRoute, overlayInPlace, routesToCheck, shows, top } from './support/app';
import { layoutFaults, PHONE_SIZES } from './support/layout';
import { stackingFaults } from './support/stacking';

// Every route at a small phone, the usual phone, the usual phone turned
// sideways and the narrowest phone: each control can be scrolled fully into
// the frame and is not under anything else at its centre, and nothing runs
// past the frame's sides.
/** Opens `path` afresh at each phone size and collects what `check` finds there, each with its size. */
async function atEveryPhoneSize(page: Page, path: string, check: () => Promise<string[]>): Promise<string[]> {
  const found: string[] = [];
  await page.clock.install();
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    expect(await openRoute(page, path), `${path} shows at ${size.width}×${size.height}`).toBe(true);
    await page.waitForLoadState('networkidle');
    await page.clock.runFor(1_000);
    for (const fault of await check()) found.push(`${size.width}×${size.height}: ${fault}`);
  }
  return found;
}

for (const route of routesToCheck()) {
  test(`layout ${route.name} (${route.path}): every control in reach at every phone size`, async ({ page }) => {
    const found = await atEveryPhoneSize(page, route.path, async () => {
      expect(await shows(page)).toBe(true);
      return layoutFaults(page);
    });
    expect(found, `layout of ${route.path}`).toEqual([]);
  });
}

// Entries of one list stacked with a gap between them (cards, tiles, fields) keep that gap at every
// phone size: they never touch or overlap.
for (const route of routesToCheck()) {
  test(`stacking ${route.name} (${route.path}): stacked entries keep the gap between them at every phone size`, async ({ page }) => {
    const found = await atEveryPhoneSize(page, route.path, () => stackingFaults(page));
    expect(found, `stacking on ${route.path}`).toEqual([]);
  });
}

// Dialogs and sheets run out of height first, so they are also checked on a small phone turned sideways.
const overlaySizes = [...PHONE_SIZES, { width: 568, height: 320 }];
const overlays: { what: string; path: string; open: (page: Page) => Promise<void> }[] = [
  {
    what: 'the store-registration time picker',
    path: '/storeRegistrationScreen',
    open: (page) =>
      top(page)
        .getByRole('button', { name: /^Pick time/ })
        .click(),
  },
  {
    what: "checkout's payment-method sheet",
    path: '/checkOutScreen',
    open: (page) => top(page).getByRole('button', { name: 'Choose Payment Method' }).click(),
  },
  { what: "checkout's voucher sheet", path: '/checkOutScreen', open: (page) => top(page).getByRole('button', { name: 'Add Voucher' }).click() },
];
for (const { what, path, open } of overlays) {
  test(`layout of ${what} (${path}): drawn whole and every control in reach at every phone size`, async ({ page }) => {
    const found: string[] = [];
    await page.clock.install();
    for (const size of overlaySizes) {
      await page.setViewportSize(size);
      expect(await openRoute(page, path), `${path} shows at ${size.width}×${size.height}`).toBe(true);
      await page.waitForLoadState('networkidle');
      await open(page);
      await expect(page.locator('[data-overlay]:not(.MuiModal-hidden) [role="dialog"]')).toBeVisible();
      // Past the overlay's move in.
      await page.clock.runFor(1_000);
      await overlayInPlace(page);
      for (const fault of await layoutFaults(page, { overlay: true })) found.push(`${size.width}×${size.height}: ${fault}`);
    }
    expect(found, `layout of ${what}`).toEqual([]);
  });
}
