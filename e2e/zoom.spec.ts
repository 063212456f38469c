import { expect, test, type Locator, type Page } from '@playwright/test';
import { sheet, top } from './support/app';

test.use({ hasTouch: true, isMobile: true });

/**
 * Two fingers spread from `from` to `to` pixels apart around (x, y), side by side or one above the other;
 * the page's zoom after it. The browser's factor is not `to / from`: fingers that move little zoom not
 * at all, and it grows faster than the spread (300 to 400 px gives about 2×, 40 to 300 the full 5×).
 */
async function pinch(page: Page, at: { x: number; y: number }, from: number, to: number, axis: 'x' | 'y' = 'x'): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) =>
    axis === 'x'
      ? [
          { x: at.x - gap / 2, y: at.y, id: 0 },
          { x: at.x + gap / 2, y: at.y, id: 1 },
        ]
      : [
          { x: at.x, y: at.y - gap / 2, id: 0 },
          { x: at.x, y: at.y + gap / 2, id: 1 },
        ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= 20; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * i) / 20) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The compositor reports the zoom and its pan a few frames after the gesture: wait until a frame
  // changes neither.
  const still = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const before = `${visualViewport!.scale} ${visualViewport!.offsetTop}`;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(visualViewport!.scale > 1 && before === `${visualViewport!.scale} ${visualViewport!.offsetTop}`)),
          );
        }),
    );
  await expect.poll(still).toBe(true);
  return page.evaluate(() => visualViewport!.scale);
}

async function centre(area: Locator) {
  const box = (await area.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Each place that takes a swipe, and the area in it where a pinch starts.
const SWIPE_AREAS: readonly { what: string; path: string; area: (page: Page) => Locator }[] = [
  { what: 'the intro pages', path: '/startpage1', area: (page) => top(page).getByRole('region').first() },
  { what: 'the home banners', path: '/groceryHomeScreen', area: (page) => top(page).getByTestId('banner-carousel') },
  { what: 'the item pictures', path: '/itemDetailsScreen', area: (page) => top(page).getByTestId('item-pictures') },
  { what: 'the Orders list', path: '/myOrderScreen', area: (page) => top(page).getByTestId('running-orders') },
  { what: 'rate and review', path: '/rateReviewScreen', area: (page) => top(page).getByTestId('star-rating-bar').first() },
];

test.describe('a pinch zooms the page wherever it starts', () => {
  for (const { what, path, area } of SWIPE_AREAS) {
    test(`on ${what}`, async ({ page }) => {
      await page.goto(path);
      const where = area(page);
      await expect(where).toBeVisible();
      expect(await pinch(page, await centre(where), 40, 300)).toBeGreaterThan(1.5);
    });
  }
});

/** One finger drawn up the page: at a zoom it pans the view down the page. */
async function panDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y: 600 }] });
  for (let i = 1; i <= 20; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 100, y: 600 - 25 * i }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect.poll(() => page.evaluate(() => visualViewport!.offsetTop)).toBeGreaterThan(100);
}

