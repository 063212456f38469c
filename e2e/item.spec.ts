/*
 * Exercises the item details page: the cart confirmation, the quantity counter and pack sizes,
 * what survives navigation, and the picture carousel. Tests with timed behaviour drive a fake
 * clock and check just before and just after each deadline, so they neither wait in real time nor
 * depend on the machine's speed. Lookups go through `top(page)`, so they read the page on top of
 * the stack and not one kept beneath it. The last test records animation frames to compare what is
 * drawn during a push.
 */
import { test, expect, type Page } from '@playwright/test';
import { snack, top } from './support/app';
import { pausedClock, transitionsDone } from './support/clock';

/**
 * Locators are resolved when used, so the same helper works before and after a navigation.
 */
const radio = (page: Page, option: string) => top(page).getByRole('radio', { name: option });
const count = (page: Page) => top(page).getByTestId('quantity-count');

test.describe('Add To Cart', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/itemDetailsScreen');
    await expect(top(page).getByRole('button', { name: 'Add To Cart' })).toBeVisible();
    // Paused only once the page is up, so its chunk loads on real time.
    await pausedClock(page);
  });

  test('shows the green confirmation for four seconds, with nothing chosen', async ({ page }) => {
    // The count is 0 and no size is chosen, so the message below shows that adding needs neither.
    await expect(count(page)).toHaveText('0');
    await expect(radio(page, '1.00 kg')).toHaveAttribute('aria-checked', 'false');
    await top(page).getByRole('button', { name: 'Add To Cart' }).click();

    await expect(snack(page)).toBeVisible();
    await expect(snack(page)).toHaveText('Item Added to cart');
    await expect(snack(page)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await expect(snack(page).getByText('Item Added to cart')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Nothing else happens: the page stays and nothing it shows changes.
    await expect(top(page)).toHaveAttribute('data-route', 'ItemDetailsScreen');
    await expect(count(page)).toHaveText('0');

    // 3.9 s is just short of the four seconds and the next step brings the total to 4.1 s, so the
    // message must vanish in that window.
    await page.clock.runFor(3_900);
    await expect(snack(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(snack(page)).toHaveCount(0);
  });

  test('two taps queue two messages, one after the other', async ({ page }) => {
    const button = top(page).getByRole('button', { name: 'Add To Cart' });
    await button.click();
    await button.click();
    // The second tap must not show a second message beside the first or replace it; it waits its
    // turn.
    await expect(snack(page)).toHaveCount(1);

    // Past the first message's four seconds, so what is visible now can only be the second one.
    await page.clock.runFor(4_100);
    await expect(snack(page)).toBeVisible();
    await expect(snack(page)).toHaveText('Item Added to cart');
    // Total 7.9 s: the second message is still inside its own four seconds, which began when the
    // first one ended. The last step reaches 8.1 s, past both.
    await page.clock.runFor(3_800);
    await expect(snack(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(snack(page)).toHaveCount(0);
  });
});

test('counter and pack sizes change only what they show', async ({ page }) => {
  await page.goto('/itemDetailsScreen');
  const minus = top(page).getByRole('button', { name: 'Decrease' });
  const plus = top(page).getByRole('button', { name: 'Increase' });
  // Pressed at zero on purpose: the count has a floor of 0 and does not go negative.
  await minus.click();
  await expect(count(page)).toHaveText('0');
  for (const expected of ['1', '2', '3']) {
    await plus.click();
    await expect(count(page)).toHaveText(expected);
  }
  await minus.click();
  await expect(count(page)).toHaveText('2');

  // One option per group and not toggleable: both stay chosen, independently.
  await radio(page, '1.00 kg').click();
  await radio(page, '500.00gms').click();
  // A second click on a chosen option must leave it chosen, where a toggle would clear it.
  await radio(page, '1.00 kg').click();
  await expect(radio(page, '1.00 kg')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, '500.00gms')).toHaveAttribute('aria-checked', 'true');
  await expect(top(page).getByText('₹ 72.00', { exact: true })).toBeVisible();
});

test('count and chosen size survive a visit to the cart; a new visit starts fresh', async ({ page }) => {
  // Starts from the list and not at the item's own address, so that Back later has a page to
  // return to.
  await page.goto('/categoryDetailsScreen');
  await top(page)
    .getByRole('button', { name: /^Rice Kelvra Fruit Shop/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'ItemDetailsScreen');

  await radio(page, '500.00gms').click();
  await top(page).getByRole('button', { name: 'Increase' }).click();
  await top(page).getByRole('button', { name: 'Increase' }).click();
  await expect(count(page)).toHaveText('2');

  await top(page).getByTestId('cart-icon').click();
  await expect(top(page)).toHaveAttribute('data-route', 'MyCartScreen');
  await expect(page).toHaveURL(/\/myCartScreen$/);
  await top(page).getByRole('button', { name: 'Back' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'ItemDetailsScreen');
  // The cart was pushed over the item, so the page and its state were kept underneath.
  await expect(count(page)).toHaveText('2');
  await expect(radio(page, '500.00gms')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, '1.00 kg')).toHaveAttribute('aria-checked', 'false');

  // Leave the item and open it again from the list: a new page with its initial look.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'CategoryDetailsScreen');
  await top(page).getByRole('button', { name: 'Cococount Water' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'ItemDetailsScreen');
  // Leaving by Back released the earlier page, so its count of 2 must not leak into this visit.
  await expect(count(page)).toHaveText('0');
  await expect(radio(page, '500.00gms')).toHaveAttribute('aria-checked', 'false');
});

test('pictures open on the second one, move on every 4.8 s, and hold still while the cart covers the page', async ({ page }) => {
  // Installed before loading, so the page's timers are created on the fake clock. It keeps running
  // until it is paused below.
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z').getTime() });
  await page.goto('/itemDetailsScreen');
  const pictures = top(page).getByTestId('item-pictures');
  // The index counts from 0, so 1 is the second picture.
  await expect(pictures).toHaveAttribute('data-current', '1');
  await expect(pictures.locator('.swiper-slide-active img')).toHaveAttribute('src', '/assets/images/grapes.png');
  // Freeze time; the auto-play timer started with the page, a moment ago.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 300));
  // Well short of 4.8 s, so nothing may move yet; the next 2 s bring the total past it.
  await page.clock.runFor(3_000);
  await expect(pictures).toHaveAttribute('data-current', '1');
  await page.clock.runFor(2_000);
  await expect(pictures).toHaveAttribute('data-current', '0');
  await expect(pictures.locator('.swiper-slide-active img')).toHaveAttribute('src', '/assets/images/purple-grapes.jpg');
  // The 800 ms move itself is a CSS transition, which runs on real time.
  await transitionsDone(pictures);

  await top(page).getByTestId('cart-icon').click();
  await expect(top(page)).toHaveAttribute('data-route', 'MyCartScreen');
  // Room for three intervals of 4.8 s (14.4 s). From picture 0 of two, three moves would end on
  // picture 1, so a timer still running under the cart would show up in the check after going
  // back.
  await page.clock.runFor(15_000);
  // Uses the browser's own Back, where the earlier test uses the page's button.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'ItemDetailsScreen');
  await expect(pictures).toHaveAttribute('data-current', '0');

  // Shown again, it waits a whole interval before the next move, and wraps round.
  await page.clock.runFor(4_600);
  // 4.6 s since the return is below the interval, and the following 0.4 s makes 5.0 s. Had the
  // timer resumed with time already used up, the move would have come before this check.
  await expect(pictures).toHaveAttribute('data-current', '0');
  await page.clock.runFor(400);
  await expect(pictures).toHaveAttribute('data-current', '1');
});

test('a push draws the opening picture in its first frame, where the carousel then keeps it', async ({ page }) => {
  await page.goto('/groceryHomeScreen');
  await page.waitForLoadState('networkidle');
  // Each frame, the large pictures the item page draws in its own box: file, place and size.
  await page.evaluate(() => {
    const seen: string[][] = [];
    // Kept on `window` so that the later calls into the page can read the same array.
    (window as unknown as { seen: string[][] }).seen = seen;
    const tick = () => {
      // Frames before the push has created the page are skipped, so the first entry is the first
      // frame in which the item page exists.
      const item = document.querySelector('.lm-page[data-route="ItemDetailsScreen"]');
      if (item) {
        // Positions are taken relative to the page's own box, so the page sliding into place does
        // not count as the picture moving.
        const box = item.getBoundingClientRect();
        const shown = [...item.querySelectorAll('img')].filter((img) => {
          const r = img.getBoundingClientRect();
          // Keeps visible pictures wider than 100 px that lie fully within the page's width, which
          // leaves out icons and carousel slides waiting at the sides.
          return img.checkVisibility() && r.width > 100 && r.left - box.left >= 0 && r.right - box.left <= box.width;
        });
        seen.push(
          shown.map((img) => {
            const r = img.getBoundingClientRect();
            // To a tenth of a pixel: the move itself leaves float noise in the boxes.
            const at = (n: number) => n.toFixed(1);
            return `${img.getAttribute('src')} ${at(r.left - box.left)},${at(r.top - box.top)} ${at(r.width)}×${at(r.height)}`;
          }),
        );
      }
      // Stops after 30 recorded frames, which is why the poll below can expect exactly 30.
      if (seen.length < 30) requestAnimationFrame(tick);
    };
    // Started before the click, so the sampling is already running when the page first appears.
    requestAnimationFrame(tick);
  });
  await top(page).getByRole('button', { name: 'Grapes - Draaksha' }).first().click();
  await expect(top(page).getByTestId('item-pictures')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as { seen: string[][] }).seen.length)).toBe(30);
  const frames = await page.evaluate(() => (window as unknown as { seen: string[][] }).seen);
  // A set drops duplicates, so this holds only if all 30 frames had the same file, place and size.
  expect(new Set(frames.map((f) => f.join(' | ')))).toEqual(new Set([frames[0].join(' | ')]));
  // Exactly one picture in the first frame: a blank start or two overlapping copies would fail
  // here.
  expect(frames[0]).toEqual([expect.stringMatching(/^\/assets\/images\/grapes\.png /)]);
});
