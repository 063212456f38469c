/*
 * Covers how mouse, finger and long press act on horizontal strips and tap areas, and how a few
 * elements fit on narrow phones. Tables pair a page path with a function that finds the element,
 * and each row becomes a test of its own. The tests open their page through one helper that fakes
 * the clock and runs it forward, so content mounted by timers is there before anything is
 * measured. Results are computed styles, scroll offsets and boxes read inside the page, polled
 * where scrolling may lag behind the input.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { openRoute, top } from './support/app';

/** The sideways strips, each on a page that shows it, found by its name or test id. */
const strips: Array<[what: string, path: string, strip: (page: Page) => Locator]> = [
  ['the grocery categories', '/groceryHomeScreen', (p) => top(p).getByTestId('category-strip')],
  ['Best Store Nearby', '/groceryHomeScreen', (p) => top(p).getByRole('group', { name: 'Best Store Nearby' })],
  ['the restaurant stores', '/restaurantHomeScreen', (p) => top(p).getByRole('group', { name: 'Best Stores Nearby' })],
  ['the home addresses', '/homeScreen', (p) => top(p).getByTestId('address-strip')],
  ['the category chips', '/categoryDetailsScreen', (p) => top(p).getByRole('group', { name: 'Categories' })],
  ["the checkout's tip chips", '/checkOutScreen', (p) => top(p).getByTestId('tip-chips')],
];

/** Opens `path` past the splash and every card a page mounts in later steps. */
async function open(page: Page, path: string) {
  // The fake clock must be in place before the page loads, so that the page's timers are created
  // on it; runFor then fires those due within two seconds without really waiting.
  await page.clock.install();
  expect(await openRoute(page, path)).toBe(true);
  await page.clock.runFor(2_000);
}

/**
 * `room` is the furthest the strip can scroll: content 1200 wide in a strip 360 wide gives 840,
 * and 0 means there is nothing to scroll.
 */
const scrollOf = (strip: Locator) => strip.evaluate((el) => ({ left: el.scrollLeft, room: el.scrollWidth - el.clientWidth }));

/** Scroll positions of the boxes above `strip` that scroll down (the page body). */
const pageScroll = (strip: Locator) =>
  strip.evaluate((el) => {
    const tops: number[] = [];
    // Walks up from the parent, so the strip's own offset is not included. The list keeps the
    // order of the ancestors, which lets two readings be compared entry by entry.
    for (let a = el.parentElement; a; a = a.parentElement) if (/auto|scroll/.test(getComputedStyle(a).overflowY)) tops.push(a.scrollTop);
    return tops;
  });

test.describe('a desktop mouse on the sideways strips', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  for (const [what, path, find] of strips) {
    test(`the wheel over ${what} scrolls it to its end, then the page scrolls on`, async ({ page }) => {
      await open(page, path);
      const strip = find(page);
      // In the middle of the page, clear of a bar pinned at its bottom.
      await strip.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
      // The strip must overflow and start at its left end, otherwise the scrolling below would
      // prove nothing.
      const start = await scrollOf(strip);
      expect(start.room, `${what} holds more than it shows`).toBeGreaterThan(0);
      expect(start.left).toBe(0);
      // A thin bar that a mouse can drag.
      await expect(strip).toHaveCSS('scrollbar-width', 'thin');
      const pageBefore = await pageScroll(strip);

      const box = (await strip.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The position is read before each turn so that no more turns are sent than needed, since a
      // surplus one at the end would scroll the page and spoil the check below. The limit of 60
      // keeps a strip that does not react from looping for ever.
      for (let turns = 0; turns < 60 && (await scrollOf(strip)).left < start.room - 1; turns++) await page.mouse.wheel(0, 100);
      // Scroll offsets can be fractional, so the end counts as reached within 1 px.
      await expect.poll(async () => (await scrollOf(strip)).left).toBeGreaterThanOrEqual(start.room - 1);
      expect(await pageScroll(strip), 'the page stays put while the strip scrolls').toEqual(pageBefore);

      // The last card is whole inside the strip.
      const last = await strip.evaluate((el) => {
        // Children without width are left out, so an empty spacer at the end is not taken for the
        // last card.
        const cards = [...el.children].filter((c) => c.getBoundingClientRect().width > 0);
        const r = cards[cards.length - 1].getBoundingClientRect();
        const s = el.getBoundingClientRect();
        return { right: r.right, stripRight: s.right };
      });
      expect(last.right).toBeLessThanOrEqual(last.stripRight + 1);

      // At its end the wheel goes back to the page (where the page can scroll), and back up the strip returns.
      const canScrollPage = await strip.evaluate((el) => {
        // Looks for an ancestor with more than 1 px left to scroll down. On a page that fits the
        // screen there is none, and the step that expects the page to move is skipped.
        for (let a = el.parentElement; a; a = a.parentElement)
          if (/auto|scroll/.test(getComputedStyle(a).overflowY) && a.scrollHeight - a.clientHeight - a.scrollTop > 1) return true;
        return false;
      });
      if (canScrollPage) {
        await page.mouse.wheel(0, 100);
        await expect.poll(() => pageScroll(strip)).not.toEqual(pageBefore);
      }
      const afterEnd = (await scrollOf(strip)).left;
      // The page may just have moved the strip away from the pointer, so its box is read again and
      // the mouse put back over it before the wheel is turned the other way.
      const nowBox = (await strip.boundingBox())!;
      await page.mouse.move(nowBox.x + nowBox.width / 2, nowBox.y + nowBox.height / 2);
      await page.mouse.wheel(0, -100);
      await expect.poll(async () => (await scrollOf(strip)).left).toBeLessThan(afterEnd);
    });
  }
});

