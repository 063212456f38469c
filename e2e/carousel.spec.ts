/*
 * Plays the carousels of the grocery and restaurant home screens in a real browser and checks
 * which slide stands in the frame, when it changes and how large its neighbours are drawn. The
 * timing tests run on two clocks: auto-play follows the page's fake clock, which moves only
 * through runFor, while the slide transition runs on real time. Hence their order: open with the
 * clock stopped, press and lift to give the timer a known start, run the fake clock, let the
 * transition settle, then measure. The data-current attribute gives the index the carousel claims,
 * and shownImage gives what is really drawn.
 */
import { test, expect, type Page, type Locator } from '@playwright/test';
import { top } from './support/app';
import { pausedAfter, transitionsDone } from './support/clock';

const banner = (page: Page) => top(page).getByTestId('banner-carousel');
const love = (page: Page) => top(page).getByTestId('love-carousel');

/** Image of the slide that actually sits in the carousel's frame (not merely marked active). */
async function shownImage(carousel: Locator): Promise<string | null> {
  // The callback runs inside the page, so the frame and all slides are measured in one go and
  // cannot shift between readings.
  return carousel.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    for (const slide of root.querySelectorAll('.swiper-slide')) {
      const r = slide.getBoundingClientRect();
      // Centres are compared with a slack of under 2 pixels. In a frame from 0 to 390 the centre
      // is 195; a slide starting at -390 has its centre at -195 and is passed over. Halfway
      // through a move no slide may match, which gives null, as does a matching slide without an
      // image name.
      if (Math.abs(r.left + r.width / 2 - (frame.left + frame.width / 2)) < 2) return slide.querySelector('img')?.getAttribute('data-image') ?? null;
    }
    return null;
  });
}

/** Opens `path` with a fake clock, waits until the page is up, then stops the clock. */
async function openPaused(page: Page, path: string) {
  // The wait for the banner belongs inside the callback: the clock must not stop before the page
  // has come up.
  await pausedAfter(page, async () => {
    await page.goto(path);
    await expect(banner(page)).toBeVisible();
  });
}

