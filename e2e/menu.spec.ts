/*
 * Walks the Menu tab and the pages reached from it: every row of the menu, the profile with its
 * switches and delete question, the profile and password forms, and the language page. Tests that
 * need a way back start at the menu and tap through, so the browser's history and the page stack
 * hold the Menu tab beneath. Locators are looked up at each use and mostly inside the top page, so
 * one constant serves before and after a navigation. What a page keeps is tested by changing
 * something, covering or leaving the page, and looking again.
 */
import { test, expect, type Page } from '@playwright/test';
import { snack, top } from './support/app';

/**
 * Exact, so that a button whose name merely contains "Menu" is not matched.
 */
const menuTab = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const deleteQuestion = 'Are You sure to delete your account?';

/**
 * Checks address, top page, marked tab and drawn content together, since an address alone would
 * not prove that the page is back on screen.
 */
async function expectMenuTab(page: Page) {
  await expect(page).toHaveURL(/\/menuScreen$/);
  await expect(top(page)).toHaveAttribute('data-route', 'MenuScreen');
  await expect(menuTab(page)).toHaveAttribute('aria-current', 'page');
  await expect(top(page).getByText('User Name')).toBeVisible();
}

/**
 * Goes through the menu instead of opening the profile's address, so that Back and the back arrow
 * have the Menu tab to return to.
 */
async function openProfile(page: Page) {
  await page.goto('/menuScreen');
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'ProfileScreen');
}

/**
 * Each entry gives the button's name as the app spells it, the data-route expected on top and the
 * end of the address. A label corrected in the app must be changed here too, or its button won't
 * be found.
 */
const rows: Array<[row: string, route: string, path: string]> = [
  ['Profile', 'ProfileScreen', '/profileScreen'],
  ['My Address', 'MyAddressScreen', '/myAddressScreen'],
  ['Language', 'LanguageScreen', '/languageScreen'],
  ['Coupon', 'CuponScreen', '/cuponScreen'],
  ['Loyalty Points', 'LoyaltyPoints', '/loyaltyPoints'],
  ['My Wallet', 'WalletScreen', '/walletScreen'],
  ['Refer & Earn', 'ReferEarnScreen', '/referEarnScreen'],
  ['Open Store', 'StoreRegistrationScreen', '/storeRegistrationScreen'],
  ['Live Chat', 'LiveChatScreen', '/liveChatScreen'],
  ['Help & Support', 'HelpSupportScreen', '/helpSupportScreen'],
  ['About Us', 'AboutUsScreen', '/aboutUsScreen'],
  ['Terms & Condation', 'TermsCondationScreen', '/termsCondationScreen'],
  ['Privacy Policy', 'PrivacyPolicyScreen', '/privacyPolicyScreen'],
  ['Refund Policy', 'RefundPolicyScreen', '/refundPolicyScreen'],
  ['Shopping Policy', 'ShoppingPolicyScreen', '/shoppingPolicyScreen'],
  ['Logout', 'SignInScreen', '/signInScreen'],
];

