/*
 * Measures how the catalogue pages are really drawn: boxes, computed styles, focus and the element
 * found at a given point. Sizes are read through `box`, and lists of pages, menus and ways of
 * opening are turned into one test per entry while the file loads. Each test opens its own page,
 * so none depends on another having run. Several readings are taken once without retrying, so a
 * check that does retry comes first to make sure the page is ready.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { top } from './support/app';

// Measured looks of the catalogue pages that once went wrong: bar icons that
// jumped, "Visit" buttons held at a minimum width, filter faces drawn too big,
// menus opening with an entry shaded, and carousel neighbours hidden behind
// the centred slide.

const box = async (target: Locator) => {
  // An element that is not visible has no box. The check turns that into a readable failure before
  // any caller uses the numbers.
  const b = await target.boundingBox();
  expect(b, 'the element is laid out').not.toBeNull();
  return b!;
};

test.describe('bottom bar', () => {
  const tabs = ['Home', 'Favourite', 'Orders', 'Menu'];
  const bar = (page: Page) => page.getByRole('navigation', { name: 'Main tabs' });
  // Promise.all keeps the order of `tabs`, so two results can be compared position by position.
  // The icon is measured and not its button, since the button could stay put while the icon inside
  // it moved.
  const iconBoxes = (page: Page) => Promise.all(tabs.map((name) => box(bar(page).getByRole('button', { name }).locator('svg'))));

  test('no icon moves when the selection changes, and only the selected item shows its label', async ({ page }) => {
    await page.goto('/homeScreen');
    await expect(bar(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    const atStart = await iconBoxes(page);
    // All four icons sit on one line, whichever is selected.
    expect(new Set(atStart.map((b) => b.y)).size).toBe(1);

    // Home goes last because it is selected at the start: every step is then a real change, and
    // the final one checks the way back to the first state.
    for (const name of [...tabs.slice(1), 'Home']) {
      await bar(page).getByRole('button', { name }).click();
      await expect(bar(page).getByRole('button', { name })).toHaveAttribute('aria-current', 'page');
      // Position and size must both equal the first reading exactly, with no rounding slack.
      expect(await iconBoxes(page), `icons with "${name}" selected`).toEqual(atStart);
      for (const other of tabs) {
        const label = bar(page).getByRole('button', { name: other }).locator('.MuiBottomNavigationAction-label');
        // The toolkit fades hidden labels out rather than removing them.
        await expect(label).toHaveCSS('opacity', other === name ? '1' : '0');
      }
    }
  });
});

test('restaurant home: each "Visit" is its label plus insets of 24, height 24, with no minimum width', async ({ page }) => {
  await page.goto('/restaurantHomeScreen');
  const visits = top(page).getByTestId('restaurant-store-card').getByRole('button', { name: 'Visit' });
  // Waits for both cards; all() takes only what is present at that moment.
  await expect(visits).toHaveCount(2);
  for (const visit of await visits.all()) {
    await expect(visit).toHaveCSS('padding-left', '24px');
    await expect(visit).toHaveCSS('padding-right', '24px');
    await expect(visit).toHaveCSS('min-width', '0px');
    await expect(visit).toHaveCSS('border-radius', '4px');
    await expect(visit.getByText('Visit', { exact: true })).toHaveCSS('font-size', '12px');
    // A range around the contents measures the text itself, whereas the element's own box could be
    // wider than its words. A label 26 wide should give a button of 26 + 48 + 2 = 76.
    const labelWidth = await visit.getByText('Visit', { exact: true }).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().width;
    });
    const b = await box(visit);
    // Zero decimals allow a difference of less than half a pixel, here and wherever else sizes are
    // compared this way.
    expect(b.height).toBeCloseTo(24, 0);
    // The label, the two insets and the common look's transparent outline of 1 on each side.
    expect(b.width).toBeCloseTo(labelWidth + 2 * 24 + 2 * 1, 0);
    // About 76 at this width.
    expect(b.width).toBeGreaterThan(70);
    expect(b.width).toBeLessThan(82);
  }
});

/**
 * The expected side of the square in pixels, which differs from page to page. A new row adds a
 * test without further code.
 */
const filterFaces: Array<{ path: string; size: number }> = [
  { path: '/categoryDetailsScreen', size: 30 },
  { path: '/bestReviewdItemsScreen', size: 30 },
  { path: '/storeDetailsScreen', size: 35 },
  { path: '/groceryHomeScreen', size: 50 },
  { path: '/restaurantHomeScreen', size: 50 },
];

for (const { path, size } of filterFaces) {
  test(`${path}: the filter face is drawn in its ${size}x${size} box`, async ({ page }) => {
    await page.goto(path);
    const face = top(page).getByRole('button', { name: 'Filter' });
    // The outlined square the user sees, and the control around it.
    for (const drawn of [face, face.locator('> span').first()]) {
      const b = await box(drawn);
      expect(b.width).toBeCloseTo(size, 0);
      expect(b.height).toBeCloseTo(size, 0);
    }
  });
}

