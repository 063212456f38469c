/*
 * Walks the item, cart, checkout and order-placed screens in a real browser, including the two
 * sheets that open over checkout. The small locator helpers are lazy: they are looked up again at
 * each use, so the same helper works before and after a page change. Most checkout tests enter
 * through `openCheckout`, then fill the form with `makeChoices` and compare it with the `fresh` or
 * `chosen` record through `expectChoices`. `chosen` has to mirror what `makeChoices` enters, so
 * the two must be changed together. The last test shrinks the screen and checks that scrolling
 * reaches the end of each column.
 */
import { test, expect, type Page } from '@playwright/test';
import { overlayInPlace, top } from './support/app';

/**
 * Searched on the whole page and not inside `top(page)` like the locators below. A count of 0 is
 * how the tests tell that a sheet has closed.
 */
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * Matches all three street fields of checkout, so callers choose one with `nth` or `first`; an
 * action on the bare locator would be refused for having several matches.
 */
const streets = (page: Page) => top(page).getByRole('textbox', { name: 'Street Number' });
const note = (page: Page) => top(page).getByRole('textbox', { name: 'Additional note' });
/**
 * Without `exact`, a name matches as a substring, so a short chip name could also hit a longer
 * button label that contains it.
 */
const tip = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const instructionHeader = (page: Page) => top(page).getByRole('button', { name: 'Add More Delivery Instruction' });
const saveForLater = (page: Page) => top(page).getByRole('checkbox', { name: 'Save for later' });

/**
 * Checks the page and the address together, as a navigation has to change both. Both assertions
 * retry, so this also serves as the wait for a page change. The patterns passed in end with `$`,
 * so a query left on the address fails.
 */
async function expectRoute(page: Page, route: string, path: RegExp) {
  await expect(top(page)).toHaveAttribute('data-route', route);
  await expect(page).toHaveURL(path);
}

