/*
 * Measures real layout in the browser to catch controls that are cut off, covered, misaligned or
 * out of reach on phone-sized screens. Most groups loop over routes and viewport sizes, bring the
 * page into a state, then compare bounding boxes or hit-test points in page context. Gestures that
 * need moving fingers are sent as raw touch events through a DevTools session. Measurements are
 * taken after fonts, overlays or the map have settled, or are polled, because a box read too early
 * describes a layout that is about to change.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { harness, overlayInPlace, top } from './support/app';
import { textFaults } from './support/text_fit';
import { largerText } from './support/larger_text';

/**
 * True when the whole of `target` can be seen and tapped: its box is on the
 * screen and the middle of each of its edges (just inside; corners may be
 * rounded) hits it, so no clipping parent or other element hides a side.
 */
async function fullyShown(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // elementFromPoint works in viewport coordinates, so a box that leaves the screen on any side
    // is refused before the points are tried.
    if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) return false;
    const midX = (r.left + r.right) / 2;
    const midY = (r.top + r.bottom) / 2;
    // For a box 100 wide and 40 high at (20, 600) the points are (22, 620), (118, 620), (70, 602)
    // and (70, 638).
    const edges = [
      [r.left + 2, midY],
      [r.right - 2, midY],
      [midX, r.top + 2],
      [midX, r.bottom - 2],
    ];
    return edges.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      // A hit on a child, such as a button's label or icon, counts as the target. A hit on a
      // parent or on something laid over it does not.
      return hit !== null && (hit === el || el.contains(hit));
    });
  });
}

test.describe('time picker on any phone, upright or sideways', () => {
  // The fixed instant below is given in UTC, so the browser must be in UTC too for it to read as
  // 09:30 AM.
  test.use({ timezoneId: 'UTC' });
  const picker = (page: Page) => page.getByRole('dialog', { name: 'Select time' });

  for (const size of [
    { width: 320, height: 640 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 844, height: 390 },
    { width: 568, height: 320 },
  ]) {
    test(`at ${size.width}×${size.height} "OK", "Cancel" and the next-view arrow show whole, and "OK" sets the time`, async ({ page }) => {
      await page.setViewportSize(size);
      // Set before the page loads, so the page sees this time from its first reading of the clock.
      await page.clock.setFixedTime(new Date('2026-12-21T09:30:00Z'));
      await page.goto('/storeRegistrationScreen');
      await top(page)
        .getByRole('button', { name: /^Pick time/ })
        .click();
      await expect(picker(page)).toBeVisible();
      for (const name of ['OK', 'Cancel', 'Open next view']) {
        // Without exact, a name matches as a case-insensitive substring, and "OK" could pick up
        // another button.
        const control = picker(page).getByRole('button', { name, exact: true });
        // Polled, because the dialog may still be moving into place when it first counts as
        // visible.
        await expect.poll(() => fullyShown(control), `${name} shows whole`).toBe(true);
      }
      await picker(page).getByRole('button', { name: 'OK' }).click();
      await expect(picker(page)).toHaveCount(0);
      // "OK" is pressed without touching the picker, so the time stored is the one it opened with.
      await expect(top(page).getByTestId('store-time')).toHaveText('09:30 AM');
    });
  }
});

