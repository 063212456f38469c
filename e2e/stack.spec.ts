/*
 * Exercises the page stack against browser history in a small harness app. Each page's title
 * carries a running number, so a test can tell a page that was kept from one built anew, and the
 * `log` element records which pages were disposed. Dialogs, sheets and menus take part in history
 * as well: Back has to close them before it pops a page, and closing them another way must leave
 * no spare entry behind. The last group repeats this beyond the number of entries the browser
 * keeps.
 */
import { test, expect, type Page } from '@playwright/test';
import { harness, top } from './support/app';

const title = (page: Page) => top(page).locator('.lm-app-bar-title');
const log = (page: Page) => page.getByTestId('log');

test.beforeEach(async ({ page }) => {
  // A full load restarts the numbering, so the tests can count on the first page being #1.
  await page.goto(`${harness}/stack`);
  await expect(title(page)).toHaveText('First #1');
});

test('a push keeps the page below alive; pop and Back show it exactly as it was', async ({ page }) => {
  await top(page).getByLabel('text').fill('typed below');
  // Typed text and scroll offset are state held by the live page. Both would be lost if the page
  // below were torn down and rebuilt on return.
  await top(page)
    .getByTestId('scroller')
    .evaluate((el) => (el.scrollTop = 500));

  await top(page).getByRole('button', { name: 'push second' }).click();
  await expect(title(page)).toHaveText('Second #2');
  await expect(page).toHaveURL(/\/stack\/myCartScreen$/);

  // Back button of the app bar pops.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(title(page)).toHaveText('First #1');
  await expect(page).toHaveURL(/\/stack$/);
  await expect(top(page).getByLabel('text')).toHaveValue('typed below');
  expect(
    await top(page)
      .getByTestId('scroller')
      .evaluate((el) => el.scrollTop),
  ).toBe(500);
  // Only page 2 was disposed; page 1 stayed alive under it the whole time.
  await expect(log(page)).toHaveText('disposed 2');

  // The browser's Back pops the same way.
  await top(page).getByRole('button', { name: 'push second' }).click();
  // Numbers aren't reused: page 2 is gone, yet the next push makes #3.
  await expect(title(page)).toHaveText('Second #3');
  await page.goBack();
  await expect(title(page)).toHaveText('First #1');
  await expect(top(page).getByLabel('text')).toHaveValue('typed below');
  await expect(log(page)).toHaveText('disposed 2\ndisposed 3');
});

test('pushing the same route twice gives two independent pages', async ({ page }) => {
  await top(page).getByRole('button', { name: 'push first again' }).click();
  await expect(title(page)).toHaveText('First #2');
  await top(page).getByLabel('text').fill('second instance');
  await top(page).getByRole('button', { name: 'push first again' }).click();
  await expect(title(page)).toHaveText('First #3');
  // An empty field shows that #3 shares no state with #2, though both come from the same route.
  await expect(top(page).getByLabel('text')).toHaveValue('');
  await page.goBack();
  await expect(title(page)).toHaveText('First #2');
  await expect(top(page).getByLabel('text')).toHaveValue('second instance');
});

test('Back closes an open dialog and leaves its page in place', async ({ page }) => {
  await top(page).getByLabel('text').fill('kept');
  await top(page).getByRole('button', { name: 'open dialog' }).click();
  await expect(page.getByText('dialog body')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('dialog body')).toHaveCount(0);
  await expect(title(page)).toHaveText('First #1');
  await expect(top(page).getByLabel('text')).toHaveValue('kept');
  await expect(top(page).getByTestId('dialog-result')).toHaveText('closed');
  await expect(page).toHaveURL(/\/stack$/);
});

test('a dialog closed by its own control takes its history entry back, so the next Back pops the page', async ({ page }) => {
  await top(page).getByRole('button', { name: 'push second' }).click();
  await expect(title(page)).toHaveText('Second #2');
  await top(page).getByRole('button', { name: 'open dialog' }).click();
  await page.getByRole('button', { name: 'close dialog' }).click();
  await expect(page.getByText('dialog body')).toHaveCount(0);
  await expect(top(page).getByTestId('dialog-result')).toHaveText('closed');
  await expect(title(page)).toHaveText('Second #2');
  // If the closed dialog had left its history entry, this Back would use it up and the title would
  // stay at `Second #2`.
  await page.goBack();
  await expect(title(page)).toHaveText('First #1');
});