test.describe('a finger on the sideways strips', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a strip shows no bar and a swipe scrolls it as before', async ({ page }) => {
    await open(page, '/groceryHomeScreen');
    const strip = top(page).getByTestId('category-strip');
    // The same strip has a thin bar under a mouse; with touch emulation it must have none.
    await expect(strip).toHaveCSS('scrollbar-width', 'none');
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
    // Twelve moves of 15 px take the finger from x = 300 to 120, 180 px to the left. Only 50 px of
    // scroll is required, because a browser may use up the start of a swipe before it scrolls.
    for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 300 - i * 15, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(async () => (await scrollOf(strip)).left).toBeGreaterThan(50);
  });
});

/**
 * Tap areas of each kind, with a picture in them where they have one, and the text beside them that
 * a user may want to copy.
 */
const presses: Array<[what: string, path: string, tap: (page: Page) => Locator]> = [
  ['a category tile', '/groceryHomeScreen', (p) => top(p).getByTestId('category-strip').getByRole('button').first()],
  ['a store card', '/groceryHomeScreen', (p) => top(p).getByRole('group', { name: 'Best Store Nearby' }).getByRole('button').first()],
  ['an order card', '/myOrderScreen', (p) => top(p).getByTestId('running-order').first()],
  ['an address label tile', '/addNewAddressScreen', (p) => top(p).getByRole('group', { name: 'Label As' }).getByRole('button').first()],
];

