/*
 * Drives the account side of the app in a browser: saved addresses, the wallet and points dialogs,
 * refer and earn, coupons, the text pages, help and chat. Tests are mostly built from small
 * tables, so one body runs for several routes, widths or ways of closing. They act through
 * locators scoped to the top page, dialog, sheet or snack bar, then check the URL together with
 * what is shown, which tells a pushed page from a popped one. Where timing matters, the page must
 * be up before its clock is paused, and time is then moved on by hand.
 */
import { test, expect, type Page } from '@playwright/test';
import { dialog, sheet, snack, top } from './support/app';
import { pausedClock } from './support/clock';

/**
 * The exact match matters: by default Playwright takes a name as a case-insensitive substring, so
 * "Home" would also match a button with a longer name such as "Edit Home address".
 */
const tile = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

/** Opens `route` on top of the saved addresses, so Back has a page to return to. */
async function openOver(page: Page, from: string, button: () => Promise<void>, route: RegExp) {
  // `button` is passed as a function so that the tap happens after `from` has loaded. Waiting for
  // the URL keeps the caller from going on before the route has changed.
  await page.goto(from);
  await button();
  await expect(page).toHaveURL(route);
}

test.describe('saved addresses', () => {
  test('four alike cards; every edit icon opens a new update page, the delete marks do nothing', async ({ page }) => {
    await page.goto('/myAddressScreen');
    const cards = top(page).getByTestId('address-card');
    await expect(cards).toHaveCount(4);
    for (let i = 0; i < 4; i++) {
      await expect(cards.nth(i)).toContainText('Home');
      await expect(cards.nth(i)).toContainText('2FJ+WG2,Somagudem, Relangana.');
    }
    // The delete icon is no control: a tap on it leaves the list as it was.
    await cards.nth(0).getByTestId('delete-mark').click();
    // The pattern is tied to the end of the URL, so a tap that opened another route or added a
    // query would fail here.
    await expect(page).toHaveURL(/\/myAddressScreen$/);
    await expect(cards).toHaveCount(4);

    // Each round ends back on the list with the URL confirmed, so the next card's icon is looked
    // up on the list and not on the update page still closing.
    for (let i = 0; i < 4; i++) {
      await cards.nth(i).getByRole('button', { name: 'Edit Home address' }).click();
      await expect(page).toHaveURL(/\/updateAddressScreen$/);
      // The title and the button of this page carry the same text, so an exact match finds two
      // elements; `first()` keeps Playwright's strict mode from failing on them.
      await expect(top(page).getByText('Update Address', { exact: true }).first()).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/myAddressScreen$/);
    }
  });

  test('the add button opens the add page, whose button opens another saved-address page on top', async ({ page }) => {
    await openOver(page, '/myAddressScreen', () => top(page).getByRole('button', { name: 'Add new address' }).click(), /\/addNewAddressScreen$/);
    await top(page).getByRole('button', { name: 'Save Location' }).click();
    // This is the same URL the test began with, so it can't show by itself whether the page was
    // pushed or popped to. The Back below settles it: the history is list, add page, list, and
    // Back must land on the add page.
    await expect(page).toHaveURL(/\/myAddressScreen$/);
    await expect(top(page).getByTestId('address-card')).toHaveCount(4);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/addNewAddressScreen$/);
  });
});

