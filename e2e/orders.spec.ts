/*
 * Walks the order pages in a real browser: the list and its tabs, order details with the
 * cancellation dialog, tracking on the map, and rating. Tests that check what Back does reach
 * their page by tapping through the list, so that a page lies beneath; layout tests mostly load an
 * address directly. Geometry, scroll sizes and pixels are read once by calls that do not retry, so
 * values that settle late are wrapped in `expect.poll`. Each test gets a page of its own, and no
 * state passes from one to the next.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { dialog, top } from './support/app';

/**
 * The bar is found by Material UI's own class name, so the locator depends on that library's
 * markup and not on a role or test id.
 */
const bar = (page: Page) => top(page).locator('.MuiBottomNavigation-root');
const reasons = (page: Page) => dialog(page).getByRole('radio');

/** The Orders tab, with a running card tapped: order details with the Orders tab below it. */
async function openOrderDetails(page: Page) {
  await page.goto('/myOrderScreen');
  // Going in through a card, instead of loading the details address, leaves the list in the
  // history for a later Back to return to.
  await top(page).getByTestId('running-order').first().click();
  await expect(page).toHaveURL(/\/orderDetailsScreen$/);
  await expect(top(page)).toHaveAttribute('data-route', 'OrderDetailsScreen');
}

async function expectNoReasonChosen(page: Page) {
  // The count has to come first: `all()` does not wait, and with no radios in place yet the loop
  // would run zero times and pass.
  await expect(reasons(page)).toHaveCount(2);
  for (const radio of await reasons(page).all()) await expect(radio).toHaveAttribute('aria-checked', 'false');
}

/**
 * Needs order details on top with no dialog open. Waiting for the title means that callers start
 * with the dialog on screen.
 */
async function openCancellation(page: Page) {
  await top(page).getByRole('button', { name: 'Cancel Order' }).click();
  await expect(dialog(page).getByText('Select Cancellation Reasons')).toBeVisible();
}