test.describe('the voucher sheet keeps its height at any zoom', () => {
  const ZOOMS = [
    { what: 'about 2×', from: 300, to: 400, panned: false },
    { what: 'about 2×, panned down the page', from: 300, to: 400, panned: true },
    { what: '5×, panned down the page', from: 40, to: 500, panned: true },
  ];
  for (const { what, from, to, panned } of ZOOMS) {
    test(what, async ({ page }) => {
      await page.goto('/checkOutScreen');
      const open = top(page).getByRole('button', { name: 'Add Voucher' });
      const surface = sheet(page).getByRole('dialog');
      await open.press('Enter');
      await expect(surface).toBeVisible();
      const height = await surface.evaluate((el) => el.getBoundingClientRect().height);
      await page.keyboard.press('Escape');
      await expect(surface).toBeHidden();

      const scale = await pinch(page, { x: 195, y: 420 }, from, to, 'y');
      expect(scale).toBeGreaterThan(1.5);
      if (panned) await panDown(page);
      await open.press('Enter');
      await expect(surface).toBeVisible();
      // Layout pixels: the zoom itself does not change them, only a wrong keyboard gap would.
      expect(await surface.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(height, 0);
      expect(await page.evaluate(() => visualViewport!.scale)).toBeCloseTo(scale, 1);
    });
  }
});

// What the browser tells of itself, faked before the app starts.
const PLATFORMS = [
  {
    what: 'iPhone',
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    platform: 'iPhone',
    maxTouchPoints: 5,
    focusZoomOff: true,
  },
  {
    what: 'iPad asking for the desktop site',
    userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    platform: 'MacIntel',
    maxTouchPoints: 5,
    focusZoomOff: true,
  },
  {
    what: 'Android phone',
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    platform: 'Linux armv81',
    maxTouchPoints: 5,
    focusZoomOff: false,
  },
  {
    what: 'desktop',
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
    platform: 'Linux x86_64',
    maxTouchPoints: 0,
    focusZoomOff: false,
  },
];

test.describe('fields and the zoom on focus', () => {
  for (const { what, userAgent, platform, maxTouchPoints, focusZoomOff } of PLATFORMS) {
    test(`${what}: ${focusZoomOff ? 'no zoom on focus, pinch still allowed' : 'the viewport leaves zoom alone'}; fields keep their 14 px text`, async ({
      page,
    }) => {
      await page.addInitScript(
        (fake) => {
          for (const [key, value] of Object.entries(fake)) Object.defineProperty(Navigator.prototype, key, { get: () => value, configurable: true });
        },
        { userAgent, platform, maxTouchPoints },
      );
      await page.goto('/checkOutScreen');
      const field = top(page).getByRole('textbox', { name: 'Additional note' });
      await expect(field).toBeVisible();
      const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content'))!;
      const parts = viewport.split(',').map((part) => part.trim());
      expect(parts).toEqual(expect.arrayContaining(['width=device-width', 'initial-scale=1', 'viewport-fit=cover']));
      // maximum-scale=1 stops only the focus zoom on that browser; anywhere else it would stop pinches.
      expect(parts.includes('maximum-scale=1')).toBe(focusZoomOff);
      expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
      expect(await field.evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
    });
  }
});

/** The focused control of the top page, and whether any of a 5×5 grid of points over it shows it, not something laid over it. */
async function seen(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || !el.closest('.lm-page[data-top="true"]') || el.matches('main')) return null;
    const again = el.hasAttribute('data-walked');
    el.setAttribute('data-walked', '');
    const r = el.getBoundingClientRect();
    const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.getAttribute('placeholder') || el.tagName;
    for (let i = 0; i < 5; i++)
      for (let j = 0; j < 5; j++) {
        const hit = document.elementFromPoint(r.left + ((i + 0.5) * r.width) / 5, r.top + ((j + 0.5) * r.height) / 5);
        if (hit && (el === hit || el.contains(hit))) return { name, again, seen: true };
      }
    return { name, again, seen: false };
  });
}

test.describe('a focused control is never hidden under a pinned bar', () => {
  const CASES = [
    { path: '/checkOutScreen', width: 390, height: 844 },
    { path: '/checkOutScreen', width: 360, height: 640 },
    { path: '/myCartScreen', width: 360, height: 640 },
    { path: '/orderDetailsScreen', width: 360, height: 640 },
    { path: '/deliveredOrderDetailsScreen', width: 360, height: 640 },
  ];
  for (const { path, width, height } of CASES) {
    test(`${path} at ${width}×${height}, walked with Tab`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto(path);
      await expect(top(page).getByRole('heading', { level: 1 })).toBeAttached();
      const hidden: string[] = [];
      const visited: string[] = [];
      // Round the page's controls once, until the focus comes back to one already seen.
      for (let step = 0; step < 80; step++) {
        await page.keyboard.press('Tab');
        const focus = await seen(page);
        if (!focus) continue;
        if (focus.again) break;
        visited.push(focus.name);
        if (!focus.seen) hidden.push(focus.name);
      }
      expect(visited.length).toBeGreaterThan(1);
      expect(hidden).toEqual([]);
    });
  }
});
