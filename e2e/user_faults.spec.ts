/*
 * Runs the app in a browser under held keys, short viewports, forced colours and reduced motion.
 * Tests are mostly generated from tables, so a new case is usually one more row holding a path, a
 * way to find the control and what to expect. The navigation tests count `.lm-page` elements to
 * learn how many pages are on the stack. The colour tests share one chain: `box` scrolls a target
 * into view and measures it, `pixels` screenshots a rectangle and returns a sampler, and
 * `distance` compares two sampled colours.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { top } from './support/app';

// What users unlike the usual one meet: a key held down, a phone turned
// sideways, high-contrast colours and reduced motion.

/** Holds `key` on the focused control for `repeats` auto-repeats, as a keyboard does while the key stays down. */
async function holdKey(page: Page, key: string, repeats = 30) {
  // The first call presses the key; each later one arrives marked as a repeat.
  for (let i = 0; i <= repeats; i++) await page.keyboard.down(key);
  // Playwright remembers which keys are down, so without this release the next hold of the same
  // key would begin with a repeat and not a fresh press. With the default of 30, the control gets
  // 31 keydown events, 30 of them repeats, and then one keyup.
  await page.keyboard.up(key);
}

/** A slower phone: the repeats pile up while the first activation is still being handled. */
async function slowCpu(page: Page) {
  // The throttle is a DevTools command, so it needs Chromium. Callers apply it after loading and
  // focusing, which leaves the navigation at full speed and slows only the handling of the key.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

test.describe('a held Enter or Space activates a control once', () => {
  // `control` is a function because the table is built while the tests are being collected, before
  // any page exists.
  const pushes: Array<{ what: string; from: string; control: (page: Page) => Locator; to: string }> = [
    { what: 'a module tile', from: '/homeScreen', control: (p) => top(p).getByRole('button', { name: 'Grocery' }), to: '/groceryHomeScreen' },
    { what: 'a store card', from: '/groceryHomeScreen', control: (p) => top(p).getByTestId('nearby-store-card').first(), to: '/storeDetailsScreen' },
    { what: 'a menu row', from: '/menuScreen', control: (p) => top(p).getByRole('button', { name: /My Wallet/ }), to: '/walletScreen' },
    { what: 'a button', from: '/signInScreen', control: (p) => top(p).getByRole('button', { name: 'Sign In', exact: true }), to: '/setLocationScreen' },
  ];
  for (const { what, from, control, to } of pushes) {
    // A native button fires on keydown for Enter, again for its repeats, but on keyup for Space.
    // The two keys take different paths through the browser, so one passing says nothing about the
    // other.
    for (const key of ['Enter', ' ']) {
      test(`${what} on ${from} pushes one page for a held ${key === ' ' ? 'Space' : key}`, async ({ page }) => {
        await page.goto(from);
        const target = control(page);
        await target.focus();
        // `page.keyboard` sends to whatever has focus, so a focus that did not land would send the
        // key elsewhere.
        await expect(target).toBeFocused();
        await slowCpu(page);
        await holdKey(page, key);
        await expect(page).toHaveURL(to);
        // The page that was left stays in the DOM under the new one, so one push from a fresh load
        // makes two. A second push of the same address would leave the URL as expected and show
        // only here, as three.
        await expect(page.locator('.lm-page')).toHaveCount(2);
        // One Back returns to where the key was pressed.
        await page.goBack();
        await expect(page).toHaveURL(from);
        await expect(page.locator('.lm-page')).toHaveCount(1);
      });
    }
  }

  // Only Enter is held here: browsers do not activate a link with Space.
  test('a link in a line of text pushes one page for a held Enter', async ({ page }) => {
    await page.goto('/signInScreen');
    const link = top(page).getByRole('link', { name: 'Terms & Condations' });
    await link.focus();
    await slowCpu(page);
    await holdKey(page, 'Enter');
    await expect(page).toHaveURL('/termsCondationScreen');
    // Had two pages been pushed, this one Back would land on the first copy and the URL check
    // below would fail.
    await page.goBack();
    await expect(page).toHaveURL('/signInScreen');
    await expect(page.locator('.lm-page')).toHaveCount(1);
  });

  test('the quantity counter steps once for a held key', async ({ page }) => {
    await page.goto('/itemDetailsScreen');
    const count = top(page).getByTestId('quantity-count');
    // The starting count is read from the page, so the test does not depend on the default
    // quantity: a start of 1 must give 2 after Enter and 3 after Space.
    const before = Number(await count.textContent());
    await top(page).getByRole('button', { name: 'Increase' }).focus();
    await holdKey(page, 'Enter');
    await expect(count).toHaveText(String(before + 1));
    // Focus is still on the Increase button from the first hold, so the key goes to the same
    // control.
    await holdKey(page, ' ');
    await expect(count).toHaveText(String(before + 2));
  });
});

test.describe('a short or turned phone reaches the end of every list', () => {
  // Two phones on their side and one short upright one; the first is the config's default 390×844
  // turned.
  const sizes = [
    { width: 844, height: 390 },
    { width: 568, height: 320 },
    { width: 390, height: 500 },
  ];
  for (const size of sizes) {
    test(`my addresses at ${size.width}×${size.height}: the last card's edit icon scrolls out from under "Add new address"`, async ({ page }) => {
      // Set before loading, so the first layout already has this size and no resize is involved.
      await page.setViewportSize(size);
      await page.goto('/myAddressScreen');
      const edit = top(page).getByRole('button', { name: /^Edit .* address$/ });
      // Waits for the cards to be rendered before `last()` is resolved, as that takes the last
      // match present at that moment.
      await expect(edit.first()).toBeVisible();
      // A trial tap scrolls the icon into view as a finger would and fails if anything else would take the tap.
      await edit.last().click({ trial: true, timeout: 3_000 });
    });

    // `tab` is null where the list shows without choosing a tab first.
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
        // Takes the list's direct children as its tiles, so a wrapper added between list and tiles
        // would change what is measured.
        const last = list.locator(':scope > *').last();
        const box = (await list.boundingBox())!;
        // The wheel scrolls what lies under the pointer, so it must rest on the visible part of
        // the list. For a list at y 200 and 900 tall on a 390 high screen, the offset is min(900,
        // 190) / 2 = 95, giving y 295; half the full height would point to 650, off the screen.
        await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, size.height - box.y) / 2);
        for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 300);
        // Scrolling goes on after the wheel call returns, hence the poll. The bottom check allows
        // one pixel for fractional layout, and the top check rejects a tile that is cut off above.
        await expect.poll(() => last.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight + 1 && el.getBoundingClientRect().top >= 0)).toBe(true);
      });
    }
  }
});