test.describe('Orders tab', () => {
  test('opens on "Running"; every card, its "Track Order" chip included, leads where its tab says', async ({ page }) => {
    await page.goto('/myOrderScreen');
    await expect(top(page).getByRole('heading', { level: 1, name: 'My Orders' })).toBeVisible();
    await expect(top(page).getByRole('tab', { name: 'Running' })).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByRole('button', { name: 'Back' })).toHaveCount(0);

    const cases = [
      { tab: 'Running', card: 'running-order', route: /\/orderDetailsScreen$/ },
      { tab: 'History', card: 'past-order', route: /\/deliveredOrderDetailsScreen$/ },
    ];
    for (const { tab, card, route } of cases) {
      await top(page).getByRole('tab', { name: tab }).click();
      const cards = top(page).getByTestId(card);
      // Waits for the tab's full list of seven before indexing into it, so the loop below covers
      // every card.
      await expect(cards).toHaveCount(7);
      for (let i = 0; i < 7; i++) {
        await cards.nth(i).click();
        await expect(page).toHaveURL(route);
        await page.goBack();
        // The list must be back before the next card is tapped. The selected tab is checked each
        // time because a list built anew would open on "Running", which would break the "History"
        // round.
        await expect(page).toHaveURL(/\/myOrderScreen$/);
        await expect(top(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      }
    }

    // The chip is part of the card: it opens the order's details, not the tracking page.
    await top(page).getByRole('tab', { name: 'Running' }).click();
    await top(page).getByTestId('running-order').nth(2).getByText('Track Order').click();
    await expect(page).toHaveURL(/\/orderDetailsScreen$/);
  });

  test('on a narrow phone every card shows its whole order id and date', async ({ page }) => {
    // Set before loading, so the cards are laid out at 320 px from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/myOrderScreen');
    for (const tab of ['Running', 'History']) {
      await top(page).getByRole('tab', { name: tab }).click();
      const card = top(page)
        .getByTestId(tab === 'Running' ? 'running-order' : 'past-order')
        .first();
      // The first pattern is anchored at both ends, so the element must hold the complete id and
      // nothing else; the second fixes only the start, so a time may follow the date.
      for (const text of [/^Order ID: #\d+$/, /^04 jul 2024/]) {
        const shown = card.getByText(text);
        await expect(shown).toBeVisible();
        // Content wider than its box means that the text is cut off: 140 px of text in a 120 px
        // box gives 140 <= 120, which is false. Visibility alone would not notice this, since a
        // clipped text still counts as visible.
        expect(await shown.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      }
    }
  });

  test('keeps "History" under a covering page; a bottom-bar tab switch builds it afresh on "Running"', async ({ page }) => {
    await page.goto('/homeScreen');
    await bar(page).getByRole('button', { name: 'Orders' }).click();
    await top(page).getByRole('tab', { name: 'History' }).click();
    // A cancelled order opens the same delivered order as the others.
    const cancelled = top(page).getByTestId('past-order').filter({ hasText: 'Cancelled' }).first();
    await cancelled.click();
    await expect(page).toHaveURL(/\/deliveredOrderDetailsScreen$/);
    await expect(top(page).getByText('#1000899')).toBeVisible();

    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByTestId('past-order').first()).toBeVisible();

    // Back kept the page and its "History" tab. Leaving through the bottom bar drops the page, so
    // the return shows "Running" again.
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    await bar(page).getByRole('button', { name: 'Orders' }).click();
    await expect(top(page).getByRole('tab', { name: 'Running' })).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByTestId('running-order').first()).toBeVisible();
  });
});

test.describe('order details', () => {
  test('the cancellation dialog starts afresh at every opening and closes by "Submit", "Cancel", Back and a tap outside', async ({ page }) => {
    await openOrderDetails(page);

    await openCancellation(page);
    await expectNoReasonChosen(page);
    // A reason is chosen here so that the next opening has something to forget; with nothing
    // chosen, the fresh-start check would prove little.
    await dialog(page).getByRole('radio', { name: 'Testing' }).click();
    await expect(dialog(page).getByRole('radio', { name: 'Testing' })).toHaveAttribute('aria-checked', 'true');
    // A tap on the dialog's own surface leaves it open.
    await dialog(page).getByText('Select Cancellation Reasons').click();
    await expect(dialog(page).getByRole('radio', { name: 'Testing' })).toHaveAttribute('aria-checked', 'true');
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/orderDetailsScreen$/);

    await openCancellation(page);
    await expectNoReasonChosen(page);
    await dialog(page).getByRole('radio', { name: 'Tacking too much time' }).click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // Back closes the dialog only; the order details page stays.
    await openCancellation(page);
    await expectNoReasonChosen(page);
    // While the dialog is open, the browser's Back must use up the dialog's step alone and leave
    // the route beneath untouched.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/orderDetailsScreen$/);
    await expect(top(page)).toHaveAttribute('data-route', 'OrderDetailsScreen');

    // "Submit" with no reason chosen closes it as well.
    await openCancellation(page);
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await openCancellation(page);
    // The tap goes to fixed coordinates because it has to land beside the panel: x = 195 is the
    // middle of a 390 px screen and y = 80 is near its top. A dialog that reached up to that point
    // would receive the tap itself and stay open.
    await page.mouse.click(195, 80);
    await expect(dialog(page)).toHaveCount(0);
    await expect(top(page).getByText('#1000900')).toBeVisible();

    // The page's own Back still goes back to the Orders tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/myOrderScreen$/);
  });

  test('on a screen lower than the dialog, its panel scrolls to reach "Submit"', async ({ page }) => {
    await openOrderDetails(page);
    // The screen shrinks only after order details has been reached, so the way there runs at the
    // normal size and the dialog opens in the low one.
    await page.setViewportSize({ width: 390, height: 160 });
    await openCancellation(page);
    const panel = dialog(page).getByTestId('cancel-order-popup');
    // Waits until the panel really overflows. Without an overflow, reaching "Submit" would say
    // nothing about scrolling.
    await expect.poll(() => panel.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(0);
    // `scrollHeight` is more than the panel can scroll; the browser clamps the value to the
    // furthest position.
    await panel.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(dialog(page).getByRole('button', { name: 'Submit' })).toBeInViewport();
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('on a narrow phone the item count stays on one line beside "Item:"', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    for (const path of ['/orderDetailsScreen', '/deliveredOrderDetailsScreen']) {
      await page.goto(path);
      const label = top(page).getByText('Item: 3', { exact: true });
      // The height of "Item:" alone serves as the measure of one line, which avoids a fixed pixel
      // value that would depend on the font. `boundingBox` gives null for an element that is not
      // visible, and `!` then lets the test fail on the property access.
      const oneLine = (await top(page).getByText('Item:', { exact: true }).first().boundingBox())!.height;
      // The factor 1.5 lies between one line and two: if a line is 20 px high the limit is 30, so
      // small differences pass while a wrapped label of 40 px fails.
      expect((await label.boundingBox())!.height).toBeLessThan(oneLine * 1.5);
    }
  });

  test('the bill ends above the two buttons once scrolled to its end', async ({ page }) => {
    // The fourth entry is the test id of the button block. It is null for the delivered order,
    // where the "Review" button is measured instead.
    for (const [path, scroller, total, buttons] of [
      ['/orderDetailsScreen', 'order-details-scroll', '₹ 657.90', 'order-actions'],
      ['/deliveredOrderDetailsScreen', 'delivered-order-scroll', '₹ 127.50', null],
    ] as const) {
      await page.goto(path);
      await top(page)
        .getByTestId(scroller)
        .evaluate((el) => (el.scrollTop = el.scrollHeight));
      // Measured after the scroll, because boxes are relative to the viewport and the amount moves
      // with the content.
      const amount = (await top(page).getByText(total, { exact: true }).boundingBox())!;
      const cover = buttons ? top(page).getByTestId(buttons) : top(page).getByRole('button', { name: 'Review' });
      const coverBox = (await cover.boundingBox())!;
      // The lower edge of the amount may touch the top of the buttons but not pass it: y = 600
      // with a height of 20 ends at 620, which is fine for buttons starting at 620 or lower.
      expect(amount.y + amount.height).toBeLessThanOrEqual(coverBox.y);
    }
  });
});

test.describe('order tracking', () => {
  /** What the drawn map shows, as a picture. */
  const mapPicture = (map: Locator) => map.locator('canvas').screenshot();

  test('is reached from order details and draws its map offline, free to move, opening at the same camera each visit', async ({ page }) => {
    // Both listeners are attached before the first navigation, so errors raised during loading are
    // collected as well. The list is checked once, at the very end, and so covers both visits to
    // the map.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });

    await openOrderDetails(page);
    await top(page).getByRole('button', { name: 'Track Order' }).click();
    await expect(page).toHaveURL(/\/orderTrackingScreen$/);
    await expect(top(page).getByRole('heading', { level: 1, name: 'Order Tracking' })).toBeVisible();
    // An array makes `toHaveText` compare the whole list, so a missing, extra or swapped step
    // fails.
    await expect(top(page).getByRole('listitem')).toHaveText(['Order Placed', 'Order Confirmed', 'Preparing Item', 'Delivered on the way', 'Delivered']);
    await expect(top(page).getByText('Delivery man has not been assigned yet')).toBeVisible();

    const map = top(page).getByTestId('tracking-map');
    await expect(map.locator('[data-map="offline"]')).toBeVisible();
    // Interaction is on: no barrier over the map, and its zoom buttons can be reached.
    await expect(map.locator('[data-map-barrier]')).toHaveCount(0);
    await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    const drawn = await map.locator('canvas').evaluate((c: HTMLCanvasElement) => {
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
      const colours = new Set<number>();
      // Each pixel takes four bytes (red, green, blue, alpha), so a step of 4 * 97 samples every
      // 97th pixel. The three colour bytes are packed into one number, for example (1, 2, 3) into
      // 66051, so that the set counts distinct colours; alpha is ignored.
      for (let i = 0; i < data.length; i += 4 * 97) colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      return colours.size;
    });
    // An empty or evenly filled canvas would give a single colour, so more than three shows that
    // something has been drawn.
    expect(drawn).toBeGreaterThan(3);

    // The reference picture has to be taken before the drag and the zoom. It is compared byte for
    // byte, both to show that the map moved and to show that a new visit looks the same.
    const opening = await mapPicture(map);
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 90, { steps: 8 });
    await page.mouse.up();
    // The redraw follows the drag with some delay, so the picture is taken repeatedly until it
    // differs from the opening one.
    await expect.poll(async () => (await mapPicture(map)).equals(opening)).toBe(false);
    await map.getByRole('button', { name: 'Zoom in' }).click();

    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/orderDetailsScreen$/);

    // A new visit is a new page: the camera opens where it did the first time.
    await top(page).getByRole('button', { name: 'Track Order' }).click();
    await expect(page).toHaveURL(/\/orderTrackingScreen$/);
    // Polling gives the new map time to finish drawing. A camera that kept the drag or the zoom
    // would never match the reference, and the poll would time out.
    await expect.poll(async () => (await mapPicture(top(page).getByTestId('tracking-map'))).equals(opening)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('on a narrow phone every step label stays inside the step card', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/orderTrackingScreen');
    // `boundingBox` waits for the card to exist, which matters because `all()` in the loop below
    // takes whatever steps are there at that moment.
    const card = (await top(page).getByTestId('order-steps').boundingBox())!;
    for (const label of await top(page).getByRole('listitem').all()) {
      const box = (await label.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(card.x);
      // The right edge is checked along with the left one, because a long label grows to the
      // right: at x = 200 and 110 px wide it ends at 310, and the card must reach at least that
      // far.
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    }
  });
});

test.describe('rate and review', () => {
  const stars = (page: Page, label: string) => top(page).getByRole('group', { name: label });
  /** The whole stars a bar shows (0 when none is lit). */
  const rating = async (page: Page, label: string) => {
    const checked = stars(page, label).locator('input[type="radio"]:checked');
    // No lit star can mean no checked radio, or a checked one with an empty value, and both give
    // 0. `count` does not wait, so callers read this through `expect.poll`.
    return (await checked.count()) === 0 ? 0 : Number((await checked.inputValue()) || 0);
  };

  // Goes by way of the list and the delivered order, so that Back from the review page has the
  // order details to return to.
  async function openRateReview(page: Page) {
    await page.goto('/myOrderScreen');
    await top(page).getByRole('tab', { name: 'History' }).click();
    await top(page).getByTestId('past-order').first().click();
    await top(page).getByRole('button', { name: 'Review' }).click();
    await expect(page).toHaveURL(/\/rateReviewScreen$/);
  }

  async function expectFresh(page: Page) {
    await expect(top(page).getByRole('tab', { name: 'Item' })).toHaveAttribute('aria-selected', 'true');
    // The tab, both ratings and both texts are checked, so a leftover from an earlier visit shows
    // up whichever of them it sits in.
    for (const label of ['Rate Green Apple', 'Rate Muskmelon']) await expect.poll(() => rating(page, label)).toBe(0);
    await expect(top(page).getByRole('textbox', { name: 'Review of Green Apple' })).toHaveValue('');
    await expect(top(page).getByRole('textbox', { name: 'Review of Muskmelon' })).toHaveValue('');
  }

  test("keeps each tab's ratings and multi-line reviews across tab switches; a new visit starts fresh", async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await openRateReview(page);
    await expectFresh(page);

    const apple = top(page).getByRole('textbox', { name: 'Review of Green Apple' });
    await apple.click();
    await apple.pressSequentially('Fresh');
    // In this multi-line field Enter must add a line break and not submit; the URL check below
    // confirms that the page has not been left.
    await apple.press('Enter');
    await apple.pressSequentially('and crisp');
    await expect(apple).toHaveValue('Fresh\nand crisp');
    await expect(page).toHaveURL(/\/rateReviewScreen$/);
    // The click goes to the star's label, because the radio input that belongs to it is visually
    // hidden.
    await stars(page, 'Rate Green Apple').locator('label', { hasText: '4 Stars' }).click();
    await expect.poll(() => rating(page, 'Rate Green Apple')).toBe(4);
    // The bars are independent.
    await expect.poll(() => rating(page, 'Rate Muskmelon')).toBe(0);

    await top(page).getByRole('tab', { name: 'Delivery Man' }).click();
    await expect.poll(() => rating(page, 'Rate the delivery man')).toBe(0);
    const man = top(page).getByRole('textbox', { name: 'Review of the delivery man' });
    // Empty although the apple's review has just been written, so the two tabs do not share their
    // text.
    await expect(man).toHaveValue('');
    await man.fill('On time');
    await stars(page, 'Rate the delivery man').locator('label', { hasText: '5 Stars' }).click();

    await top(page).getByRole('tab', { name: 'Item' }).click();
    await expect(apple).toHaveValue('Fresh\nand crisp');
    await expect.poll(() => rating(page, 'Rate Green Apple')).toBe(4);
    await top(page).getByRole('tab', { name: 'Delivery Man' }).click();
    await expect(man).toHaveValue('On time');
    await expect.poll(() => rating(page, 'Rate the delivery man')).toBe(5);

    // "Submit" only reports the press; the page stays as it is.
    await top(page).getByRole('button', { name: 'Submit' }).click();
    // Expects exactly one matching line, so a press reported twice fails too. The listener was
    // attached before the page was opened and stores every console message, hence the filter.
    await expect.poll(() => logs.filter((l) => l === 'Button pressed ...').length).toBe(1);
    await expect(man).toHaveValue('On time');

    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/deliveredOrderDetailsScreen$/);
    // Back popped the review page, so this opens a new one, and the ratings and texts entered
    // above must be gone.
    await top(page).getByRole('button', { name: 'Review' }).click();
    await expectFresh(page);
  });

  test.describe('a drag along the stars', () => {
    // Applies to this group only and gives its browser context touch support, which the finger
    // drags below need.
    test.use({ hasTouch: true });

    test('shows the rating under the pointer with the stars glowing, keeps it when let go, and never swipes the tab', async ({ page }) => {
      await page.goto('/rateReviewScreen');
      const bar = stars(page, 'Rate Green Apple').getByTestId('star-rating-bar');
      const box = (await bar.boundingBox())!;
      const y = box.y + box.height / 2;
      // The centre of star `n` out of five equal ones: with a bar 100 px wide starting at 0, star
      // 3 lies at 20 * 2.5 = 50.
      const star = (n: number) => box.x + (box.width / 5) * (n - 0.5);

      await page.mouse.move(star(1), y);
      await page.mouse.down();
      // The drag goes out to star 4 and then back to 3 before letting go, so the expected 3 shows
      // that the last position counts and not the furthest one reached.
      await page.mouse.move(star(4), y, { steps: 6 });
      // The glow mark is read while the button is still down, as the attribute must be gone after
      // release.
      await expect(bar).toHaveAttribute('data-dragging', 'true');
      await page.mouse.move(star(3), y, { steps: 3 });
      await page.mouse.up();
      await expect(bar).not.toHaveAttribute('data-dragging');
      await expect.poll(() => rating(page, 'Rate Green Apple')).toBe(3);

      // A finger dragged right to left past the first star rates 0 and leaves the "Item" tab in place.
      const cdp = await page.context().newCDPSession(page);
      // The last point lies 20 px left of the bar, past the first star, which is how a drag
      // reaches 0. The same leftward path would be a tab swipe elsewhere, so the tab is checked as
      // well.
      const touches = [star(5), star(3), star(1), box.x - 20];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: touches[0], y }] });
      for (const x of touches.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => rating(page, 'Rate Green Apple')).toBe(0);
      await expect(top(page).getByRole('tab', { name: 'Item' })).toHaveAttribute('aria-selected', 'true');

      // A tap still picks the star tapped; the other bar is untouched throughout.
      await stars(page, 'Rate Green Apple').locator('label', { hasText: '2 Stars' }).click();
      await expect.poll(() => rating(page, 'Rate Green Apple')).toBe(2);
      await expect.poll(() => rating(page, 'Rate Muskmelon')).toBe(0);

      // Away from the stars a sideways swipe still moves to the next tab.
      const card = (await top(page).getByTestId('item-review-card').first().boundingBox())!;
      // The swipe must start off the stars, otherwise the bar would take it as a rating. It begins
      // 40 px below the card's top and 20 px inside its right edge, and six moves of 40 px carry
      // it 240 px to the left.
      const cy = card.y + 40;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: card.x + card.width - 20, y: cy }] });
      for (let i = 1; i <= 6; i++)
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: card.x + card.width - 20 - i * 40, y: cy }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(top(page).getByRole('tab', { name: 'Delivery Man' })).toHaveAttribute('aria-selected', 'true');
    });
  });

  test('the delivery-man tab scrolls on a screen shorter than its cards, and not at full size', async ({ page }) => {
    await page.goto('/rateReviewScreen');
    await top(page).getByRole('tab', { name: 'Delivery Man' }).click();
    const column = top(page).getByTestId('delivery-man-review');
    // At the normal size nothing may overflow, so the column has no scroll range there. This
    // reading is the counterpart to the one on the short screen below.
    expect(await column.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);

    await page.setViewportSize({ width: 390, height: 460 });
    // The layout follows the resize with a delay, so the overflow is polled. It must exist before
    // the scroll, or "Submit" being in view would prove nothing.
    await expect.poll(() => column.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(0);
    await column.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(top(page).getByRole('button', { name: 'Submit' })).toBeInViewport();
  });
});
