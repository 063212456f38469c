import { test, expect, type Page } from '@playwright/test';
import { snack, top } from './support/app';
import { pausedAfter, transitionsDone } from './support/clock';

const tabButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const bonusCards = (page: Page) => top(page).getByTestId('bonus-cards');

/** Fakes the page's clock from the start; once `open` has the page up, stops it a second on. */
async function openWalletFromMenu(page: Page) {
  await top(page).getByRole('button', { name: 'My Wallet' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'WalletScreen');
  await expect(bonusCards(page)).toBeVisible();
}

test('wallet: the bonus cards open on the second, move on every 4.8 s round the loop, and a new visit opens on the second again', async ({ page }) => {
  await pausedAfter(page, async () => {
    await page.goto('/menuScreen');
    await openWalletFromMenu(page);
  });
  await expect(bonusCards(page)).toHaveAttribute('data-current', '1');
  for (const next of ['2', '3', '0', '1']) {
    await page.clock.runFor(4_800);
    await expect(bonusCards(page)).toHaveAttribute('data-current', next);
    // The move itself runs on real time: let it land before the next one.
    await transitionsDone(bonusCards(page));
  }
  await page.clock.runFor(4_800);
  await expect(bonusCards(page)).toHaveAttribute('data-current', '2');
  await expect(top(page).getByText('₹ 900.00', { exact: true })).toBeVisible();
  await expect(top(page).getByTestId('history-row')).toHaveCount(2);

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'MenuScreen');
  await openWalletFromMenu(page);
  await expect(bonusCards(page)).toHaveAttribute('data-current', '1');
});

test('Menu tab: a covering page keeps it as it was; another tab and back makes it anew', async ({ page }) => {
  await page.goto('/menuScreen');
  const body = () => top(page).locator('.lm-body');
  await body().evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const scrolled = await body().evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  // Logging out only pushes the sign-in page: Back finds the Menu tab where it was left.
  await top(page).getByRole('button', { name: 'Logout' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'SignInScreen');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'MenuScreen');
  await expect.poll(() => body().evaluate((el) => el.scrollTop)).toBe(scrolled);

  // Another tab releases the Menu page; coming back builds a new one, at its top.
  await tabButton(page, 'Home').click();
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await tabButton(page, 'Menu').click();
  await expect(tabButton(page, 'Menu')).toHaveAttribute('aria-current', 'page');
  await expect(top(page).getByText('User Name')).toBeVisible();
  expect(await body().evaluate((el) => el.scrollTop)).toBe(0);
});

// With nothing beneath them, these controls go home instead of popping.
const alone: Array<{ path: string; control: string }> = [
  { path: '/profileScreen', control: 'Back' },
  { path: '/updateProfileScreen', control: 'Back' },
  { path: '/changePasswordScreen', control: 'Submit' },
];
for (const c of alone) {
  test(`${c.path} opened alone: "${c.control}" goes to the start`, async ({ page }) => {
    await page.goto(c.path);
    await top(page).getByRole('button', { name: c.control, exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
  });
}

// Each tap queues one more confirmation: they show one after another, 4 s each.
const repeated: Array<{ path: string; button: string; text: string; permissions?: string[] }> = [
  { path: '/updateProfileScreen', button: 'Update', text: 'Profile Updated Sucessfully' },
  { path: '/referEarnScreen', button: 'Copy', text: 'Referral Code Copied', permissions: ['clipboard-read', 'clipboard-write'] },
];
for (const r of repeated) {
  test(`${r.path}: three taps on "${r.button}" show "${r.text}" three times in a row`, async ({ page, context }) => {
    if (r.permissions) await context.grantPermissions(r.permissions);
    await pausedAfter(page, async () => {
      await page.goto(r.path);
      await expect(top(page).getByRole('button', { name: r.button, exact: true })).toBeVisible();
    });
    const button = top(page).getByRole('button', { name: r.button, exact: true });
    for (let i = 0; i < 3; i++) await button.click();
    // The n-th message stands from 4 s × n to 4 s × (n + 1): look just inside and just past each end.
    await expect(snack(page)).toHaveText(r.text);
    for (let shown = 0; shown < 3; shown++) {
      await page.clock.runFor(shown === 0 ? 3_900 : 3_800);
      await expect(snack(page)).toHaveCount(1);
      await expect(snack(page)).toHaveText(r.text);
      await page.clock.runFor(200);
    }
    await expect(snack(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${r.path}$`));
  });
}
