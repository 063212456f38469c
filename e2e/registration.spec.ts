/*
 * Walks through store registration as a user would and checks what each page keeps, shows or
 * starts afresh as others open above it. Covered pages stay in the document, so the helpers look
 * fields up through `top`, while `pagesOf` counts the copies of a route in the stack. Moving
 * forward adds a page and going back returns to the one beneath with its values intact, which the
 * longer tests verify by walking down again. The remaining tests cover the time picker, the widths
 * drawn from the screen and scrolling on a short one.
 */
import { test, expect, type Page } from '@playwright/test';
import { top } from './support/app';

const pagesOf = (page: Page, route: string) => page.locator(`.lm-page[data-route="${route}"]`);
/**
 * The exact match matters: "Password" would otherwise also find "Confirm password".
 */
const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });
/**
 * Found by its label even after a choice has replaced the visible text, so the button's accessible
 * name must go on containing "Select Module Type".
 */
const moduleType = (page: Page) => top(page).getByRole('button', { name: 'Select Module Type' });
const zone = (page: Page) => top(page).getByRole('button', { name: 'Zone' });
const timeBox = (page: Page) => top(page).getByTestId('store-time');
/**
 * Searched in the whole document, not through `top`, so it does not depend on the dialog being
 * inside the page that opened it.
 */
const picker = (page: Page) => page.getByRole('dialog', { name: 'Select time' });

/**
 * Enters through the menu instead of loading the form directly, so a MenuScreen lies beneath the
 * form for the later steps back.
 */