for (const [row, route, path] of rows) {
  test(`Menu tab: "${row}" opens ${route}, and Back returns to the Menu tab`, async ({ page }) => {
    await page.goto('/menuScreen');
    await expectMenuTab(page);
    // A name given as a string matches any button containing it, whatever the case. A second match
    // would make the click fail, so the row labels must stay distinct from one another.
    await top(page).getByRole('button', { name: row }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(top(page)).toHaveAttribute('data-route', route);
    // The Menu tab stays beneath, on the stack.
    await expect(page.locator('.lm-page[data-route="MenuScreen"]')).toHaveCount(1);

    await page.goBack();
    await expectMenuTab(page);
  });
}

test('Menu tab: the blank end of a row is part of it, and the badges show their figures', async ({ page }) => {
  await page.goto('/menuScreen');
  await expect(top(page).getByRole('button', { name: 'Loyalty Points' })).toContainText('2 Points');
  await expect(top(page).getByRole('button', { name: 'My Wallet' })).toContainText('₹ 900.00');

  const profileRow = top(page).getByRole('button', { name: 'Profile' });
  const box = (await profileRow.boundingBox())!;
  // Clicks 4 px inside the right edge at half height: a row at x 20 and 350 wide is hit at x 366.
  // That is beyond the label, so the tap works only if the whole row is the button.
  await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
  await expect(top(page)).toHaveAttribute('data-route', 'ProfileScreen');
  await page.goBack();
  // A heading does nothing.
  await top(page).getByRole('heading', { name: 'General' }).click();
  await expectMenuTab(page);
});

test('profile: the switches keep their place under a covering page and start off on a new visit', async ({ page }) => {
  await openProfile(page);
  // Both switches are looked up in the top page at each use, so the same constants find them again
  // once the covering page is gone.
  const darkMode = top(page).getByRole('switch', { name: 'Dark Mode' });
  const notification = top(page).getByRole('switch', { name: 'Notification' });
  await expect(darkMode).not.toBeChecked();
  await expect(notification).not.toBeChecked();

  await darkMode.click();
  await expect(darkMode).toBeChecked();
  // Only one switch was tapped; the other must not follow it.
  await expect(notification).not.toBeChecked();
  // Dark mode changes nothing but the switch.
  await expect(page.locator('.lm-page[data-top="true"] .lm-scaffold')).toHaveCSS('background-color', 'rgb(206, 234, 220)');

  await top(page).getByRole('button', { name: 'Change Password' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'ChangePasswordScreen');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'ProfileScreen');
  // The value survives because the profile stays beneath the covering page; a page built anew
  // would show the switch off, as the new visit below does.
  await expect(darkMode).toBeChecked();
  await expect(notification).not.toBeChecked();

  // The edit button covers the page too.
  await top(page).getByRole('button', { name: 'Edit profile' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'UpdateProfileScreen');
  await page.goBack();
  await expect(top(page).getByRole('switch', { name: 'Dark Mode' })).toBeChecked();

  // The back arrow pops to the Menu tab; a new visit starts with both off.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expectMenuTab(page);
  // This visit comes after the profile was popped, so nothing of the earlier one may remain.
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await expect(top(page).getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
  await expect(top(page).getByRole('switch', { name: 'Notification' })).not.toBeChecked();
});

test('profile: the delete-account question closes by Yes, No, Back and a tap outside, each time anew, and deletes nothing', async ({ page }) => {
  const printed: string[] = [];
  // Listens before the first page opens, so that no message is missed.
  page.on('console', (m) => printed.push(m.text()));
  await openProfile(page);
  const notification = top(page).getByRole('switch', { name: 'Notification' });
  // The switch serves as a marker: it starts off, so finding it still on after each closing shows
  // that the page was not rebuilt.
  await notification.click();
  const dialog = page.getByRole('dialog', { name: deleteQuestion });

  // Each entry is a function, run only once the dialog is open. The dialog locator is looked up
  // again each time, so it finds every newly opened dialog. The outside tap lands near the top of
  // the screen, clear of the dialog.
  const closers: Array<[string, () => Promise<void>]> = [
    ['Yes', () => dialog.getByRole('button', { name: 'Yes' }).click()],
    ['No', () => dialog.getByRole('button', { name: 'No' }).click()],
    [
      'Back',
      async () => {
        await page.goBack();
      },
    ],
    ['a tap outside', () => page.mouse.click(195, 40)],
  ];
  for (const [how, close] of closers) {
    // A named step makes a failure tell which way of closing broke.
    await test.step(`closed by ${how}`, async () => {
      await top(page).getByRole('button', { name: 'Delete Account' }).click();
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('It will remove your all')).toBeVisible();
      await close();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Back must use up the dialog alone; had it also left the profile, the address would have
      // changed.
      await expect(page).toHaveURL(/\/profileScreen$/);
      await expect(top(page)).toHaveAttribute('data-route', 'ProfileScreen');
      await expect(notification).toBeChecked();
    });
  }

  // The question mark only prints; the dialog stays.
  await top(page).getByRole('button', { name: 'Delete Account' }).click();
  await dialog.getByRole('button', { name: 'Question' }).click();
  await expect(dialog).toBeVisible();
  // Console messages reach the test with a delay, hence the polling. The list must hold this exact
  // text as an entry, not as part of a longer one.
  await expect.poll(() => printed).toContain('IconButton pressed ...');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Nothing was deleted: the Menu tab is still below, as it was.
  await page.goBack();
  await expectMenuTab(page);
});

test('profile update: sample values, "Update" confirms for 4 s and stays; edits are dropped on leaving', async ({ page }) => {
  await openProfile(page);
  await top(page).getByRole('button', { name: 'Edit profile' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'UpdateProfileScreen');
  const firstName = top(page).getByRole('textbox', { name: 'First Name' });
  const phone = top(page).getByRole('textbox', { name: 'Phone' });
  await expect(firstName).toHaveValue('Kaviro ');
  await expect(top(page).getByRole('textbox', { name: 'Last Name' })).toHaveValue('Varden');
  // The number is read from the page and compared later, so it need not be repeated here. The
  // check that it isn't blank gives the later comparison something to prove.
  const sampleNumber = await phone.inputValue();
  expect(sampleNumber).not.toBe('');

  await firstName.fill('Ilsa');
  // Enter in a text field could submit a form; the address must stay as it is.
  await firstName.press('Enter');
  await expect(page).toHaveURL(/\/updateProfileScreen$/);
  await phone.click();
  await expect(phone).toBeFocused();
  // The field takes focus but no input. Three characters and one Backspace can't cancel out, so an
  // unchanged value means that both typing and deleting were ignored.
  await page.keyboard.type('123');
  await page.keyboard.press('Backspace');
  await expect(phone).toHaveValue(sampleNumber);

  const t0 = Date.now();
  // The clock is taken over only now, after the page has loaded, and starts at the real time.
  await page.clock.install({ time: t0 });
  // Pausing can only jump forward. The clock has been running since it was installed, so the
  // target is set one second ahead. From here on the page's timers move only by runFor.
  await page.clock.pauseAt(t0 + 1_000);
  await top(page).getByRole('button', { name: 'Update' }).click();
  await expect(snack(page)).toHaveText('Profile Updated Sucessfully');
  await expect(snack(page)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(top(page)).toHaveAttribute('data-route', 'UpdateProfileScreen');
  await expect(firstName).toHaveValue('Ilsa');
  // The two steps close in on the 4 s: after 3,900 ms the message must still be there, and after
  // 200 more, at 4,100 ms, it must be gone.
  await page.clock.runFor(3_900);
  await expect(snack(page)).toBeVisible();
  await page.clock.runFor(200);
  await expect(snack(page)).toHaveCount(0);
  // The page's time has to run again, so that whatever the next navigations schedule can finish.
  await page.clock.resume();

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'ProfileScreen');
  await top(page).getByRole('button', { name: 'Edit profile' }).click();
  // The name typed above was confirmed by "Update" yet not stored, so the sample returns, its
  // trailing space included.
  await expect(top(page).getByRole('textbox', { name: 'First Name' })).toHaveValue('Kaviro ');
});

test('password change: both fields hidden with eyes of their own; "Submit" returns to the profile; a new visit starts empty', async ({ page }) => {
  await openProfile(page);
  await top(page).getByRole('button', { name: 'Change Password' }).click();
  // Found by placeholder because a password input has no textbox role. The placeholder also keeps
  // matching while the eye switches the type between password and text.
  const newField = top(page).locator('input[placeholder="New password"]');
  const second = top(page).locator('input[placeholder="Confirm password"]');
  await expect(newField).toHaveAttribute('type', 'password');
  await expect(second).toHaveAttribute('type', 'password');

  await newField.fill('one');
  await second.fill('two');
  await top(page).getByRole('button', { name: 'Show new password' }).click();
  await expect(newField).toHaveAttribute('type', 'text');
  // Showing the first field must leave the second hidden, which fails if both share one flag.
  await expect(second).toHaveAttribute('type', 'password');
  await top(page).getByRole('button', { name: 'Hide new password' }).click();
  await expect(newField).toHaveAttribute('type', 'password');

  // Nothing is compared: differing texts still leave the page.
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'ProfileScreen');
  await top(page).getByRole('button', { name: 'Change Password' }).click();
  // Both fields were filled before "Submit", so blank ones show that the new visit has state of
  // its own.
  await expect(top(page).locator('input[placeholder="New password"]')).toHaveValue('');
  await expect(top(page).locator('input[placeholder="Confirm password"]')).toHaveValue('');
});

test('language: English stays chosen; "Save" returns to the Menu tab, and goes home when nothing lies below', async ({ page }) => {
  await page.goto('/menuScreen');
  await top(page).getByRole('button', { name: 'Language' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'LanguageScreen');
  // The language already chosen is tapped, and the mark must still be there rather than toggle
  // off.
  await top(page).getByText('English', { exact: true }).click();
  await expect(top(page).getByLabel('Chosen')).toBeVisible();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expectMenuTab(page);

  // Opened by its address, the page has nothing of the app beneath it, so "Save" can't pop and
  // goes to "/" instead.
  await page.goto('/languageScreen');
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('profile: on a short screen the panel scrolls to its last line; at full height nothing scrolls', async ({ page }) => {
  // No lookup happens yet, so this can stand before the profile is opened.
  const body = top(page).locator('main');
  await openProfile(page);
  // The content's height less the visible height is what can be scrolled: 0 means that it all
  // fits.
  expect(await body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
  // Three figure cards share the panel: (width − 46) / 3 each.
  expect(Math.round((await top(page).getByText('Total Order').locator('..').boundingBox())!.width)).toBe(Math.round((390 - 46) / 3));

  await page.setViewportSize({ width: 390, height: 560 });
  // Polls because the page lays itself out again some time after the viewport has changed.
  await expect.poll(() => body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(0);
  const version = top(page).getByText('Version 2.4');
  await version.scrollIntoViewIfNeeded();
  await expect(version).toBeInViewport();
  // With the panel scrolled to its end, the button must still take a tap and open its dialog.
  await top(page).getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByRole('dialog', { name: deleteQuestion })).toBeVisible();
});