/** A press and lift on the banner: the auto-play timer starts anew at the lift. */
async function pressAndLift(page: Page) {
  // The box is null for an element that is not visible, so call this only after openPaused has
  // seen the banner.
  const box = (await banner(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // No movement comes between press and lift, so this restarts the timer without dragging the
  // slide.
  await page.mouse.down();
  await page.mouse.up();
}

// The move itself is a CSS transition on real time; let it finish before the next tick.
const settle = (page: Page) => transitionsDone(top(page));

test.describe('grocery banner', () => {
  test('opens on its second slide, banner_2.jpeg', async ({ page }) => {
    await page.goto('/groceryHomeScreen');
    // The index counts from 0, so '1' is the second slide.
    await expect(banner(page)).toHaveAttribute('data-current', '1');
    await expect.poll(() => shownImage(banner(page))).toBe('banner_2.jpeg');
    // A browser may report the ratio as "16 / 9" or as a number, so the pattern takes both.
    await expect(banner(page)).toHaveCSS('aspect-ratio', /16 \/ 9|1\.77/);
  });

  test('moves every 4.8 s, wrapping from the last slide to the first and on', async ({ page }) => {
    await openPaused(page, '/groceryHomeScreen');
    await pressAndLift(page);
    // One millisecond short of the interval: 4 799 here and 1 below make 4 800. Settling first
    // means that a move begun too early would be finished, and seen, by the next check.
    await page.clock.runFor(4_799);
    await settle(page);
    expect(await shownImage(banner(page))).toBe('banner_2.jpeg');

    await page.clock.runFor(1);
    await expect(banner(page)).toHaveAttribute('data-current', '0');
    await expect.poll(() => shownImage(banner(page))).toBe('banner.jpeg');
    await settle(page);

    // A full 4 800 again, with nothing taken off for the 0.8 s move, because that ran on real time
    // and used none of the fake clock.
    await page.clock.runFor(4_800);
    await expect(banner(page)).toHaveAttribute('data-current', '1');
    await expect.poll(() => shownImage(banner(page))).toBe('banner_2.jpeg');
    await settle(page);

    // And once more across the end: two slides loop for good.
    await page.clock.runFor(4_800);
    await expect(banner(page)).toHaveAttribute('data-current', '0');
    await expect.poll(() => shownImage(banner(page))).toBe('banner.jpeg');
  });

  test('the move takes 0.8 s with a linear curve', async ({ page }) => {
    await openPaused(page, '/groceryHomeScreen');
    const wrapper = banner(page).locator('.swiper-wrapper');
    await expect(wrapper).toHaveCSS('transition-timing-function', 'linear');
    await pressAndLift(page);
    await page.clock.runFor(4_800);
    await expect(wrapper).toHaveCSS('transition-duration', '0.8s');
  });

  test('holds while pressed and waits a whole interval after the lift', async ({ page }) => {
    await openPaused(page, '/groceryHomeScreen');
    const box = (await banner(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 15 000 holds three intervals of 4 800. A timer still running would go from slide 1 to 0, to
    // 1 and to 0, and so show banner.jpeg.
    await page.clock.runFor(15_000);
    await settle(page);
    expect(await shownImage(banner(page))).toBe('banner_2.jpeg');
    await page.mouse.up();
    // 4 700 and the 100 below make one whole interval, counted from the lift; the time spent
    // pressed does not shorten it.
    await page.clock.runFor(4_700);
    await settle(page);
    expect(await shownImage(banner(page))).toBe('banner_2.jpeg');
    await page.clock.runFor(100);
    await expect.poll(() => shownImage(banner(page))).toBe('banner.jpeg');
  });

  test('does not advance while another page covers it, nor jump when uncovered', async ({ page }) => {
    await openPaused(page, '/groceryHomeScreen');
    await pressAndLift(page);
    await page.clock.runFor(4_800);
    await expect.poll(() => shownImage(banner(page))).toBe('banner.jpeg');
    await settle(page);

    await top(page).getByTestId('bell').click();
    await expect(top(page)).toHaveAttribute('data-route', 'NotificationScreen');
    // The notification page is now the top one, so the covered banner has to be found by its
    // route.
    const below = page.locator('.lm-page[data-route="GroceryHomeScreen"]').getByTestId('banner-carousel');
    await page.clock.runFor(20_000);
    await expect(below).toHaveAttribute('data-current', '0');

    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'GroceryHomeScreen');
    await expect(banner(page)).toHaveAttribute('data-current', '0');
    expect(await shownImage(banner(page))).toBe('banner.jpeg');
    // A timer that had kept running while covered would tick at 24 000, which is 4 000 after the
    // return, and the next check would show banner_2.jpeg. The further 800 completes a whole
    // interval since the return.
    await page.clock.runFor(4_000);
    await settle(page);
    expect(await shownImage(banner(page))).toBe('banner.jpeg');
    await page.clock.runFor(800);
    await expect.poll(() => shownImage(banner(page))).toBe('banner_2.jpeg');
  });

  test('drags with the mouse, both ways round the loop', async ({ page }) => {
    await openPaused(page, '/groceryHomeScreen');
    const box = (await banner(page).boundingBox())!;
    const y = box.y + box.height / 2;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      // Eight even steps, the last exactly on `to`: from 60 to 330 each step is 33.75 pixels, so
      // the carousel sees a continuous drag and not a single jump.
      for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
      await page.mouse.up();
      await settle(page);
    };
    // Right: back from slide 1 to slide 0; again: past the start to slide 1.
    await drag(box.x + 60, box.x + 330);
    expect(await shownImage(banner(page))).toBe('banner.jpeg');
    await drag(box.x + 60, box.x + 330);
    expect(await shownImage(banner(page))).toBe('banner_2.jpeg');
    // Left: on to the following slide.
    await drag(box.x + 330, box.x + 60);
    expect(await shownImage(banner(page))).toBe('banner.jpeg');
  });
});

test.describe("Item that You'll Love", () => {
  // The `a` of the computed matrix is the horizontal scale; an element without a transform gives
  // 1.
  const scaleOf = (slide: Locator) => slide.locator('.lm-carousel-slide').evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);

  test('grocery: opens with slide 2 centred, never moves by itself, neighbours much smaller', async ({ page }) => {
    await openPaused(page, '/groceryHomeScreen');
    await expect(love(page)).toHaveAttribute('data-current', '1');
    await expect(love(page).locator('.swiper-slide-active')).toContainText('Cococnate');
    await page.clock.runFor(20_000);
    await settle(page);
    await expect(love(page)).toHaveAttribute('data-current', '1');
    expect(await scaleOf(love(page).locator('.swiper-slide-active'))).toBeCloseTo(1, 2);
    // One decimal allows a difference of 0.05, so 0.11 to 0.21 passes; the checks with two
    // decimals allow only 0.005.
    expect(await scaleOf(love(page).locator('.swiper-slide-next'))).toBeCloseTo(0.16, 1);
    expect(await scaleOf(banner(page).locator('.swiper-slide-next'))).toBeCloseTo(0.91, 2);
  });

  test('restaurant: opens with slide 2 centred and swipes on to the next', async ({ page }) => {
    await page.goto('/restaurantHomeScreen');
    await expect(love(page).locator('.swiper-slide-active')).toContainText('Manchurian');
    // Mouse coordinates are relative to the viewport and the mouse does not scroll by itself, so
    // the carousel must be in view before its box is read.
    await love(page).scrollIntoViewIfNeeded();
    const box = (await love(page).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    // Steps of 30 pixels to the left, ending 60 from the carousel's left edge. The clock is real
    // in this test, so the checks below retry until the swipe has come to rest.
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 300 - i * 30, y);
    await page.mouse.up();
    await expect(love(page)).toHaveAttribute('data-current', '2');
    await expect(love(page).locator('.swiper-slide-active')).toContainText('Masala Dosa');
  });
});