async function openRegistrationFromMenu(page: Page) {
  await page.goto('/menuScreen');
  await top(page).getByRole('button', { name: 'Open Store' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'StoreRegistrationScreen');
}

async function choose(page: Page, dropDown: ReturnType<typeof moduleType>, option: string) {
  await dropDown.click();
  await page.getByRole('option', { name: option }).click();
  // Waits for the list to be gone, so that it cannot take the next click while closing.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * A fresh form is not wholly empty: the English address and the zone come filled in, and the time
 * box shows its dashes.
 */
async function expectFreshRegistration(page: Page) {
  await expect(field(page, 'Store Name (English)')).toHaveValue('');
  await expect(field(page, 'Store Name (Hindi)')).toHaveValue('');
  await expect(field(page, 'Store Address (English)')).toHaveValue('Ahmedabad, Gujrat');
  await expect(field(page, 'Store Address (Hindi)')).toHaveValue('');
  await expect(field(page, 'GST')).toHaveValue('');
  await expect(moduleType(page)).toHaveText('Select Module Type');
  await expect(zone(page)).toHaveText('Ahmedabad');
  await expect(timeBox(page)).toHaveText('- - : - - minute');
}

test('registration road: form, details, "Submit" on the Menu tab with both steps beneath, each keeping what was typed', async ({ page }) => {
  await openRegistrationFromMenu(page);
  await expectFreshRegistration(page);
  await expect(top(page).getByRole('progressbar', { name: 'Registration progress' })).toHaveAttribute('aria-valuenow', '20');

  await field(page, 'Store Name (English)').fill('Green Basket');
  await field(page, 'GST').fill('24AAACG1234F1Z5');
  // Enter neither submits nor reloads.
  await field(page, 'GST').press('Enter');
  await expect(page).toHaveURL(/\/storeRegistrationScreen$/);
  await choose(page, moduleType(page), 'Restaurant');
  await expect(moduleType(page)).toHaveText('Restaurant');
  // Picks the zone that is already selected, which must leave it as it was and not clear it.
  await choose(page, zone(page), 'Ahmedabad');
  await expect(zone(page)).toHaveText('Ahmedabad');

  await top(page).getByRole('button', { name: 'Next' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'StoreRegistrationDetailsScreen');
  await expect(top(page).getByRole('progressbar', { name: 'Registration progress' })).toHaveAttribute('aria-valuenow', '70');
  await field(page, 'First name').fill('Ilsa');
  await field(page, 'Password').fill('secret1');
  // Differs from the password on purpose, and the email stays blank; "Submit" below still goes
  // through.
  await field(page, 'Confirm password').fill('other2');
  await field(page, 'Email').press('Enter');
  await expect(page).toHaveURL(/\/storeRegistrationDetailsScreen$/);
  // Passwords show only masks, and nothing is compared.
  await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
  await expect(field(page, 'Confirm password')).toHaveAttribute('type', 'password');

  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/menuScreen$/);
  await expect(top(page)).toHaveAttribute('data-route', 'MenuScreen');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toHaveAttribute('aria-current', 'page');
  await expect(pagesOf(page, 'StoreRegistrationScreen')).toHaveCount(1);
  await expect(pagesOf(page, 'StoreRegistrationDetailsScreen')).toHaveCount(1);
  // The stack is now menu, form, details, menu: the walk began on the first MenuScreen and
  // "Submit" put the second on top.
  await expect(pagesOf(page, 'MenuScreen')).toHaveCount(2);

  // The browser's Back is used here and the page's own button a few lines down, so both ways of
  // returning are shown to keep what was typed.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'StoreRegistrationDetailsScreen');
  await expect(field(page, 'First name')).toHaveValue('Ilsa');
  await expect(field(page, 'Confirm password')).toHaveValue('other2');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'StoreRegistrationScreen');
  await expect(field(page, 'Store Name (English)')).toHaveValue('Green Basket');
  await expect(field(page, 'GST')).toHaveValue('24AAACG1234F1Z5');
  await expect(moduleType(page)).toHaveText('Restaurant');

  // A new visit of the details starts empty; a new registration starts afresh.
  await top(page).getByRole('button', { name: 'Next' }).click();
  // Going back dropped the earlier details page, so "Next" builds a new one and "Ilsa" is gone.
  await expect(field(page, 'First name')).toHaveValue('');
  await expect(field(page, 'Password')).toHaveValue('');
  await page.goBack();
  // The first step back leaves the details and this one leaves the form, so the next "Open Store"
  // has no old form to return to.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'MenuScreen');
  await top(page).getByRole('button', { name: 'Open Store' }).click();
  await expectFreshRegistration(page);
});

test.describe('time box', () => {
  // Keeps the picker's reading equal to the UTC instants set below, whatever zone the machine is
  // in.
  test.use({ timezoneId: 'UTC' });

  test('the picker opens at the current time; Cancel and Back change nothing, OK shows the pick, a new pick replaces it', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-21T09:30:00Z'));
    await page.goto('/storeRegistrationScreen');
    await expect(timeBox(page)).toHaveText('- - : - - minute');

    await top(page)
      .getByRole('button', { name: /^Pick time/ })
      .click();
    await expect(picker(page)).toBeVisible();
    // Spaces are allowed around the colon because the dialog's hours and minutes may be separate
    // pieces of text.
    await expect(picker(page)).toContainText(/09\s*:\s*30/);
    await picker(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(timeBox(page)).toHaveText('- - : - - minute');

    await top(page)
      .getByRole('button', { name: /^Pick time/ })
      .click();
    await expect(picker(page)).toBeVisible();
    // Back has to close only the dialog; the URL check that follows shows that the form was not
    // left with it.
    await page.goBack();
    await expect(picker(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/storeRegistrationScreen$/);
    await expect(timeBox(page)).toHaveText('- - : - - minute');

    await top(page)
      .getByRole('button', { name: /^Pick time/ })
      .click();
    // Nothing was chosen on the dial, so OK accepts the time the picker opened with.
    await picker(page).getByRole('button', { name: 'OK' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(timeBox(page)).toHaveText('09:30 AM');

    // Later the picker opens at the time of day, not at the last pick; choose 4 o'clock in the afternoon.
    await page.clock.setFixedTime(new Date('2026-12-21T09:35:00Z'));
    await top(page)
      .getByRole('button', { name: /^Pick time/ })
      .click();
    // The box still holds 09:30 at this point, so 35 minutes can only have come from the clock.
    await expect(picker(page)).toContainText(/09\s*:\s*35/);
    // The dial's mask takes the pointer: tap where the number is drawn.
    await picker(page)
      .getByRole('option', { name: /^4 hours/ })
      .click({ force: true });
    // Choosing 4 changes the hour and leaves the minutes from the opening time: 09:35 AM becomes
    // 04:35 AM, and PM makes it 04:35 PM.
    await picker(page).getByText('PM', { exact: true }).click();
    await picker(page).getByRole('button', { name: 'OK' }).click();
    await expect(timeBox(page)).toHaveText('04:35 PM');

    // The pick stays under a covering page.
    await top(page).getByRole('button', { name: 'Next' }).click();
    await page.goBack();
    await expect(timeBox(page)).toHaveText('04:35 PM');
  });
});

test('store location: its choices stay its own; "Set Location" opens a fresh registration above it, and Back walks down again', async ({ page }) => {
  await openRegistrationFromMenu(page);
  await field(page, 'Store Name (English)').fill('Green Basket');
  await choose(page, moduleType(page), 'Grocery');
  // The small map takes touches; the large one takes none.
  await expect(top(page).getByTestId('store-map').locator('[data-map-barrier]')).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Full screen map' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'SetYourStoreLocationScreen');
  // The form beneath holds "Grocery", so an unset type here shows that the two pages do not share
  // the choice.
  await expect(moduleType(page)).toHaveText('Select Module Type');
  await expect(top(page).getByTestId('store-location-map').locator('[data-map-barrier]')).toHaveCount(1);
  await expect(top(page).getByRole('button', { name: 'Zoom in' })).toBeVisible();
  await choose(page, moduleType(page), 'Restaurant');

  await top(page).getByRole('button', { name: 'Set Location' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'StoreRegistrationScreen');
  // The new form lies above the location page, which lies above the first form. The steps back
  // below must therefore meet "Restaurant" first and then "Grocery".
  await expect(pagesOf(page, 'StoreRegistrationScreen')).toHaveCount(2);
  await expectFreshRegistration(page);

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'SetYourStoreLocationScreen');
  await expect(moduleType(page)).toHaveText('Restaurant');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'StoreRegistrationScreen');
  await expect(field(page, 'Store Name (English)')).toHaveValue('Green Basket');
  await expect(moduleType(page)).toHaveText('Grocery');
});

for (const width of [320, 390, 430]) {
  test(`store registration at ${width} wide: upload boxes and drop-downs sized from the screen, nothing spills sideways`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await page.goto('/storeRegistrationScreen');
    // Measures the parent of the caption, since the text's own box would be only as wide as its
    // words.
    const widthOf = async (text: string) => (await top(page).getByText(text, { exact: true }).locator('..').boundingBox())!.width;
    expect(await widthOf('Upload store Logo')).toBeCloseTo(width / 2.5, 0);
    expect(await widthOf('Upload store cover')).toBeCloseTo(width / 2, 0);
    const dropDownWidth = (await moduleType(page).locator('..').boundingBox())!.width;
    // The two drop-downs share what is left after 38 pixels: at 390 wide that is 176 each, beside
    // upload boxes of 156 and 195.
    expect(dropDownWidth).toBeCloseTo((width - 38) / 2, 0);
    const body = top(page).locator('main');
    // Any content wider than the column would make this difference positive.
    expect(await body.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
  });
}

test('details on a short screen: the column scrolls and "Submit" stays below the last field', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 420 });
  await page.goto('/storeRegistrationDetailsScreen');
  const body = top(page).locator('main');
  // Makes sure the form really overflows at this height; otherwise the order check below would say
  // nothing about scrolling.
  await expect.poll(() => body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(0);
  const submit = top(page).getByRole('button', { name: 'Submit' });
  // Scrolls before either box is read: both are relative to the viewport, so a scroll between the
  // two readings would spoil the comparison.
  await submit.scrollIntoViewIfNeeded();
  const last = (await field(page, 'Confirm password').boundingBox())!;
  const button = (await submit.boundingBox())!;
  expect(button.y).toBeGreaterThanOrEqual(last.y + last.height);
  // The form is still empty, so this also shows that "Submit" leads to the menu without any field
  // filled in.
  await submit.click();
  await expect(top(page)).toHaveAttribute('data-route', 'MenuScreen');
});