test.describe('map pinch', () => {
  const START = { lat: 13.106061, lng: -59.613158 };
  /** Degrees of longitude per screen pixel at zoom 14. */
  const DEG_PER_PX_Z14 = 360 / (256 * 2 ** 14);

  // The browser reports a move only for the fingers that moved, so a step in
  // which one finger leads gives that finger's move first.
  for (const leader of ['first', 'second'] as const) {
    test(`two fingers spreading about the centre zoom about it when the ${leader} finger moves first`, async ({ page }) => {
      await page.goto(`${harness}/?control=map`);
      // The map has come to rest once before the fingers go down; the pinch must raise this count
      // to exactly 2.
      await expect(page.getByTestId('idle-count')).toHaveText('1');
      const box = (await page.getByTestId('map').boundingBox())!;
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Playwright's own touchscreen offers only a tap, so a two-finger gesture goes through the
      // DevTools protocol, which is Chromium only.
      const cdp = await page.context().newCDPSession(page);
      // Finger 1 is left of the centre and finger 2 right of it, each half the gap away: a gap of
      // 100 puts them at -50 and +50.
      const finger = (id: number, gap: number) => ({ id, x: at.x + (id === 1 ? -gap / 2 : gap / 2), y: at.y });
      const lead = leader === 'first' ? 1 : 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger(1, 100), finger(2, 100)] });
      // The gap grows by 20 in each of 6 steps, from 100 to 220. Each step sends two moves: first
      // with only the leader at its new place, then with both, so the midpoint is off by 5 px in
      // between and returns to the centre.
      for (let i = 1; i <= 6; i++) {
        const before = 100 + 20 * (i - 1);
        const after = 100 + 20 * i;
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: lead === 1 ? [finger(1, after), finger(2, before)] : [finger(1, before), finger(2, after)],
        });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [finger(1, after), finger(2, after)] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

      await expect(page.getByTestId('idle-count')).toHaveText('2');
      // The fingers end 2.2 times as far apart, which is about 1.14 zoom levels at one level per
      // doubling. The bound of 14.5 leaves room for the part of the movement a gesture may spend
      // on being recognised.
      expect(Number(await page.getByTestId('idle-zoom').textContent())).toBeGreaterThan(14.5);
      const [lat, lng] = (await page.getByTestId('idle-centre').textContent())!.split(',').map(Number);
      // The midpoint never moved, so neither does the centre (within a pixel).
      expect(Math.abs(lng - START.lng)).toBeLessThan(DEG_PER_PX_Z14);
      // One pixel is 360 / (256 × 16384), about 0.000086 degrees. On a Mercator map a pixel spans
      // slightly fewer degrees of latitude than of longitude here, so the same bound serves both.
      expect(Math.abs(lat - START.lat)).toBeLessThan(DEG_PER_PX_Z14);
    });
  }
});

test.describe('two-tab bars keep their height', () => {
  const pages = [
    { route: '/myOrderScreen', tabs: ['Running', 'History'] },
    { route: '/favouriteScreen', tabs: ['Item', 'Stores'] },
    { route: '/rateReviewScreen', tabs: ['Item', 'Delivery Man'] },
  ];
  const sizes = [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
    { width: 320, height: 568 },
    { width: 390, height: 568 },
    { width: 844, height: 390 },
  ];

  /** The bar's height, and how far each label's text stands above the indicator. */
  const measure = (page: Page) =>
    top(page)
      .getByRole('tablist')
      .evaluate((list) => {
        const bar = list.closest('.MuiTabs-root')!.getBoundingClientRect();
        const indicator = list.parentElement!.querySelector('.MuiTabs-indicator')!.getBoundingClientRect();
        const clearances = [...list.querySelectorAll('[role="tab"]')].map((tab) => {
          // A range around the tab's contents gives the box of the text itself; the tab's own box
          // would include its padding and hide an overlap.
          const range = document.createRange();
          range.selectNodeContents(tab);
          // Positive when the text ends above the indicator's top edge, negative when they
          // overlap.
          return indicator.top - range.getBoundingClientRect().bottom;
        });
        return { height: bar.height, clearances };
      });

  for (const { route, tabs } of pages) {
    test(`${route}: the bar is as high as at 390×844 and its labels stand clear of the indicator at every phone size`, async ({ page }) => {
      await page.goto(route);
      await expect(top(page).getByRole('tab', { name: tabs[0] })).toBeVisible();
      // Taken before this test changes the viewport, so it holds the height at the size the test
      // starts with.
      const usual = await measure(page);
      for (const size of sizes) {
        await page.setViewportSize(size);
        // Every tab is chosen in turn because the indicator moves with the choice, and all labels
        // are measured each time.
        for (const name of tabs) {
          await top(page).getByRole('tab', { name }).click();
          const now = await measure(page);
          const at = `${name} chosen at ${size.width}×${size.height}`;
          // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which absorbs rounding
          // but not a bar that shrinks.
          expect(now.height, `${at}: the bar's height`).toBeCloseTo(usual.height, 0);
          now.clearances.forEach((clearance, i) => expect(clearance, `${at}: label ${i} above the indicator`).toBeGreaterThan(0));
        }
      }
    });
  }
});