test.describe('add and update address', () => {
  // `route` is both the expected URL ending and, through a regular expression, the pattern for it.
  // `open` returns a locator, not a tap, so the same entry serves the first visit and the second
  // one.
  const pages = [
    {
      route: '/addNewAddressScreen',
      title: 'Add New Address',
      button: 'Save Location',
      open: (page: Page) => top(page).getByRole('button', { name: 'Add new address' }),
    },
    {
      route: '/updateAddressScreen',
      title: 'Update Address',
      button: 'Update Address',
      // All four cards have an edit button with this name, so one has to be picked for the click
      // to be allowed.
      open: (page: Page) => top(page).getByRole('button', { name: 'Edit Home address' }).first(),
    },
  ];

  for (const p of pages) {
    test(`${p.title}: typed text and label are kept under the saved addresses and dropped on a new visit`, async ({ page }) => {
      // For the first entry the pattern becomes /addNewAddressScreen at the end of the URL; the
      // routes hold no characters with a special meaning in a regular expression.
      await openOver(page, '/myAddressScreen', () => p.open(page).click(), new RegExp(`${p.route}$`));
      const address = top(page).getByRole('textbox', { name: 'Address' });
      const contact = top(page).getByPlaceholder('Contact Person Name');
      const house = top(page).getByPlaceholder('House (Optional)');
      await expect(address).toHaveValue('Ahmedabad, Gujrat');
      // The address is shown in a text box but can't be typed into, which is why the test edits
      // the contact and the house instead.
      await expect(address).toHaveAttribute('readonly', '');
      await expect(contact).toHaveValue('Ivrel Varden');
      await expect(top(page).getByPlaceholder('Street Number (Optional)')).toHaveValue('');
      await expect(house).toHaveValue('');
      await expect(top(page).getByPlaceholder('Floor (Optional)')).toHaveValue('');
      await expect(tile(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
      await expect(tile(page, 'Work')).toHaveAttribute('aria-pressed', 'false');

      // `fill` replaces the whole value, so the sample name is gone and a later "Ivrel Varden" can
      // come only from a newly built page.
      await contact.fill('Mira Sol');
      await house.fill('12');
      // Enter in a one-line field neither submits nor reloads.
      await house.press('Enter');
      await expect(page).toHaveURL(new RegExp(`${p.route}$`));
      await tile(page, 'Work').click();
      await expect(tile(page, 'Work')).toHaveAttribute('aria-pressed', 'true');
      // The tiles act as a single choice: pressing Work must also release Home.
      await expect(tile(page, 'Home')).toHaveAttribute('aria-pressed', 'false');
      // The picture follows the choice as well as the pressed state, so both tiles' files are
      // checked while Work is chosen.
      await expect(tile(page, 'Work').locator('img')).toHaveAttribute('src', /work_icon-1\.png$/);
      await expect(tile(page, 'Home').locator('img')).toHaveAttribute('src', /home_icon-q\.png$/);
      // A tap on the chosen tile keeps it chosen.
      await tile(page, 'Work').click();
      await expect(tile(page, 'Work')).toHaveAttribute('aria-pressed', 'true');

      // The button opens another saved-address page above the form and leaves the form in the
      // history. That is why going back must find "Mira Sol", "12" and Work still in place.
      await top(page).getByRole('button', { name: p.button }).click();
      await expect(page).toHaveURL(/\/myAddressScreen$/);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${p.route}$`));
      await expect(top(page).getByPlaceholder('Contact Person Name')).toHaveValue('Mira Sol');
      await expect(top(page).getByPlaceholder('House (Optional)')).toHaveValue('12');
      await expect(tile(page, 'Work')).toHaveAttribute('aria-pressed', 'true');

      // Popped and opened again: a new page with the sample values.
      await top(page).getByRole('button', { name: 'Back' }).click();
      // Here the form itself has been popped. Waiting for the list first makes sure the next tap
      // opens a second form instead of reaching the old one.
      await expect(page).toHaveURL(/\/myAddressScreen$/);
      await p.open(page).click();
      await expect(top(page).getByPlaceholder('Contact Person Name')).toHaveValue('Ivrel Varden');
      await expect(top(page).getByPlaceholder('House (Optional)')).toHaveValue('');
      await expect(tile(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
    });
  }

  test('the map is drawn offline, moves under a drag and stays put when a label tile rebuilds the page', async ({ page }) => {
    // The listener is attached before the page loads, so requests made during the first load are
    // recorded too. The list is compared at the very end and so covers the drag and the rebuild.
    const mapRequests: string[] = [];
    page.on('request', (r) => {
      if (/maps\.google|googleapis/.test(r.url())) mapRequests.push(r.url());
    });
    await page.goto('/addNewAddressScreen');
    const map = top(page).getByRole('region', { name: 'Map' });
    await expect(map).toBeVisible();
    await expect(map).toHaveAttribute('data-map', 'offline');
    // `boundingBox` gives null for an element that isn't visible, so the visibility check above
    // has to come first.
    const box = (await top(page).getByTestId('address-map').boundingBox())!;
    expect(Math.round(box.height)).toBe(146);
    await expect(top(page).getByRole('button', { name: 'Zoom in' })).toBeVisible();

    // The canvas is read out as an encoded image string, so comparing two strings compares what is
    // drawn. An unchanged map gives the same string.
    const picture = () => map.locator('canvas').evaluate((c: HTMLCanvasElement) => c.toDataURL());
    const before = await picture();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag goes 60 left and 20 down from the centre in six moves, about 10 and 3.3 pixels
    // each. The steps send intermediate mouse moves, as a real drag does, instead of one jump.
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 20, { steps: 6 });
    await page.mouse.up();
    // The redraw may come after the mouse is released, so the picture is polled until it differs.
    await expect.poll(picture).not.toBe(before);
    // This is the reference for the tile check. The map must have come to rest by now, since any
    // later movement would make the comparison below fail.
    const moved = await picture();

    await tile(page, 'Other').click();
    await expect(tile(page, 'Other')).toHaveAttribute('aria-pressed', 'true');
    // Read once, without polling: the pressed state above has already shown that the rebuild
    // happened, and a map that had been reset would show here.
    expect(await picture()).toBe(moved);
    expect(mapRequests).toEqual([]);
  });
});

test.describe('add-fund and convert dialogs', () => {
  // `inside` is a text within the card that is tapped to take the focus away, `initial` is what
  // the amount field must show on opening, and `figure` is a text on the page beneath that must
  // survive every closing.
  const dialogs = [
    {
      route: '/walletScreen',
      opener: 'Add fund',
      card: 'AddFund to Wallet',
      inside: 'Add fund From secured Digital payment gateways',
      action: 'Add Fund',
      initial: '',
      figure: '₹ 900.00',
    },
    {
      route: '/loyaltyPoints',
      opener: 'Convert to Wallet Money',
      card: 'Convert to Wallet Money',
      inside: '1 Points = ₹ 1.00',
      action: 'Convert',
      initial: '1',
      figure: '2',
    },
  ];
  // `action` is passed in because the two dialogs label their button differently; the other
  // closers ignore it. The outside tap uses the fixed viewport point (195, 800), so the viewport
  // must contain that point and the card must not reach it.
  const closers: Array<{ name: string; close: (page: Page, action: string) => Promise<void> }> = [
    { name: 'its button', close: (page, action) => dialog(page).getByRole('button', { name: action }).click() },
    { name: 'the close icon', close: (page) => dialog(page).getByRole('button', { name: 'Close' }).click() },
    {
      name: 'Back',
      // The braces drop the result of `goBack`, a response or null, which would not fit the
      // declared `Promise<void>`.
      close: async (page) => {
        await page.goBack();
      },
    },
    { name: 'a tap outside', close: (page) => page.mouse.click(195, 800) },
  ];

  for (const d of dialogs) {
    test(`${d.card}: every opening starts fresh, and each way of closing leaves the page as it was`, async ({ page }) => {
      await page.goto(d.route);
      const opener = top(page).getByRole('button', { name: d.opener });
      // All four closers run in turn on one page load, so each opening after the first follows a
      // dialog that was left with 250 typed in it.
      for (const closer of closers) {
        await opener.click();
        const amount = dialog(page).getByRole('textbox', { name: 'Amount' });
        await expect(dialog(page).getByRole('group', { name: d.card })).toBeVisible();
        // From the second round on, this is the check for a fresh start: the convert dialog must
        // show 1 again, not the 250 of the round before.
        await expect(amount).toHaveValue(d.initial);
        await amount.fill('250');
        await amount.press('Enter');
        // A tap inside the card away from the field only takes the caret from it.
        await expect(amount).toBeFocused();
        await dialog(page).getByText(d.inside).click();
        await expect(amount).not.toBeFocused();
        // The inside tap must not count as a tap outside; the dialog has to be open still for the
        // closer to have something to close.
        await expect(dialog(page)).toHaveCount(1);

        await closer.close(page, d.action);
        await expect(dialog(page)).toHaveCount(0);
        // For the Back closer this shows that the step back was spent on the dialog and did not
        // leave the page.
        await expect(page).toHaveURL(new RegExp(`${d.route}$`));
        // The amount typed has no effect even when the action button is used: after "Add Fund"
        // with 250 the wallet still reads ₹ 900.00.
        await expect(top(page).getByText(d.figure, { exact: true })).toBeVisible();
        await expect(top(page).getByTestId('history-row').first()).toBeVisible();
      }
    });
  }

  test('the convert button shows its busy face while its dialog is open and its label after', async ({ page }) => {
    await page.goto('/loyaltyPoints');
    // The dialog hides the page from assistive technology meanwhile.
    const convert = top(page).getByRole('button', { name: 'Convert to Wallet Money', includeHidden: true });
    // Measured before the tap, while the label is showing, to be compared with the width of the
    // busy face.
    const width = (await convert.boundingBox())!.width;
    await convert.click();
    await expect(convert).toHaveAttribute('aria-busy', 'true');
    // A precision of 0 lets the two widths differ by less than 0.5, which absorbs fractional
    // layout but catches a button that shrinks around its busy face.
    expect((await convert.boundingBox())!.width).toBeCloseTo(width, 0);
    await dialog(page).getByRole('button', { name: 'Convert' }).click();
    await expect(convert).toHaveAttribute('aria-busy', 'false');
    await expect(convert).toHaveText('Convert to Wallet Money');
  });
});

test.describe('refer and earn', () => {
  test('the sheet opens fresh each time, keeps its opener busy, and closes by a tap above it or by Back', async ({ page }) => {
    await page.goto('/referEarnScreen');
    // The opener is looked at while the sheet covers its page, so hidden elements have to be
    // included for its busy state to be readable.
    const how = top(page).getByRole('button', { name: 'How to Works ?', includeHidden: true });
    // Both ways run on the same page load, so the second round also proves that the sheet can be
    // opened again after the first closing.
    for (const close of ['tap above', 'back'] as const) {
      await how.click();
      const body = sheet(page).getByTestId('refer-earn-sheet');
      await expect(body).toBeVisible();
      expect(Math.round((await body.boundingBox())!.height)).toBe(180);
      await expect(body).toContainText('Invite your friend & businesses');
      await expect(body).toContainText('You made your earning !');
      await expect(how).toHaveAttribute('aria-busy', 'true');
      // A tap inside the sheet does not close it.
      await body.getByText('How to Works ?').click();
      await expect(sheet(page)).toHaveCount(1);

      // The other branch taps at 150 from the top of the viewport, a point that must lie above the
      // 180 high sheet.
      if (close === 'back') await page.goBack();
      else await page.mouse.click(195, 150);
      await expect(sheet(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/referEarnScreen$/);
      await expect(how).toHaveAttribute('aria-busy', 'false');
    }
  });

  test.describe('with the clipboard allowed', () => {
    // The page's write and the test's own seeding and reading of the clipboard need these
    // permissions.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('"Copy" puts the code on the clipboard, then says so for four seconds', async ({ page }) => {
      await page.goto('/referEarnScreen');
      const code = (await top(page).getByTestId('referral-code').textContent())!;
      // Guards the later comparison: an empty or malformed code would otherwise be able to match
      // itself on the clipboard.
      expect(code).toMatch(/^[A-Z0-9]{10}$/);
      // Seeds the clipboard with another text, so that a code left there earlier can't make the
      // check pass without a copy.
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await pausedClock(page, '2026-12-26T09:00:00Z');

      await top(page).getByRole('button', { name: 'Copy' }).click();
      await expect(snack(page)).toHaveText('Referral Code Copied');
      await expect(snack(page)).toHaveCSS('background-color', 'rgb(30, 215, 170)');
      await expect(snack(page).getByText('Referral Code Copied')).toHaveCSS('color', 'rgb(20, 24, 27)');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

      // The message must still stand at 3.9 s and be gone at 4.1 s, which places its end around
      // four seconds without depending on the exact tick.
      await page.clock.runFor(3_900);
      await expect(snack(page)).toBeVisible();
      await page.clock.runFor(200);
      await expect(snack(page)).toHaveCount(0);
    });
  });

  // Where the async clipboard is refused or missing (a page served over plain http), the copy command copies.
  test.describe('with the async clipboard failing', () => {
    // The permissions are for the test, which seeds and reads the real clipboard; the page itself
    // gets the stub.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
    for (const [what, clipboard] of [
      ['refuses the write', 'refused'],
      ['has no async clipboard', 'missing'],
    ] as const) {
      test(`where the browser ${what}, "Copy" still puts the code on the clipboard and says so`, async ({ page }) => {
        // An init script runs before the page's own scripts, so the app never sees the real
        // clipboard object under its usual name.
        await page.addInitScript((clipboard) => {
          const real = navigator.clipboard;
          // The real object is kept under another name before it is replaced; without it the test
          // could not read back what was copied.
          (window as unknown as { realClipboard: Clipboard }).realClipboard = real;
          const stub =
            clipboard === 'missing' ? undefined : { writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) };
          // Defining the property on `navigator` itself shadows the browser's getter, which has no
          // setter and so could not be replaced by plain assignment.
          Object.defineProperty(navigator, 'clipboard', { configurable: true, value: stub });
        }, clipboard);
        await page.goto('/referEarnScreen');
        const copy = top(page).getByRole('button', { name: 'Copy' });
        await expect(copy).toBeVisible();
        await page.evaluate(() => (window as unknown as { realClipboard: Clipboard }).realClipboard.writeText('before'));
        await copy.click();
        await expect(snack(page)).toHaveText('Referral Code Copied');
        const code = await top(page).getByTestId('referral-code').textContent();
        expect(await page.evaluate(() => (window as unknown as { realClipboard: Clipboard }).realClipboard.readText())).toBe(code);
        // The focus must end on the button whichever way the text was copied, so that a keyboard
        // user keeps their place.
        await expect(copy).toBeFocused();
      });
    }
  });

  test('where nothing can copy, the snack bar says so and the code is selected for copying by hand', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) },
      });
      // `execCommand` reports failure by returning false, so with the rejected write above both
      // ways of copying fail.
      Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
    });
    await page.goto('/referEarnScreen');
    // The page is up before the clock stops, or its entry would wait on the stopped clock.
    await expect(top(page).getByRole('button', { name: 'Copy' })).toBeVisible();
    await pausedClock(page, '2026-12-26T09:00:00Z');
    await top(page).getByRole('button', { name: 'Copy' }).click();
    await expect(snack(page)).toHaveText('Referral code could not be copied');
    await expect(page.getByText('Referral Code Copied')).toHaveCount(0);
    const code = await top(page).getByTestId('referral-code').textContent();
    // The selection has to be exactly the code, with no label or neighbouring text, so that a
    // manual copy gives the right result.
    expect(await page.evaluate(() => document.getSelection()?.toString())).toBe(code);
    await page.clock.runFor(4_100);
    await expect(snack(page)).toHaveCount(0);
  });

  test('the code can be selected by hand', async ({ page }) => {
    await page.goto('/referEarnScreen');
    const code = top(page).getByTestId('referral-code');
    await code.dblclick();
    // A double click selects one word, and the code is an unbroken run of letters and digits, so
    // it is taken whole. `trim` drops a space that some systems select along with the word.
    expect(await page.evaluate(() => document.getSelection()?.toString().trim())).toBe(await code.textContent());
  });
});

test.describe('coupons', () => {
  // The text column's width: below 320 the left part narrows to 110, so the texts keep their room down to 280.
  for (const [width, part] of [
    [390, 183],
    [280, 113],
    [200, 33],
  ]) {
    // `part` is what remains beside the left part and the fixed spacing. At 390 that is 390 - 207
    // = 183; at 280 and 200 the left part is 40 narrower, giving 280 - 167 = 113 and 200 - 167 =
    // 33.
    test(`at ${width} wide the six tickets lay out without errors or sideways overflow`, async ({ page }) => {
      // Collects uncaught exceptions and console errors. Both listeners are attached before the
      // page loads, so a layout error on the first render is caught too.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      // Set before loading, so the page is laid out at this width from the start and not resized
      // into it.
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/cuponScreen');
      const tickets = top(page).getByTestId('coupon-ticket');
      await expect(tickets).toHaveCount(6);
      for (let i = 0; i < 6; i++) {
        const ticket = (await tickets.nth(i).boundingBox())!;
        expect(Math.round(ticket.height)).toBe(120);
        const texts = (await tickets.nth(i).getByTestId('coupon-texts').boundingBox())!;
        expect(Math.round(texts.width)).toBe(part);
        // The half pixel allows for fractional positions; anything more means the texts stick out
        // of the ticket.
        expect(texts.x + texts.width).toBeLessThanOrEqual(ticket.x + ticket.width + 0.5);
      }
      // Measures sideways overflow twice: inside the scrolling body, where it could be scrolled
      // to, and for the whole document against the window. Both differences must be 0.
      const overflow = await top(page).evaluate((el) => {
        const body = el.querySelector('.lm-body')!;
        return { body: body.scrollWidth - body.clientWidth, doc: document.documentElement.scrollWidth - window.innerWidth };
      });
      expect(overflow).toEqual({ body: 0, doc: 0 });
      expect(errors).toEqual([]);
    });
  }

  test('the list scrolls to a space of 20 under the last ticket; a tap on a ticket changes nothing', async ({ page }) => {
    // Six tickets of 120 take at least 720, so a height of 600 makes sure the list has to scroll.
    await page.setViewportSize({ width: 390, height: 600 });
    await page.goto('/cuponScreen');
    await top(page).getByTestId('coupon-ticket').first().click();
    await expect(page).toHaveURL(/\/cuponScreen$/);
    const body = top(page).locator('.lm-body');
    // The browser clamps the value to the furthest scroll position, so this lands at the very end
    // whatever the content height.
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const last = (await top(page).getByTestId('coupon-ticket').last().boundingBox())!;
    const frame = (await body.boundingBox())!;
    // Distance from the bottom of the last ticket to the bottom of the frame: with the frame
    // ending at 600, the ticket must end at 580.
    expect(Math.round(frame.y + frame.height - (last.y + last.height))).toBe(20);
  });
});

test.describe('long texts and fixed columns on narrow and wide screens', () => {
  for (const width of [320, 430]) {
    test(`at ${width} wide the about text wraps inside the screen and scrolls`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await page.goto('/aboutUsScreen');
      const text = top(page).getByTestId('info-text');
      await expect(text).toContainText('Information and Research');
      await expect(text).toContainText('Grocery Shopping');
      const box = (await text.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(10);
      // Keeps a margin of 10 on the right with half a pixel of tolerance: at 320 the text may
      // reach 310.5, at 430 it may reach 420.5.
      expect(box.x + box.width).toBeLessThanOrEqual(width - 10 + 0.5);
      const body = top(page).locator('.lm-body');
      expect(await body.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
      // The text must be taller than the body at a viewport height of 700, even at 430, where it
      // wraps into fewer lines.
      expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    });
  }

  // `last` is a function because the page exists only once the test runs, while this table is
  // built when the tests are declared.
  const fixedColumns = [
    { route: '/referEarnScreen', last: (page: Page) => top(page).getByRole('button', { name: 'How to Works ?' }) },
    { route: '/walletScreen', last: (page: Page) => top(page).getByTestId('history-row').last() },
    { route: '/addNewAddressScreen', last: (page: Page) => top(page).getByPlaceholder('Floor (Optional)') },
  ];
  for (const c of fixedColumns) {
    test(`${c.route} scrolls to its last item on a screen too short for it`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 480 });
      await page.goto(c.route);
      const last = c.last(page);
      await last.scrollIntoViewIfNeeded();
      // A ratio of 1 asks for the whole element in view; an item cut off at the bottom edge would
      // fail.
      await expect(last).toBeInViewport({ ratio: 1 });
    });
  }

  const policies = [
    { route: '/privacyPolicyScreen', title: 'Privacy Policy' },
    { route: '/refundPolicyScreen', title: 'Refund Policy' },
    { route: '/shoppingPolicyScreen', title: 'Shopping Policy' },
    { route: '/termsCondationScreen', title: 'Terms & Condation' },
  ];
  for (const p of policies) {
    test(`${p.title} shows its title over an empty page`, async ({ page }) => {
      await page.goto(p.route);
      await expect(top(page).getByText(p.title, { exact: true })).toBeVisible();
      // Passes when the body holds no text, so elements without text inside it would not fail
      // this.
      await expect(top(page).locator('.lm-body')).toBeEmpty();
    });
  }
});

test('help: each contact button logs one line and changes nothing; the chat bar takes no tap', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') lines.push(m.text());
  });
  await page.goto('/helpSupportScreen');
  for (const name of ['Address', 'Call', 'Email Us']) await top(page).getByRole('button', { name }).click();
  // Console messages reach the test asynchronously, so the count is polled. It covers the three
  // buttons together and counts only lines equal to this text.
  await expect.poll(() => lines.filter((l) => l === 'IconButton pressed ...').length).toBe(3);
  await expect(page).toHaveURL(/\/helpSupportScreen$/);
  await top(page).getByText('+91 79 4000 2024').click();
  await expect(page).toHaveURL(/\/helpSupportScreen$/);

  await page.goto('/liveChatScreen');
  await expect(top(page).getByText('No conversation found')).toBeVisible();
  await top(page).getByTestId('chat-bar').click();
  await expect(page).toHaveURL(/\/liveChatScreen$/);
  // The chat bar was found by its test id above; here it must not be offered as a button to
  // assistive technology either.
  await expect(top(page).getByRole('button', { name: /Chat with Orvanta/ })).toHaveCount(0);
});
