/*
 * Checks how MUI sheets and dialogs move by recording what is drawn on animation frames and
 * judging the list afterwards. A sampler injected into the page writes one string per frame to a
 * window field; stopping it hands the list back to the test, where regular expressions sort frames
 * into in place, part way and closing. The main loop runs this for each overlay and each way of
 * closing it, next to a second sampler that watches the page below. Sampling has to start before
 * the opener is clicked and stop after the overlay has left the DOM, or one end of the movement is
 * lost. The other tests cover taps during closing, reopening and reduced motion.
 */
import { test, expect, type Page } from '@playwright/test';
import { overlayInPlace, top } from './support/app';
import { settled, startSampling, stopSampling, uncovered } from './support/frames';

declare global {
  interface Window {
    /**
     * Optional, because undefined is also the signal that tells a running sampler to stop.
     */
    __overlayFrames?: string[];
  }
}

/**
 * Records, every animation frame, each dialog or sheet drawn: its kind, whether it is closing, how far
 * a sheet's surface lies below its place (px), a dialog's opacity and the barrier's opacity.
 * "sheet y=0 b=1" is a sheet in place over its whole barrier.
 */
function sampleOverlays(): void {
  // This function is serialised and run inside the page, so it can use nothing from the test's
  // scope. The array doubles as the loop's identity: a later call stores a new one, and the older
  // loop ends at its next frame.
  const frames: string[] = [];
  window.__overlayFrames = frames;
  const frame = () => {
    if (window.__overlayFrames !== frames) return;
    // Hidden overlays stay out of the record, so a frame with nothing drawn becomes an empty
    // string.
    const drawn = [...document.querySelectorAll<HTMLElement>('[data-overlay]')].filter((el) => getComputedStyle(el).visibility !== 'hidden');
    frames.push(
      drawn
        .map((el) => {
          const kind = el.dataset.overlay;
          const closing = el.getAttribute('aria-hidden') === 'true' ? ' closing' : '';
          const barrier = el.querySelector<HTMLElement>('.MuiBackdrop-root');
          const b = barrier ? Number(getComputedStyle(barrier).opacity).toFixed(2) : '-';
          if (kind === 'sheet') {
            const paper = el.querySelector<HTMLElement>('.MuiPaper-root')!;
            const t = getComputedStyle(paper).transform;
            // A 2D transform computes to text such as "matrix(1, 0, 0, 1, 0, 240)". Cutting the
            // first 7 characters and the final bracket leaves six numbers, and index 5 is the
            // vertical shift, here 240.
            const y = t === 'none' ? 0 : Number(t.slice(7, -1).split(',')[5]);
            return `sheet y=${Math.round(y)} b=${b}${closing}`;
          }
          const box = el.querySelector<HTMLElement>('.MuiDialog-container')!;
          return `dialog o=${Number(getComputedStyle(box).opacity).toFixed(2)} b=${b}${closing}`;
        })
        .join(' | '),
    );
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Clearing the field ends the loop at its next frame. Without a sampler started first the result
 * is an empty list.
 */
async function stopOverlays(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const frames = window.__overlayFrames ?? [];
    window.__overlayFrames = undefined;
    return frames;
  });
}

/** Lets the samplers record the frame after the last change. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** A frame that shows the overlay wholly in place. */
const inPlace = (f: string) => /^(sheet y=0|dialog o=1\.00) b=1\.00$/.test(f);
/**
 * Two overlays in one frame are joined by " | ", which the anchored pattern in inPlace rejects, so
 * such a frame counts as part way too.
 */
const partWay = (f: string) => f !== '' && !inPlace(f);

type Road = 'a tap outside' | 'Back' | 'Escape' | 'its closing button';
/**
 * An overlay listed without a closing button is tried three ways, the others four.
 */
const roads = (button?: string): Road[] => ['a tap outside', 'Back', 'Escape', ...(button ? (['its closing button'] as const) : [])];

const overlays: Array<[name: string, path: string, opener: string, closingButton?: string]> = [
  ["checkout's voucher sheet", '/checkOutScreen', 'Add Voucher', 'Close'],
  ["checkout's payment sheet", '/checkOutScreen', 'Choose Payment Method', 'Select'],
  ["store details' menu sheet", '/storeDetailsScreen', 'Store menu'],
  ['the "How to Works ?" sheet', '/referEarnScreen', 'How to Works ?'],
  ['the add-fund dialog', '/walletScreen', 'Add fund', 'Close'],
  ['the convert-points dialog', '/loyaltyPoints', 'Convert to Wallet Money', 'Close'],
  ['the cancellation dialog', '/orderDetailsScreen', 'Cancel Order', 'Cancel'],
];

const surface = (page: Page) => page.getByRole('dialog');

async function close(page: Page, road: Road, button?: string) {
  // The point is near the top edge, where it has to miss the overlay's own surface and hit the
  // barrier.
  if (road === 'a tap outside') await page.mouse.click(195, 12);
  else if (road === 'Back') await page.goBack();
  else if (road === 'Escape') await page.keyboard.press('Escape');
  else await surface(page).getByRole('button', { name: button }).click();
}