test.describe("checkout's sheets on a short screen", () => {
  /** Moves the sheet's content up by `by` pixels: with the wheel, or with a finger through the browser's touch input. */
  const scrollers: Record<string, (page: Page, at: { x: number; y: number }, by: number) => Promise<void>> = {
    wheel: async (page, at, by) => {
      // Wheel events go to whatever is under the pointer, so it has to be over the sheet first.
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, by);
    },
    finger: async (page, at, by) => {
      const cdp = await page.context().newCDPSession(page);
      // The finger starts `by` pixels below the point and ends on it: for 100 it goes down at y +
      // 100, and the ten moves bring it up 10 px at a time to y.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y + by }] });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y: at.y + by - (by * i) / 10 }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
  const sheets = [
    {
      name: 'payment-method',
      opener: 'Choose Payment Method',
      testId: 'payment-sheet',
      last: '"Select"',
      find: (sheet: Locator) => sheet.getByRole('button', { name: 'Select' }),
    },
    {
      name: 'voucher',
      opener: 'Add Voucher',
      testId: 'voucher-sheet',
      last: 'the last voucher',
      // The last card is the one furthest down, so reaching it proves that the whole list can be
      // scrolled.
      find: (sheet: Locator) => sheet.getByTestId('voucher-card').last(),
    },
  ];
  const sizes = [
    { width: 390, height: 320 },
    { width: 568, height: 320 },
    { width: 844, height: 390 },
  ];

  for (const { name, opener, testId, last, find } of sheets) {
    for (const size of sizes) {
      for (const [how, scroll] of Object.entries(scrollers)) {
        test(`${name} sheet at ${size.width}×${size.height}: the ${how} scrolls it until ${last} shows whole`, async ({ page }) => {
          await page.setViewportSize(size);
          await page.goto('/checkOutScreen');
          await top(page).getByRole('button', { name: opener }).click();
          const sheet = page.getByTestId(testId);
          const target = find(sheet);
          // Being attached is enough here, since on a short screen the target may lie out of view
          // until the sheet is scrolled.
          await expect(target).toBeAttached();
          // The sheet's box is read next, and a box taken while it still slides in would give a
          // wrong place to scroll from.
          await overlayInPlace(page);
          const box = (await sheet.boundingBox())!;
          // A sheet taller than the screen can start above it, so its top is clamped: y = -30
          // gives 40, y = 60 gives 100.
          const at = { x: box.x + box.width / 2, y: Math.max(box.y, 0) + 40 };
          await expect
            .poll(async () => {
              // Checks first and scrolls only if needed, then reports false so that the next poll
              // looks again after the scroll has taken effect.
              if (await fullyShown(target)) return true;
              await scroll(page, at, 100);
              return false;
            })
            .toBe(true);
          // Only the payment sheet's target is a button that closes it; the click shows that the
          // button works where it ended up.
          if (name === 'payment-method') {
            await target.click();
            await expect(sheet).toHaveCount(0);
          }
        });
      }
    }
  }
});

test.describe('order details', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ]) {
    test(`at ${size.width}×${size.height} "Track Order" and "Cancel Order" are equal halves of the bar`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('/orderDetailsScreen');
      const track = (await top(page).getByRole('button', { name: 'Track Order' }).boundingBox())!;
      const cancel = (await top(page).getByRole('button', { name: 'Cancel Order' }).boundingBox())!;
      // One digit means a difference below 0.05 px, so the halves must match to less than a
      // visible amount.
      expect(cancel.width).toBeCloseTo(track.width, 1);
      expect(track.height).toBeCloseTo(cancel.height, 1);
      expect(track.y).toBeCloseTo(cancel.y, 1);
      // Mirror images about the screen's middle.
      expect(size.width - (cancel.x + cancel.width)).toBeCloseTo(track.x, 1);
    });
  }
});