test('a sheet closes by Back or by a tap outside, never taking its page with it', async ({ page }) => {
  await top(page).getByRole('button', { name: 'push second' }).click();
  // Both ways of closing run on the same pushed page, so an entry left over or removed twice in
  // one pass would upset the next pass or the final Back.
  for (const close of ['back', 'outside'] as const) {
    await top(page).getByRole('button', { name: 'open sheet' }).click();
    await expect(page.getByText('sheet body')).toBeVisible();
    if (close === 'back') await page.goBack();
    else await page.mouse.click(195, 100);
    await expect(page.getByText('sheet body')).toHaveCount(0);
    await expect(title(page)).toHaveText('Second #2');
    await expect(page).toHaveURL(/\/stack\/myCartScreen$/);
  }
  await page.goBack();
  await expect(title(page)).toHaveText('First #1');
});

test('a deep link opens its page alone; its back button goes to "/" instead of leaving an empty screen', async ({ page }) => {
  await page.goto(`${harness}/stack/myCartScreen`);
  // The number is left open here because this load opens a different page first; what matters is
  // which kind of page is on top.
  await expect(title(page)).toHaveText(/^Second #/);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(title(page)).toHaveText(/^First #/);
  await expect(page).toHaveURL(/\/stack\/?$/);
});

test('a tap on the page background takes the focus from a field', async ({ page }) => {
  const field = top(page).getByLabel('text');
  await field.click();
  await expect(field).toBeFocused();
  // The row is plain text that takes no focus itself, so the field loses focus through the tap on
  // the background.
  await top(page).getByText('row 2', { exact: true }).click();
  await expect(field).not.toBeFocused();
});

test('Back closes an open menu first; a pick closes it without a second Back', async ({ page }) => {
  await top(page).getByRole('button', { name: 'push second' }).click();
  await expect(title(page)).toHaveText('Second #2');
  for (const close of ['back', 'pick'] as const) {
    await top(page).getByRole('button', { name: 'open menu' }).click();
    await expect(top(page).getByRole('menu')).toBeVisible();
    // An open menu counts as something above the page, so the page reports itself `covered` until
    // the menu closes.
    await expect(top(page).getByTestId('current')).toHaveText('covered');
    if (close === 'back') await page.goBack();
    else await top(page).getByRole('menuitem', { name: 'pick entry' }).click();
    await expect(top(page).getByRole('menu')).toHaveCount(0);
    await expect(top(page).getByTestId('current')).toHaveText('current');
    await expect(title(page)).toHaveText('Second #2');
  }
  await page.goBack();
  await expect(title(page)).toHaveText('First #1');
});

test.describe('past the browser history limit', () => {
  // Chromium keeps 50 entries per tab and drops the oldest beyond that.
  const pathOf: Record<string, RegExp> = {
    _initialize: /\/stack$/,
    MyCartScreen: /\/stack\/myCartScreen$/,
    CheckOutScreen: /\/stack\/checkOutScreen$/,
  };

  /** The page on top is page number `n` and the URL names its route. */
  async function expectTop(page: Page, n: number) {
    // The leading space and the end anchor make the number exact: for n = 6 neither `#16` nor
    // `#61` matches. Waiting for the title first also means the route read next belongs to the
    // right page.
    await expect(title(page)).toHaveText(new RegExp(` #${n}$`));
    const route = await top(page).getAttribute('data-route');
    await expect(page).toHaveURL(pathOf[route!]);
  }

  test('60 pushes, then Back to the start: every step shown, URL and top page agreeing throughout', async ({ page }) => {
    test.setTimeout(180_000);
    // Page 1 is already there, so n from 2 to 61 makes 60 pushes. Even numbers open the second
    // page and odd ones the first, so the URL changes at every step.
    for (let n = 2; n <= 61; n++) {
      await top(page)
        .getByRole('button', { name: n % 2 === 0 ? 'push second' : 'push first again' })
        .click();
      await expectTop(page, n);
    }
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(50);

    // The browser's Back, as far as the browser still can.
    let n = 61;
    // `canGoBack` is asked before each step, since how many entries remain is up to the browser.
    // The cast supplies the type of `window.navigation` for this one property.
    while (await page.evaluate(() => (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack)) {
      await page.goBack();
      await expectTop(page, --n);
    }
    // With 50 entries there are at most 49 steps back, from 61 to 12, so pages must remain that
    // the browser can no longer reach.
    expect(n).toBeGreaterThan(1);

    // The app's own back arrow takes over from there.
    while (n > 1) {
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expectTop(page, --n);
    }
    await expect(page).toHaveURL(/\/stack$/);

    // Nothing is stuck: a push shows, and both Backs pop it.
    await top(page).getByRole('button', { name: 'push second' }).click();
    // 61 pages have been made so far, so the new one is #62 although just one page lies below it.
    await expectTop(page, 62);
    await page.goBack();
    await expectTop(page, 1);
    await top(page).getByRole('button', { name: 'push first again' }).click();
    await expectTop(page, 63);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expectTop(page, 1);
  });
});