test.describe('filter menus open with no entry marked', () => {
  /** What each entry looks like now: shaded, ringed, holding focus. */
  const entryLooks = (page: Page) =>
    page.getByRole('menuitem').evaluateAll((items) =>
      items.map((item) => ({
        text: item.textContent,
        shaded: getComputedStyle(item).backgroundColor !== 'rgba(0, 0, 0, 0)',
        ringed: getComputedStyle(item).outlineStyle !== 'none',
        focused: item === document.activeElement,
      })),
    );
  // Has the same shape as the result of entryLooks, so one comparison covers every entry and a
  // failure names the marked one by its text.
  const unmarked = (texts: string[]) => texts.map((text) => ({ text, shaded: false, ringed: false, focused: false }));

  // The tap needs a browser context with touch switched on; Playwright refuses it otherwise.
  const ways: Array<{ how: string; open: (face: Locator, page: Page) => Promise<void> }> = [
    { how: 'a tap', open: (face) => face.tap() },
    { how: 'a click', open: (face) => face.click() },
    {
      // Keyboard use just before must not make a later click look like a keyboard opening.
      how: 'a click after the keyboard closed the menu',
      open: async (face, page) => {
        await face.focus();
        await page.keyboard.press('Enter');
        await expect(page.getByRole('menu')).toBeVisible();
        await page.keyboard.press('Escape');
        // The menu must be gone before the click, so that the click opens it anew.
        await expect(page.getByRole('menu')).toBeHidden();
        await face.click();
      },
    },
  ];
  const menus = [
    { path: '/groceryHomeScreen', entries: ['All', 'Tack Away', 'Delivery'] },
    { path: '/storeDetailsScreen', entries: ['All', 'Vag', 'Non-Veg'] },
  ];

  // Two menus by three ways give six tests, and the keyboard test below adds one for each menu.
  for (const menu of menus) {
    for (const way of ways) {
      test(`${menu.path}: opened by ${way.how}`, async ({ page }) => {
        await page.goto(menu.path);
        await way.open(top(page).getByRole('button', { name: 'Filter' }), page);
        // Retries until exactly these entries stand in this order, which also makes it the wait
        // that entryLooks depends on.
        await expect(page.getByRole('menuitem')).toHaveText(menu.entries);
        expect(await entryLooks(page)).toEqual(unmarked(menu.entries));
        // The keyboard still reaches the entries from here.
        await page.keyboard.press('ArrowDown');
        // With no entry focused beforehand the arrow goes to the first one. In the keyboard test
        // below the first already has focus, so the same key goes to the second.
        await expect(page.getByRole('menuitem', { name: menu.entries[0] })).toBeFocused();
      });
    }

    test(`${menu.path}: opened from the keyboard, the first entry takes focus with the ring, and arrows and Enter work`, async ({ page }) => {
      await page.goto(menu.path);
      const face = top(page).getByRole('button', { name: 'Filter' });
      await face.focus();
      await page.keyboard.press('Enter');
      const first = page.getByRole('menuitem', { name: menu.entries[0] });
      await expect(first).toBeFocused();
      // Opened from the keyboard, the entry is marked by the ring alone: the outline is solid
      // while the background stays transparent.
      await expect(first).toHaveCSS('outline-style', 'solid');
      await expect(first).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await page.keyboard.press('ArrowDown');
      await expect(page.getByRole('menuitem', { name: menu.entries[1] })).toBeFocused();
      // Enter acts on the focused second entry and closes the menu.
      await page.keyboard.press('Enter');
      await expect(page.getByRole('menu')).toBeHidden();
    });
  }
});

for (const path of ['/groceryHomeScreen', '/restaurantHomeScreen']) {
  test(`${path}: "Item that You'll Love" shows its neighbours at the sides, much smaller, not behind the centred slide`, async ({ page }) => {
    await page.goto(path);
    const carousel = top(page).getByTestId('love-carousel');
    // elementFromPoint below sees only what lies within the viewport, so the carousel has to be
    // scrolled into view before anything is measured.
    await carousel.scrollIntoViewIfNeeded();
    await expect(carousel).toHaveAttribute('data-current', '1');
    const frame = await box(carousel);
    // The inner element carries the scaling, and its box is measured after the transform, so a
    // shrunken neighbour is measured as small as it looks.
    const face = (which: string) => carousel.locator(`.swiper-slide-${which} > .lm-carousel-slide`);
    const centre = await box(face('active'));
    // Four fifths of the frame: 312 in a frame 390 wide.
    expect(centre.width).toBeCloseTo(frame.width * 0.8, 0);

    for (const [which, side] of [
      ['prev', 'left'],
      ['next', 'right'],
    ] as const) {
      const b = await box(face(which));
      // For a centred slide of 312 the limit is 78.
      expect(b.width, `${which} is much smaller`).toBeLessThan(centre.width * 0.25);
      // The left neighbour must end where the centred slide begins, and the right one must start
      // where it ends; one pixel of overlap is allowed.
      if (side === 'left') expect(b.x + b.width).toBeLessThanOrEqual(centre.x + 1);
      else expect(b.x).toBeGreaterThanOrEqual(centre.x + centre.width - 1);
      // It shows inside the carousel's frame, and nothing covers it there.
      const visibleLeft = Math.max(b.x, frame.x);
      // Cuts the neighbour to the part inside the frame. One from -20 to 30 in a frame starting at
      // 0 shows 30 pixels and passes; one wholly outside gives a negative width and fails.
      const visibleRight = Math.min(b.x + b.width, frame.x + frame.width);
      expect(visibleRight - visibleLeft, `${which} shows in the frame`).toBeGreaterThan(10);
      // Asks for the topmost element in the middle of the visible part. If the centred slide lay
      // over it, the class names found would be that slide's; if no slide is there, the result is
      // empty text. Both fail the check.
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.swiper-slide')?.className ?? '', {
        x: (visibleLeft + visibleRight) / 2,
        y: b.y + b.height / 2,
      });
      expect(hit).toContain(`swiper-slide-${which}`);
    }
  });
}
