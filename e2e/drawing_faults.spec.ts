/*
 * Checks what the browser has really drawn, by measuring boxes, asking for the fonts in use,
 * locating line breaks and reading pixels. Apart from the step-label test, the tests are generated
 * from small tables, one for each row. The card and label tests load a page once and then resize
 * it through `sizes`, so they also cover the layout adapting to a new width. Values that may
 * settle late, such as fonts, are polled instead of read once.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { top } from './support/app';
import { textFaults } from './support/text_fit';
import { largerText } from './support/larger_text';

// What the app draws wrong only where a user looks closely: cards that touch,
// fields in a fallback font, labels cut at a large minimum font size, and an
// edge lost in high-contrast colours.

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

test.describe('stacked cards stand apart by their gap', () => {
  const lists = [
    { what: "the grocery home's store tiles", path: '/groceryHomeScreen', cards: 'store-tile', gap: 14 },
    { what: "the restaurant home's restaurant tiles", path: '/restaurantHomeScreen', cards: 'store-tile', gap: 14 },
    { what: "the Home tab's recent orders", path: '/homeScreen', cards: 'recent-order', gap: 4 },
  ];
  for (const { what, path, cards, gap } of lists) {
    test(`${what} (${path}) stand ${gap} apart`, async ({ page }) => {
      await page.goto(path);
      const all = top(page).getByTestId(cards);
      // `evaluateAll` does not wait, so the third card must exist first. With fewer than two cards
      // `apart` would be empty and would equal the empty expectation.
      await expect(all.nth(2)).toBeAttached();
      for (const size of sizes) {
        await page.setViewportSize(size);
        // `toJSON` turns each rectangle into a plain object that can be handed back from the
        // browser.
        const boxes = await all.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
        // `slice(1)` shifts the index by one, so `boxes[i]` is the card just above `box`. Rounding
        // to tenths absorbs fractions of layout: 214 less 200.02 is 13.98, which becomes 14.
        const apart = boxes.slice(1).map((box, i) => Math.round((box.top - boxes[i].bottom) * 10) / 10);
        expect(apart, `${size.width}×${size.height}`).toEqual(apart.map(() => gap));
      }
    });
  }
});

test.describe('plain-style fields draw in the toolkit font', () => {
  /** The families the browser really draws `field`'s text (its value, else its hint) in. */
  async function drawnFamilies(page: Page, field: Locator): Promise<string[]> {
    // The mark leads the protocol query to the very element the locator found. It is removed at
    // the end because this function runs repeatedly, and for different states of the field.
    await field.evaluate((el) => el.setAttribute('data-font-probe', ''));
    // Text measured while a web font is still loading would be reported in its fallback.
    await page.evaluate(() => document.fonts.ready);
    // Playwright offers these protocol sessions in Chromium-based browsers only, so this group
    // needs one.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    // The CSS domain depends on the DOM domain, which is why that one is enabled first.
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    // This reports the fonts that supplied the glyphs, whereas the computed `font-family` is just
    // the list of candidates.
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    await cdp.detach();
    await field.evaluate((el) => el.removeAttribute('data-font-probe'));
    return fonts.map((f) => f.familyName);
  }

  // A null `typed` marks a field that already shows a text and is not typed into; the others are
  // checked once with their hint and once with a value.
  const fields = [
    { path: '/signInScreen', name: 'Phone number', typed: '9876543210' },
    { path: '/signInScreen', name: 'Country code', typed: null },
    { path: '/signUpScreen', name: 'Phone number', typed: '9876543210' },
    { path: '/checkOutScreen', name: 'Promo code', typed: 'SAVE10' },
  ];
  for (const { path, name, typed } of fields) {
    test(`${path}: the "${name}" field's ${typed === null ? 'text' : 'hint and text'} draw in Readex Pro`, async ({ page }) => {
      await page.goto(path);
      const field = top(page).getByRole('textbox', { name });
      await expect(field).toBeVisible();
      // The toolkit's default family is the one its theme gives the body.
      expect(await page.evaluate(() => getComputedStyle(document.querySelector('.lm-app')!).fontFamily)).toMatch(/^"?Readex Pro"?,/);
      // The list must hold this family alone: a single glyph taken from a fallback font adds a
      // second entry and fails.
      await expect.poll(() => drawnFamilies(page, field), 'the hint, or the shown code').toEqual(['Readex Pro']);
      if (typed === null) return;
      await field.fill(typed);
      await expect.poll(() => drawnFamilies(page, field), 'the typed text').toEqual(['Readex Pro']);
    });
  }
});