for (const [name, path, opener, button] of overlays) {
  test(`${name} moves in, and moves out however it is closed, over the whole page below`, async ({ page }) => {
    await page.goto(path);
    await settled(page);
    // Read before anything opens, to compare with the page recorded in each sampled frame.
    const route = await top(page).getAttribute('data-route');
    for (const road of roads(button)) {
      await startSampling(page);
      await page.evaluate(sampleOverlays);
      await top(page).getByRole('button', { name: opener }).click();
      await expect(surface(page)).toBeVisible();
      // Closing earlier could leave no in-place frame, and the split into opening and closing
      // below depends on one.
      await overlayInPlace(page);
      await close(page, road, button);
      await expect(page.locator('[data-overlay]')).toHaveCount(0);
      await nextFrame(page);
      const frames = await stopOverlays(page);
      const pages = await stopSampling(page);
      const drawn = frames.filter((f) => f !== '');
      // Opening is everything before the first in-place frame and closing everything after the
      // last. Each needs at least 4 frames, so an overlay that jumps into or out of place fails.
      const opening = drawn.slice(0, drawn.findIndex(inPlace));
      const closing = drawn.slice(drawn.findLastIndex(inPlace) + 1);
      expect(opening.length, `${road}: moves in`).toBeGreaterThan(3);
      expect(closing.length, `${road}: moves out`).toBeGreaterThan(3);
      // Out the way it came: down for a sheet, a fade for a dialog, the barrier fading with it.
      expect(
        closing.filter((f) => !f.endsWith(' closing')),
        road,
      ).toEqual([]);
      // The last frame must be well on its way out: "sheet y=412 b=0.08 closing" passes, while
      // "sheet y=0 b=0.08 closing" fails because the sheet never moved down.
      expect(closing.at(-1), road).toMatch(/(y=[1-9]\d*|o=0\.[0-4]\d) b=0\.[0-4]\d closing$/);
      expect(uncovered(pages), road).toEqual([]);
      expect(
        pages.filter((f) => f.by !== route || f.pages.length !== 1).map((f) => `${f.by} ${f.pages.join(' ')}`),
        road,
      ).toEqual([]);
      // Closing by Back must use up the overlay and not leave the page. The next round also relies
      // on this, since it opens the overlay again without a new goto.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    }
  });
}

test.describe('a closing overlay', () => {
  test('keeps its barrier: a tap lands on the page below only once it has gone', async ({ page }) => {
    await page.goto('/referEarnScreen');
    await settled(page);
    await top(page).getByRole('button', { name: 'How to Works ?' }).click();
    await expect(surface(page)).toBeVisible();
    await page.keyboard.press('Escape');
    // Waits for the closing state itself, so the first hit test runs while the overlay is still in
    // the DOM.
    await page.waitForFunction(() => document.querySelector('[data-overlay]')?.getAttribute('aria-hidden') === 'true');
    const landsOnPage = () => page.evaluate(() => !!document.elementFromPoint(195, 12)?.closest('.lm-page'));
    expect(await landsOnPage()).toBe(false);
    await expect(page.locator('[data-overlay]')).toHaveCount(0);
    expect(await landsOnPage()).toBe(true);
  });

  test('opened again during its closing move opens cleanly, once', async ({ page }) => {
    await page.goto('/walletScreen');
    await settled(page);
    await top(page).getByRole('button', { name: 'Add fund' }).click();
    await expect(surface(page)).toBeVisible();
    await page.keyboard.press('Escape');
    // The focus is back on the opener at once; Enter opens it again while the first still fades.
    await expect(top(page).getByRole('button', { name: 'Add fund' })).toBeFocused();
    await page.keyboard.press('Enter');
    // Role queries skip aria-hidden elements, so this finds the reopened dialog even if the
    // closing one is still there. The next check counts both, and so waits until a single overlay
    // is left.
    await expect(surface(page)).toHaveCount(1);
    await expect(page.locator('[data-overlay]')).toHaveCount(1);
    await expect(page.locator('[data-overlay] .MuiDialog-container')).toHaveCSS('opacity', '1');
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-overlay]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/walletScreen$/);
  });
});

test('under reduced motion a sheet and a dialog appear and go at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  for (const [path, opener] of [
    ['/referEarnScreen', 'How to Works ?'],
    ['/walletScreen', 'Add fund'],
  ]) {
    await page.goto(path);
    await settled(page);
    await page.evaluate(sampleOverlays);
    await top(page).getByRole('button', { name: opener }).click();
    await expect(surface(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-overlay]')).toHaveCount(0);
    const frames = await stopOverlays(page);
    // Empty frames and frames wholly in place are allowed, anything between is not. The check
    // after it makes sure the overlay was recorded at all, as an empty record would pass this one.
    expect(frames.filter(partWay), path).toEqual([]);
    expect(frames.some(inPlace), path).toBe(true);
  }
});