test.describe('high-contrast colours keep what a fill or a shadow showed', () => {
  type Rgb = [number, number, number];
  /** The pixels of `clip` as the user sees them, read back through a blank page of the same browser. */
  async function pixels(page: Page, clip: { x: number; y: number; width: number; height: number }) {
    // The config's `deviceScaleFactor` of 1 makes one image pixel one CSS pixel, so layout offsets
    // can index the image directly.
    const png = await page.screenshot({ clip });
    const reader = await page.context().newPage();
    const data = await reader.evaluate(async (base64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${base64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      // Spread into a plain array so it serialises back to the test process; four numbers per
      // pixel: red, green, blue, alpha.
      return { width: img.width, height: img.height, data: [...context.getImageData(0, 0, img.width, img.height).data] };
    }, png.toString('base64'));
    await reader.close();
    return (x: number, y: number): Rgb => {
      // Keeps a sample inside the image: at a width of 50, 50 becomes 49, -1 becomes 0 and 12.7
      // becomes 12.
      const clamp = (v: number, size: number) => Math.min(size - 1, Math.max(0, Math.floor(v)));
      // Pixels lie row by row. In an image 50 wide, the point (6, 10) starts at (10 × 50 + 6) × 4
      // = 2024.
      const at = (clamp(y, data.height) * data.width + clamp(x, data.width)) * 4;
      return [data.data[at], data.data[at + 1], data.data[at + 2]];
    };
  }
  // Runs from 0 for equal colours to 765 for black against white. The tests ask for more than 150,
  // so black against rgb(40, 40, 40), at 120, would not pass.
  const distance = (a: Rgb, b: Rgb) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
  const box = async (target: Locator) => {
    // Scrolling comes first because the box is in viewport coordinates; a later scroll makes an
    // earlier box out of date.
    await target.scrollIntoViewIfNeeded();
    const b = await target.boundingBox();
    expect(b, 'laid out').not.toBeNull();
    return b!;
  };

  test.beforeEach(async ({ page }) => {
    // Set before each test navigates, so the page is first rendered with forced colours.
    await page.emulateMedia({ forcedColors: 'active' });
  });

  test('checkout: the chosen delivery tip stands out from the others', async ({ page }) => {
    await page.goto('/checkOutScreen');
    const tips = top(page).getByRole('group', { name: 'Delivery Man Tips' }).getByRole('button');
    await expect(tips.first()).toHaveAttribute('aria-pressed', 'true');
    for (const pick of [0, 2]) {
      await tips.nth(pick).click();
      await expect(tips.nth(pick)).toHaveAttribute('aria-pressed', 'true');
      // Pick 0 is compared with chip 1, and pick 2 with chip 0, which was chosen just before and
      // so must also have lost its chosen look.
      const other = tips.nth(pick === 0 ? 1 : 0);
      const [chosen, plain] = [await box(tips.nth(pick)), await box(other)];
      // Inside each chip, clear of its text and its edge.
      const chosenPx = (await pixels(page, chosen))(6, chosen.height / 2);
      const plainPx = (await pixels(page, plain))(6, plain.height / 2);
      expect(distance(chosenPx, plainPx), `chosen ${chosenPx} against ${plainPx}`).toBeGreaterThan(150);
    }
  });

  /** The frame a text field draws around its input. */
  const field = (name: string) => (page: Page) => top(page).getByRole('textbox', { name }).locator('xpath=ancestor::*[@data-lm-field][1]');
  // The `field` rows climb from the input to its nearest `data-lm-field` ancestor, since the edge
  // belongs to that frame and not to the input.
  const edges = [
    { path: '/signInScreen', what: 'the "Enter your password" field', find: field('Enter your password') },
    { path: '/signInScreen', what: 'the "Phone number" field', find: field('Phone number') },
    { path: '/checkOutScreen', what: 'the "Promo code" field', find: field('Promo code') },
    { path: '/addNewAddressScreen', what: 'the "Street Number (Optional)" field', find: field('Street Number (Optional)') },
    // Boxes that look like fields: their fill and a hairline shadow are all that draw them.
    {
      path: '/oTPScreen',
      what: 'each one-time-code box',
      find: (page: Page) => top(page).getByRole('group', { name: 'Verification code' }).locator(':scope > *'),
    },
  ];
  for (const { path, what, find } of edges) {
    test(`${path}: ${what} keeps a visible edge`, async ({ page }) => {
      await page.goto(path);
      const boxes = find(page);
      // `all()` does not wait: called too early it returns an empty list, and the loop would pass
      // without checking anything.
      await expect(boxes.first()).toBeVisible();
      for (const target of await boxes.all()) {
        const b = await box(target);
        const margin = 4;
        // With the margin the box starts at (4, 4) in the image, so x = 1 lies three pixels
        // outside its left edge.
        const at = await pixels(page, { x: b.x - margin, y: b.y - margin, width: b.width + 2 * margin, height: b.height + 2 * margin });
        const outside = at(1, margin + b.height / 2);
        // The left edge, half way down: some pixel of the box's first two columns differs from what lies outside it.
        const edge = [0, 1].map((dx) => distance(at(margin + dx, margin + b.height / 2), outside));
        // The larger of the two distances counts, so an edge one pixel wide passes in either
        // column.
        expect(Math.max(...edge), `left edge against ${outside}`).toBeGreaterThan(150);
      }
    });
  }

  test('order tracking: the lines between the steps are drawn', async ({ page }) => {
    await page.goto('/orderTrackingScreen');
    const lines = top(page).getByTestId('step-line');
    await expect(lines.first()).toBeAttached();
    for (const line of await lines.all()) {
      const b = await box(line);
      const at = await pixels(page, { x: b.x, y: b.y - 6, width: b.width, height: b.height + 6 });
      // The line's middle against the card's ground just above it.
      const drawn = at(b.width / 2, 6 + b.height / 2);
      const ground = at(b.width / 2, 1);
      expect(distance(drawn, ground), `line ${drawn} against ${ground}`).toBeGreaterThan(150);
    }
  });

  for (const path of ['/favouriteScreen', '/myOrderScreen']) {
    test(`${path}: the line under the chosen tab is drawn`, async ({ page }) => {
      await page.goto(path);
      const chosen = top(page).getByRole('tab', { selected: true });
      const tab = await box(chosen);
      const at = await pixels(page, { x: tab.x, y: tab.y, width: tab.width, height: tab.height });
      // The line lies along the tab's lower edge; above it is the bar's own ground.
      const line = at(tab.width / 2, tab.height - 1);
      // Near the tab's top left corner, away from the centred sample of the line.
      const ground = at(4, 2);
      expect(distance(line, ground), `line ${line} against ${ground}`).toBeGreaterThan(150);
    });
  }

  test('the intro pages: every page dot is drawn', async ({ page }) => {
    await page.goto('/startpage1');
    const dots = top(page).getByRole('slider', { name: 'Pages' });
    const row = await box(dots);
    // One screenshot serves the whole row; its 4 px border supplies the background sample at (1,
    // 1).
    const at = await pixels(page, { x: row.x - 4, y: row.y - 4, width: row.width + 8, height: row.height + 8 });
    const outside = at(1, 1);
    const count = await dots.getByTestId(/^page-dot-/).count();
    // Without this, a row with no dots would skip the loop and pass.
    expect(count).toBeGreaterThan(1);
    for (let i = 1; i <= count; i++) {
      const dot = await box(top(page).getByTestId(`page-dot-${i}`));
      // Turns viewport coordinates into image ones. With the row at x 100 and an 8 px dot at x
      // 110, the centre is 110 - 100 + 4 + 4 = 18.
      const centre = at(dot.x - row.x + 4 + dot.width / 2, dot.y - row.y + 4 + dot.height / 2);
      expect(distance(centre, outside), `dot ${i}: ${centre} against ${outside}`).toBeGreaterThan(150);
    }
  });
});

test.describe('reduced motion: carousels move only when swiped', () => {
  const carousels = [
    { path: '/groceryHomeScreen', testId: 'banner-carousel' },
    { path: '/restaurantHomeScreen', testId: 'banner-carousel' },
    { path: '/walletScreen', testId: 'bonus-cards' },
  ];
  for (const { path, testId } of carousels) {
    test(`${path}: ${testId} stays on its slide until swiped, and after`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // Installed before loading, so the timers the page sets come from the controlled clock.
      await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
      await page.goto(path);
      const carousel = top(page).getByTestId(testId);
      await expect(carousel).toBeVisible();
      // An installed clock keeps running until paused, and it can only be paused at a later time.
      // The extra second covers the trip between reading the page's time and stopping it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
      const start = await carousel.getAttribute('data-current');
      // Several auto-play intervals.
      await page.clock.runFor(20_000);
      await expect(carousel).toHaveAttribute('data-current', start!);

      const b = (await carousel.boundingBox())!;
      const y = b.y + b.height / 2;
      await page.mouse.move(b.x + b.width * 0.8, y);
      await page.mouse.down();
      // Drags leftwards in eight moves, from 80% to 20% of the width: on a 390 px carousel from
      // 312 to 78, about 29 px at a time.
      for (let i = 1; i <= 8; i++) await page.mouse.move(b.x + b.width * (0.8 - (0.6 * i) / 8), y);
      await page.mouse.up();
      await expect(carousel).not.toHaveAttribute('data-current', start!);
      const swiped = await carousel.getAttribute('data-current');
      // A second wait, because the swipe itself could have started the auto-play.
      await page.clock.runFor(20_000);
      await expect(carousel).toHaveAttribute('data-current', swiped!);
    });
  }
});