largerText('order tracking: at an 18 px minimum font size each step label breaks between words and shows whole', async ({ page }) => {
  await page.goto('/orderTrackingScreen');
  const card = top(page).getByTestId('order-steps');
  const labels = top(page).getByRole('list', { name: 'Order steps' }).getByRole('listitem');
  await expect(labels).toHaveText(['Order Placed', 'Order Confirmed', 'Preparing Item', 'Delivered on the way', 'Delivered']);
  // Guards the test itself: with smaller text the labels could fit and the checks below would
  // prove nothing about large fonts.
  expect(await labels.first().evaluate((el) => getComputedStyle(el.firstElementChild!).fontSize), 'the minimum font size is in effect').toBe('18px');
  for (const size of [...sizes, { width: 280, height: 653 }]) {
    await page.setViewportSize(size);
    await page.evaluate(() => document.fonts.ready);
    // No label runs into another or off the screen.
    await expect.poll(() => textFaults(page), `${size.width}×${size.height}`).toEqual([]);
    const around = (await card.boundingBox())!;
    for (const label of await labels.all()) {
      const shown = await label.evaluate((el) => {
        // Range offsets count characters only within a text node, so the node itself is needed,
        // whether the text sits in a child element or directly in the list item.
        const text = el.firstChild?.firstChild ?? el.firstChild!;
        // A word drawn on two lines has its pieces at two heights.
        const split = [...(text.textContent ?? '').matchAll(/\S+/g)].filter((word) => {
          // The range spans one word: in "Delivered on the way" the word "on" starts at index 10,
          // giving 10 to 12.
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          // Rectangles without width carry no visible piece and are dropped. One distinct top
          // means the word sits on one line; two or more mean it was broken.
          return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size > 1;
        });
        // Scroll and client sizes are rounded to whole pixels, hence the one pixel of slack in
        // `whole`.
        return {
          split: split.map((w) => w[0]),
          whole: el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
        };
      });
      const box = (await label.boundingBox())!;
      const where = `${size.width}×${size.height}, "${await label.textContent()}"`;
      expect(shown, where).toEqual({ split: [], whole: true });
      // Boxes can have fractional edges, so half a pixel is tolerated here and at both sides.
      expect(box.y + box.height, `${where} ends inside the card`).toBeLessThanOrEqual(around.y + around.height + 0.5);
      expect(box.x, `${where} starts inside the card`).toBeGreaterThanOrEqual(around.x - 0.5);
      expect(box.x + box.width, `${where} ends inside the card`).toBeLessThanOrEqual(around.x + around.width + 0.5);
    }
  }
});

test.describe("the sign-in phone field's country-code part has an edge", () => {
  type Rgb = [number, number, number];
  /** The pixels of one row of `clip` as the user sees them, read back through a blank page of the same browser. */
  async function pixelRow(page: Page, clip: { x: number; y: number; width: number }): Promise<Rgb[]> {
    const png = await page.screenshot({ clip: { ...clip, height: 1 } });
    // Decoding on a separate page leaves the page under test untouched.
    const reader = await page.context().newPage();
    const data = await reader.evaluate(async (base64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${base64}`;
      await img.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width: img.width, height: img.height });
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      return [...context.getImageData(0, 0, img.width, 1).data];
    }, png.toString('base64'));
    await reader.close();
    // The canvas data is flat, four bytes per pixel, and the alpha byte is dropped: pixel 2 comes
    // from entries 8, 9 and 10.
    return Array.from({ length: data.length / 4 }, (_, i) => [data[4 * i], data[4 * i + 1], data[4 * i + 2]]);
  }
  const distance = (a: Rgb, b: Rgb) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

  for (const forcedColors of ['none', 'active'] as const) {
    test(`with forced colours ${forcedColors}, a bar parts the code from the number`, async ({ page }) => {
      await page.emulateMedia({ forcedColors });
      await page.goto('/signInScreen');
      const code = (await top(page).getByRole('textbox', { name: 'Country code' }).boundingBox())!;
      const number = (await top(page).getByRole('textbox', { name: 'Phone number' }).boundingBox())!;
      // Half way down the field, from the code's end to where the number starts.
      const row = await pixelRow(page, { x: code.x + code.width, y: Math.round(number.y + number.height / 2), width: number.x - code.x - code.width });
      // The leftmost pixel, right beside the code field, serves as the background for the rest of
      // the strip.
      const ground = row[0];
      // One pixel that stands out is enough. On white, a grey of 200 differs by 3 × 55 = 165 and
      // passes, while a grey of 210 gives 135 and fails.
      expect(Math.max(...row.map((px) => distance(px, ground))), `the strip between the two against ${ground}`).toBeGreaterThan(150);
    });
  }
});
