/*
 * Checks that the tab bar and the pinned bottom buttons keep clear of a phone's safe-area insets.
 * Each test sets a viewport, overrides the insets through the browser's debugging protocol, then
 * loads pages and compares measured boxes with the screen's size less the insets. The tab bar is
 * measured on the home page for each phone, and the buttons on a list of pages for each phone that
 * has insets.
 */
import { expect, test, type Page } from '@playwright/test';
import { top } from './support/app';

// A phone's safe-area insets, as the browser reports them to `env(safe-area-inset-*)`.
interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The entry without insets must stay first: the pinned-button tests drop it by position with
 * `slice(1)`.
 */
const PHONES: readonly { what: string; width: number; height: number; insets: Insets }[] = [
  { what: 'no insets', width: 390, height: 844, insets: { top: 0, right: 0, bottom: 0, left: 0 } },
  { what: 'a home indicator', width: 390, height: 844, insets: { top: 47, right: 0, bottom: 34, left: 0 } },
  { what: 'a small phone with a home indicator', width: 320, height: 640, insets: { top: 20, right: 0, bottom: 21, left: 0 } },
  { what: 'turned sideways, a notch at the left', width: 844, height: 390, insets: { top: 0, right: 47, bottom: 21, left: 47 } },
];

/**
 * Needs Chromium, as Playwright offers these protocol sessions for no other engine. Call it before
 * loading the page, so that the first layout already has the insets.
 */
async function withInsets(page: Page, insets: Insets) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** Where the tab bar and each of its tabs, icon and label lie, in the viewport's pixels. */
async function tabBar(page: Page) {
  // Everything is measured in one call inside the page, so the bar and its tabs come from the same
  // moment. Separate calls could straddle a layout change.
  return page.getByRole('navigation', { name: 'Main tabs' }).evaluate((bar) => {
    // Copies plain numbers out of the rectangle, so the result can be passed from the page back to
    // the test.
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height, width: r.width };
    };
    return {
      bar: box(bar),
      tabs: [...bar.querySelectorAll('button')].map((tab) => ({
        name: tab.textContent,
        tab: box(tab),
        icon: box(tab.querySelector('svg')!),
        label: box(tab.querySelector('.MuiBottomNavigationAction-label')!),
      })),
    };
  });
}

test.describe('the tab bar over the safe-area insets', () => {
  for (const { what, width, height, insets } of PHONES) {
    test(`${what}: full-height tabs in a bar grown by the inset`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await withInsets(page, insets);
      await page.goto('/homeScreen');
      await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
      const { bar, tabs } = await tabBar(page);
      // The bar itself reaches the screen's edge; it is the tabs that stay above the inset.
      expect(bar.bottom).toBe(height);
      // With a bottom inset of 34 the bar is 56 + 34 = 90 high, so on an 844 px screen it starts
      // at 754.
      expect(bar.height).toBe(56 + insets.bottom);
      expect(tabs).toHaveLength(4);
      for (const { name, tab, icon, label } of tabs) {
        // The inset must add to the bar and not eat into the tabs, so each tab keeps at least 48
        // px. The second argument names the tab in a failure message.
        expect(tab.height, name!).toBeGreaterThanOrEqual(48);
        // For the same phone the limit is 844 − 34 = 810.
        expect(tab.bottom, `${name} above the bottom inset`).toBeLessThanOrEqual(height - insets.bottom);
        expect(tab.left, `${name} clear of the left inset`).toBeGreaterThanOrEqual(insets.left);
        // Turned sideways, the right limit is 844 − 47 = 797.
        expect(tab.right, `${name} clear of the right inset`).toBeLessThanOrEqual(width - insets.right);
        for (const [part, r] of [
          ['icon', icon],
          ['label', label],
        ] as const) {
          expect(r.top, `${name}'s ${part} inside the bar`).toBeGreaterThanOrEqual(bar.top);
          // Checked against the tab and not the bar, because the bar also covers the inset, where
          // a label would be too low.
          expect(r.bottom, `${name}'s ${part} inside its tab`).toBeLessThanOrEqual(tab.bottom);
        }
      }
      // The tab's page ends where the bar begins: no gap of a second inset between them.
      const pageBottom = await top(page)
        .locator('.lm-scaffold')
        .first()
        .evaluate((el) => el.getBoundingClientRect().bottom - parseFloat(getComputedStyle(el).paddingBottom));
      // The scaffold's bottom padding is subtracted above, so this compares where its content area
      // ends. With the 34 px inset both values must be 754.
      expect(pageBottom).toBe(bar.top);
    });
  }
});

// Each page's pinned bottom button, by its name.
const PINNED: readonly { path: string; button: string }[] = [
  { path: '/myCartScreen', button: 'Proceed to Checkout' },
  { path: '/checkOutScreen', button: 'Confirm Order' },
  { path: '/orderDetailsScreen', button: 'Cancel Order' },
  { path: '/deliveredOrderDetailsScreen', button: 'Review' },
  { path: '/storeRegistrationDetailsScreen', button: 'Submit' },
  { path: '/updateProfileScreen', button: 'Update' },
];

test.describe('pinned bottom buttons over the safe-area insets', () => {
  // Without insets the limits would be just the screen's edges, so that phone is left out.
  for (const { what, width, height, insets } of PHONES.slice(1)) {
    test(`${what}: every pinned button lies inside the safe area`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await withInsets(page, insets);
      // The pages are visited in one test under a single override, and the path in each message
      // tells which page failed.
      for (const { path, button } of PINNED) {
        await page.goto(path);
        // By default Playwright matches part of a name, so `exact` keeps a short name such as
        // "Review" from matching a longer one.
        const control = top(page).getByRole('button', { name: button, exact: true });
        await expect(control).toBeVisible();
        // A button at the end of a column is scrolled to, as the user would.
        await control.evaluate((el) => el.scrollIntoView({ block: 'end' }));
        // The box is null for an element that is not visible, so the visibility check above has to
        // come first.
        const r = (await control.boundingBox())!;
        // On the 320 × 640 phone the button must end at or above 640 − 21 = 619.
        expect(r.y + r.height, `${path}: "${button}" above the bottom inset`).toBeLessThanOrEqual(height - insets.bottom);
        expect(r.x, `${path}: "${button}" clear of the left inset`).toBeGreaterThanOrEqual(insets.left);
        expect(r.x + r.width, `${path}: "${button}" clear of the right inset`).toBeLessThanOrEqual(width - insets.right);
      }
    });
  }
});