/** The cart, then checkout pushed over it by its button. */
async function openCheckout(page: Page) {
  // Entering through the cart leaves it in the history under checkout, which the test that goes
  // Back and enters checkout again depends on.
  await page.goto('/myCartScreen');
  await top(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
  await expectRoute(page, 'CheckOutScreen', /\/checkOutScreen$/);
}

/** Makes a choice of every kind on checkout; `expectChoices` checks them. */
async function makeChoices(page: Page) {
  // This is the second of the three street fields. Its neighbours keep 14 and 6, so a value that
  // lands in the wrong field shows up.
  await streets(page).nth(1).fill('77');
  await note(page).fill('Leave it at the gate');
  await tip(page, '₹ 40').click();
  // The section starts collapsed on a new checkout, so the header is clicked before an instruction
  // in it can be picked.
  await instructionHeader(page).click();
  await top(page).getByRole('button', { name: 'Deliver to the reception desk' }).click();
  await saveForLater(page).check();
}

/**
 * Compares the form with one record through retrying assertions, so it may follow directly on a
 * navigation or a closing sheet. An `instruction` of null means that none is chosen.
 */
async function expectChoices(page: Page, choices: { streets: string[]; note: string; tip: string; instruction: string | null; saved: boolean }) {
  for (const [i, value] of choices.streets.entries()) await expect(streets(page).nth(i)).toHaveValue(value);
  await expect(note(page)).toHaveValue(choices.note);
  // Given an array, `toHaveText` also checks the number of matches: it fails when no chip is
  // pressed or when two are, not just when the wrong one is.
  await expect(top(page).getByRole('group', { name: 'Delivery Man Tips' }).getByRole('button', { pressed: true })).toHaveText([choices.tip]);
  // A chosen instruction is recognised by its remove button. No such button means nothing is
  // chosen; otherwise the button's parent must hold the instruction's text and nothing else.
  const clear = top(page).getByRole('button', { name: 'Remove instruction' });
  if (choices.instruction === null) await expect(clear).toHaveCount(0);
  else await expect(clear.locator('..')).toHaveText(choices.instruction);
  if (choices.saved) await expect(saveForLater(page)).toBeChecked();
  else await expect(saveForLater(page)).not.toBeChecked();
}

/**
 * The two records differ in every member, so losing any one choice, or keeping one too long, is
 * noticed. Among the streets only the middle one changes, from 504 to 77.
 */
const fresh = { streets: ['14', '504', '6'], note: '', tip: 'Not now', instruction: null, saved: false };
const chosen = { streets: ['14', '77', '6'], note: 'Leave it at the gate', tip: '₹ 40', instruction: 'Deliver to the reception desk', saved: true };

test('the road: item → cart → checkout → voucher sheet and Back → payment sheet "Select" → "Confirm Order" → order placed → Home', async ({ page }) => {
  await page.goto('/itemDetailsScreen');
  await top(page).getByRole('button', { name: 'Cart', exact: true }).click();
  await expectRoute(page, 'MyCartScreen', /\/myCartScreen$/);
  await expect(top(page).getByRole('heading', { level: 1, name: 'My Cart' })).toBeVisible();
  // The cart lists this item twice, so the lines are counted; `toBeVisible` would reject a locator
  // with two matches.
  await expect(top(page).getByText('Grapes - Draaksha')).toHaveCount(2);
  await expect(top(page).getByText('Coconate', { exact: true })).toBeVisible();

  await top(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
  await expectRoute(page, 'CheckOutScreen', /\/checkOutScreen$/);

  await top(page).getByRole('button', { name: 'Add Voucher' }).click();
  await expect(sheet(page).getByText('Available Promo')).toBeVisible();
  await expect(sheet(page).getByText('20.0₹ OFF')).toBeVisible();
  await expect(sheet(page).getByText('09 may,2024 To 16 Februry,2025')).toBeVisible();
  // A tap on a card changes nothing; Back closes the sheet and only the sheet.
  await sheet(page).getByText('30.0₹ OFF').click();
  await expect(sheet(page)).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expectRoute(page, 'CheckOutScreen', /\/checkOutScreen$/);

  await top(page).getByRole('button', { name: 'Choose Payment Method' }).click();
  await expect(sheet(page).getByText('Cash on Delivery')).toBeVisible();
  await sheet(page).getByRole('checkbox', { name: 'PhonePe' }).check();
  await sheet(page).getByRole('button', { name: 'Select' }).click();
  // The next button belongs to the page under the sheet, so the sheet has to be gone first.
  await expect(sheet(page)).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Confirm Order' }).click();
  await expectRoute(page, 'OrderPlaceScreen', /\/orderPlaceScreen$/);
  await expect(top(page).getByRole('heading', { level: 1, name: 'You Place The Order Successfully' })).toBeVisible();
  await expect(top(page).getByText('You order is placed successfully. We start our delivery process and you will receive your Item soon.')).toBeVisible();

  await top(page).getByRole('button', { name: 'Back to Home' }).click();
  await expectRoute(page, 'HomeScreen', /\/homeScreen$/);
  // Home was pushed: Back walks down through order placed to checkout.
  await page.goBack();
  await expectRoute(page, 'OrderPlaceScreen', /\/orderPlaceScreen$/);
  await page.goBack();
  await expectRoute(page, 'CheckOutScreen', /\/checkOutScreen$/);
});

test('a note is words and gets the text keyboard; the street numbers keep the numeric one', async ({ page }) => {
  await openCheckout(page);
  await expect(streets(page)).toHaveCount(3);
  // `all()` takes the matches of the moment without waiting, so the count of 3 must be established
  // first. With no matches the loop would pass without checking anything.
  for (const field of await streets(page).all()) await expect(field).toHaveAttribute('inputmode', 'numeric');
  await expect(note(page)).toHaveAttribute('inputmode', 'text');
  await expect(note(page)).toHaveAttribute('placeholder', 'Ex: Please provide extra napkin');

  // A tap on the page background takes the caret away, so the keyboard closes.
  await note(page).click();
  await expect(note(page)).toBeFocused();
  await top(page).getByText('Delivery Charge: ₹ 0.00').click();
  await expect(note(page)).not.toBeFocused();
});

test('neither sheet moves when dragged down by its handle', async ({ page }) => {
  await openCheckout(page);
  for (const opener of ['Add Voucher', 'Choose Payment Method']) {
    await top(page).getByRole('button', { name: opener }).click();
    await expect(sheet(page)).toBeVisible();
    // The box read next is compared for exact equality later, so the sheet must have come to rest
    // before it is measured.
    await overlayInPlace(page);
    const before = (await sheet(page).boundingBox())!;
    await page.mouse.move(before.x + before.width / 2, before.y + 8);
    await page.mouse.down();
    // The pointer went down 8 px below the sheet's top edge and ends 300 px below it, a drag of
    // 292 px. The ten steps send intermediate move events instead of one jump.
    await page.mouse.move(before.x + before.width / 2, before.y + 300, { steps: 10 });
    // Measured with the button still down as well as after release: a sheet that followed the
    // pointer and sprang back would pass the later check alone.
    expect(await sheet(page).boundingBox()).toEqual(before);
    await page.mouse.up();
    await expect(sheet(page)).toBeVisible();
    expect(await sheet(page).boundingBox()).toEqual(before);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  }
});

test('typed texts and choices survive both sheets and a covering page; a new visit starts fresh', async ({ page }) => {
  await openCheckout(page);
  await expectChoices(page, fresh);
  await makeChoices(page);
  await expectChoices(page, chosen);

  // Each sheet is closed in two different ways. The bare mouse click at (195, 100) relies on the
  // sheet leaving that point near the top of the screen uncovered.
  const closings: [opener: string, close: (page: Page) => Promise<unknown>][] = [
    ['Add Voucher', (p) => sheet(p).getByRole('button', { name: 'Close' }).click()],
    ['Add Voucher', (p) => p.mouse.click(195, 100)],
    ['Choose Payment Method', (p) => sheet(p).getByRole('button', { name: 'Select' }).click()],
    ['Choose Payment Method', (p) => p.goBack()],
  ];
  for (const [opener, close] of closings) {
    await top(page).getByRole('button', { name: opener }).click();
    await expect(sheet(page)).toBeVisible();
    await close(page);
    await expect(sheet(page)).toHaveCount(0);
    await expectRoute(page, 'CheckOutScreen', /\/checkOutScreen$/);
    // Checking after each closing ties a lost choice to the way of closing that lost it.
    await expectChoices(page, chosen);
  }

  // A covering page: a policy link, then its own Back.
  await top(page).getByRole('link', { name: 'Refund Policy' }).click();
  await expectRoute(page, 'RefundPolicyScreen', /\/refundPolicyScreen$/);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'CheckOutScreen', /\/checkOutScreen$/);
  await expectChoices(page, chosen);
  // Whether the section is open is not part of the records, so `expectChoices` does not cover it.
  await expect(instructionHeader(page)).toHaveAttribute('aria-expanded', 'true');

  // Back to the cart and in again: a new checkout.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'MyCartScreen', /\/myCartScreen$/);
  await top(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
  await expectRoute(page, 'CheckOutScreen', /\/checkOutScreen$/);
  await expectChoices(page, fresh);
  await expect(instructionHeader(page)).toHaveAttribute('aria-expanded', 'false');
});

test('Enter in any field neither submits nor reloads', async ({ page }) => {
  await openCheckout(page);
  await makeChoices(page);
  // A reload would lose this mark along with the typed texts.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
  const fields = [streets(page).first(), streets(page).nth(2), top(page).getByRole('textbox', { name: 'Promo code' }), note(page)];
  for (const field of fields) {
    await field.click();
    // A click puts the caret where it lands, possibly inside the text. End moves it behind the
    // text, so the note's line break comes last, as the comparison below expects.
    await field.press('End');
    await field.press('Enter');
  }
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  await expectRoute(page, 'CheckOutScreen', /\/checkOutScreen$/);
  // In the note Enter is ordinary input and adds a line break; the other recorded values must be
  // unchanged.
  await expectChoices(page, { ...chosen, note: 'Leave it at the gate\n' });
  await expect(sheet(page)).toHaveCount(0);
});

test('tip chips: one filled at a time, and the bill and total stay fixed', async ({ page }) => {
  await openCheckout(page);
  // The repeated 'Custome' checks that tapping the filled chip leaves it filled instead of
  // clearing it, as one pressed chip is expected after every tap.
  for (const name of ['₹ 15', 'Custome', 'Custome', 'Not now']) {
    await tip(page, name).click();
    await expect(top(page).getByRole('group', { name: 'Delivery Man Tips' }).getByRole('button', { pressed: true })).toHaveText([name]);
  }
  // 'Not now' is the chip chosen last, yet the bill still shows ₹ 15.00: these amounts do not
  // follow the chips.
  await expect(top(page).getByText('(+) ₹ 15.00')).toBeVisible();
  await expect(top(page).getByText('₹ 92.00')).toBeVisible();
});

/** Scrolls the wheel over the middle of the screen until nothing moves, as a finger would fling to the end. */
async function scrollToEnd(page: Page) {
  // A page still moving in takes no input yet.
  await expect(top(page)).not.toHaveCSS('pointer-events', 'none');
  const { width, height } = page.viewportSize()!;
  // Wheel events go to whatever is under the pointer, so it is placed first. On a 390×360 screen
  // that is (195, 180), which must lie on the column or sheet to be scrolled.
  await page.mouse.move(width / 2, height / 2);
  // Six turns of 600 px cover up to 3600 px of content. `wheel` does not wait for the scrolling to
  // finish, so callers continue with retrying assertions.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 600);
}

/** `last` is on screen and clear of `bar` laid over the bottom. */
async function expectClearOf(last: ReturnType<Page['locator']>, bar: ReturnType<Page['locator']>) {
  await expect(last).toBeInViewport();
  await expect(bar).toBeInViewport();
  // The lower edge of `last` is read again on each poll, while the bar's top is read once
  // beforehand, so the bar has to stay in place. With the bar at 300, an element at 270 that is 24
  // high ends at 294 and passes.
  await expect.poll(async () => (await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual((await bar.boundingBox())!.y);
}

test('on a screen shorter than its content every column scrolls to its last line, clear of the bar over it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 360 });
  await page.goto('/orderPlaceScreen');
  await expect(top(page).getByRole('heading', { level: 1, name: 'You Place The Order Successfully' })).toBeVisible();
  await scrollToEnd(page);
  await expect(top(page).getByRole('button', { name: 'Back to Home' })).toBeInViewport();

  await page.goto('/myCartScreen');
  await expect(top(page).getByRole('heading', { level: 1, name: 'My Cart' })).toBeVisible();
  await scrollToEnd(page);
  await expectClearOf(top(page).getByText('₹ 144.00'), top(page).getByRole('button', { name: 'Proceed to Checkout' }));

  await top(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
  await expectRoute(page, 'CheckOutScreen', /\/checkOutScreen$/);
  await expect(top(page).getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
  await scrollToEnd(page);
  await expectClearOf(top(page).getByRole('link', { name: 'Refund Policy' }), top(page).getByText('Total Amount'));

  // Locators are not resolved until used, so they can be listed here before either sheet is open.
  const sheets = [
    ['Add Voucher', sheet(page).getByText('09 may,2024 To 16 Februry,2025')],
    ['Choose Payment Method', sheet(page).getByRole('button', { name: 'Select' })],
  ] as const;
  for (const [opener, last] of sheets) {
    await top(page).getByRole('button', { name: opener }).scrollIntoViewIfNeeded();
    await top(page).getByRole('button', { name: opener }).click();
    await expect(sheet(page)).toBeVisible();
    await scrollToEnd(page);
    // A ratio of 1 demands the whole element on screen; by default a visible sliver would be
    // enough.
    await expect(last).toBeInViewport({ ratio: 1 });
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  }
});