test.describe('a long press on a tap area', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const [what, path, find] of presses) {
    test(`on ${what}: selects nothing, opens no picture menu, and its picture cannot be dragged`, async ({ page }) => {
      await open(page, path);
      const tap = find(page);
      await tap.scrollIntoViewIfNeeded();
      const found = await tap.evaluate((el) => {
        const style = getComputedStyle(el);
        const selection = document.getSelection()!;
        // Selects the contents by script, which stands in for a long press, and reads back the
        // text the selection yields. The ranges are removed afterwards so that no selection is
        // left for later steps.
        selection.selectAllChildren(el);
        const selected = selection.toString();
        selection.removeAllRanges();
        return {
          text: (el.textContent ?? '').trim(),
          selected,
          select: style.userSelect,
          pictures: [...el.querySelectorAll('img')].map((img) => getComputedStyle(img).getPropertyValue('-webkit-user-drag')),
        };
      });
      expect(found.selected, `"${found.text}" selects nothing`).toBe('');
      expect(found.select).toBe('none');
      // Holds for a tap area without pictures too, since every() is true for an empty list.
      expect(found.pictures.every((drag) => drag === 'none')).toBe(true);

      // What the browser starts anyway is refused: a drag (where it ignores the style) and the menu a long
      // press opens.
      const refused = await tap.evaluate((el) => {
        // Starts at the picture where there is one, because that is what a finger would press. The
        // events bubble, so a handler on the tap area or above it can refuse them.
        const target = el.querySelector('img') ?? el;
        return ['dragstart', 'contextmenu'].map((type) => {
          // The events must be cancelable, or preventDefault would have no effect and both would
          // read as let through.
          const event =
            type === 'dragstart' ? new DragEvent(type, { bubbles: true, cancelable: true }) : new MouseEvent(type, { bubbles: true, cancelable: true });
          target.dispatchEvent(event);
          // dispatchEvent runs the handlers before it returns, so defaultPrevented is final here.
          return `${type} ${event.defaultPrevented ? 'refused' : 'let through'}`;
        });
      });
      expect(refused).toEqual(['dragstart refused', 'contextmenu refused']);
    });
  }

  // Text a user may want to copy stays selectable.
  const keep: Array<[what: string, path: string, text: (page: Page) => Locator]> = [
    ['the referral code', '/referEarnScreen', (p) => top(p).getByTestId('referral-code')],
    ['a saved address', '/myAddressScreen', (p) => top(p).getByText('2FJ+WG2,Somagudem, Relangana.').first()],
    ['an order number', '/orderDetailsScreen', (p) => top(p).getByText('#1000900').first()],
  ];
  // The counterpart of the long-press tests: switching off selection for the whole page would pass
  // those but fail here.
  for (const [what, path, find] of keep) {
    test(`${what} stays selectable`, async ({ page }) => {
      await open(page, path);
      const text = find(page);
      const [shown, selected] = await text.evaluate((el) => {
        const selection = document.getSelection()!;
        selection.selectAllChildren(el);
        return [(el.textContent ?? '').trim(), selection.toString().trim()];
      });
      // Without this, an element with no text would pass, as an empty selection equals an empty
      // string.
      expect(shown.length).toBeGreaterThan(0);
      expect(selected).toBe(shown);
    });
  }
});

test.describe('the narrowest phone, 280 by 653', () => {
  test.use({ viewport: { width: 280, height: 653 } });

  test('the referral code shows whole beside "Copy"', async ({ page }) => {
    await open(page, '/referEarnScreen');
    const code = top(page).getByTestId('referral-code');
    // Positive when the code is wider than its box, which means part of it is cut off.
    const cut = await code.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(cut).toBeLessThanOrEqual(0);
    const [c, b] = [(await code.boundingBox())!, (await top(page).getByRole('button', { name: 'Copy' }).boundingBox())!];
    expect(c.x + c.width).toBeLessThanOrEqual(b.x);
  });

  for (const size of [
    { width: 280, height: 653 },
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${size.width}×${size.height} the intro's dots lie clear of its text and its controls`, async ({ page }) => {
      await page.setViewportSize(size);
      await open(page, '/');
      const dots = top(page).getByRole('slider', { name: 'Pages' });
      await expect(dots).toBeVisible();
      const d = (await dots.boundingBox())!;
      // The page in view: its title, its text, and its controls.
      const parts = await top(page).evaluate((root) => {
        // Tests the horizontal position only, with 1 px of slack for rounding. A heading or button
        // of an intro page waiting off to the side is rejected by its left or right edge.
        const inView = (el: Element) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.left >= -1 && r.right <= innerWidth + 1;
        };
        const title = [...root.querySelectorAll('h1')].find(inView)!;
        // The text is taken to be the element right after the heading, so markup put between the
        // two would change what is measured.
        const text = title.nextElementSibling!;
        // The button's label may be either of the two, so both are accepted.
        const next = [...root.querySelectorAll('button')].find((b) => inView(b) && /Next|Get Started/.test(b.textContent ?? ''))!;
        const box = (el: Element) => {
          const r = el.getBoundingClientRect();
          return { top: r.top, bottom: r.bottom };
        };
        return { title: box(title), text: box(text), next: box(next) };
      });
      // Both sides are viewport coordinates. With dots at y = 500 and 10 high, the text must end
      // by 500 and the button start at 510 or lower.
      expect(parts.text.bottom, 'text above the dots').toBeLessThanOrEqual(d.y);
      expect(parts.next.top, 'controls below the dots').toBeGreaterThanOrEqual(d.y + d.height);
    });
  }
});