test.describe('coupons at the usual text size', () => {
  for (const size of [
    { width: 280, height: 653 },
    { width: 320, height: 640 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${size.width}×${size.height} every ticket shows its whole validity, wrapped inside the ticket`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('/cuponScreen');
      const tickets = top(page).getByTestId('coupon-ticket');
      await expect(tickets.first()).toBeVisible();
      // A web font that arrives late changes line breaks, so measuring waits for it.
      await page.evaluate(() => document.fonts.ready);
      // all() does not wait for elements, which is why the first ticket is awaited above.
      for (const ticket of await tickets.all()) {
        const validity = ticket.getByText(/ To /);
        const shown = await validity.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const around = el.closest('[data-testid="coupon-ticket"]')!.getBoundingClientRect();
          return {
            text: el.textContent,
            whole: el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
            inside: box.top >= around.top - 0.5 && box.bottom <= around.bottom + 0.5,
          };
        });
        // toMatchObject compares only the two flags; the text is returned to name the ticket when
        // one fails.
        expect(shown, shown.text ?? '').toMatchObject({ whole: true, inside: true });
      }
    });
  }
});

largerText.describe('larger text', () => {
  const sizes = [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
    { width: 844, height: 390 },
  ];
  const routes = [
    '/cuponScreen',
    '/orderDetailsScreen',
    '/deliveredOrderDetailsScreen',
    '/orderTrackingScreen',
    '/notificationScreen',
    '/myOrderScreen',
    '/favouriteScreen',
    '/rateReviewScreen',
    '/categoryDetailsScreen',
    '/homeScreen',
    '/groceryHomeScreen',
    '/restaurantHomeScreen',
    '/walletScreen',
  ];

  largerText('/restaurantHomeScreen: each best-store card\'s distance chip ends before "Visit", at any phone size', async ({ page }) => {
    await page.goto('/restaurantHomeScreen');
    const cards = top(page).getByTestId('restaurant-store-card');
    await expect(cards.first()).toBeVisible();
    for (const size of sizes) {
      await page.setViewportSize(size);
      await page.evaluate(() => document.fonts.ready);
      for (const card of await cards.all()) {
        const chip = (await card.getByTestId('distance-chip').boundingBox())!;
        const visit = (await card.getByRole('button', { name: 'Visit' }).boundingBox())!;
        // A chip at x = 200 that is 60 wide ends at 260, so "Visit" may start at 260 or later.
        expect(chip.x + chip.width, `${size.width}×${size.height}: the chip's end against "Visit" at ${visit.x}`).toBeLessThanOrEqual(visit.x);
      }
    }
  });

  for (const route of routes) {
    largerText(`${route}: with the smallest text at 18 px nothing is cut, overlaps or leaves the screen, at any phone size`, async ({ page }) => {
      await page.goto(route);
      // The page's own code has come and drawn it.
      await expect(top(page).getByRole('heading', { level: 1 })).toBeAttached();
      await page.waitForLoadState('networkidle');
      // A probe styled at 10 px reports the size really used. If the browser's minimum were not
      // applied it would read 10px, and the layout checks below would pass without testing larger
      // text.
      const drawn = await page.evaluate(() => {
        const probe = document.createElement('span');
        probe.style.fontSize = '10px';
        document.body.append(probe);
        const size = getComputedStyle(probe).fontSize;
        probe.remove();
        return size;
      });
      expect(drawn, 'the minimum font size is in effect').toBe('18px');
      for (const size of sizes) {
        await page.setViewportSize(size);
        await page.evaluate(() => document.fonts.ready);
        // Each tab of a two-tab page is a text of its own.
        const tabs = top(page).getByRole('tab');
        const count = await tabs.count();
        // A page without tabs still gets one round, with no click; a page with two gets one for
        // each.
        for (let i = 0; i < Math.max(1, count); i++) {
          if (count > 0) await tabs.nth(i).click();
          // The page lays itself out again for the new size: wait for it.
          await expect.poll(() => textFaults(page), `${size.width}×${size.height}${count > 0 ? `, tab ${i}` : ''}`).toEqual([]);
        }
      }
    });
  }
});
