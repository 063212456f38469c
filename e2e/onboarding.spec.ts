/*
 * Drives the intro pages, sign-in, sign-up, password recovery and location set-up in a real
 * browser, and checks where each action leads and what state is left. The small helpers at the
 * head build locators inside `top(page)`; a locator is looked up anew at each use, so one held in
 * a constant still works after pages are pushed and popped. Intro tests pass through
 * `expectIntroPage` after a move, which waits until the slide has ended. Tests that measure
 * durations load the page first, then call `pausedClock` and move time forward with `runFor`; the
 * others rely on assertions that retry in real time.
 */
import { test, expect, type Page } from '@playwright/test';
import { top } from './support/app';
import { pausedClock } from './support/clock';

/**
 * `exact` asks for the whole name in the same case. A plain string would match any part of a name
 * regardless of case.
 */
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true });
/**
 * The dots are exposed as a single slider, so keyboard focus and the spoken value belong to the
 * group, while `dot` picks one of them by test id for clicks and styles.
 */
const dots = (page: Page) => top(page).getByRole('slider', { name: 'Pages' });
const dot = (page: Page, n: number) => dots(page).getByTestId(`page-dot-${n}`);
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

/**
 * Page `n` has its title at index `n - 1`. The text is compared exactly, so each entry must match
 * the app's heading letter for letter.
 */
const titles = ['Get Favorite Items', 'Easy Payment', 'Fast Delivary'];
/** The intro pages in view: one at rest, two while they slide. */
const pagesInView = (page: Page) => top(page).getByRole('group', { name: /^\d of 3$/ });

/** The intro shows page `n` (1 to 3) at rest, with its dot current. */
async function expectIntroPage(page: Page, n: number) {
  // Waiting for a single group comes first because two are present during a slide, and the name
  // check below needs its locator to match one element.
  await expect(pagesInView(page)).toHaveCount(1);
  await expect(pagesInView(page)).toHaveAccessibleName(`${n} of 3`);
  // A ratio of 1 requires the whole heading to be on screen, so a page that is still partly off to
  // the side does not pass.
  await expect(heading(page, titles[n - 1])).toBeInViewport({ ratio: 1 });
  // Page, slider value and current dot are checked separately, so a dot row that lags behind the
  // pages makes the helper fail. For `n` = 2 the value must read "Page 2 of 3".
  await expect(dots(page)).toHaveAttribute('aria-valuetext', `Page ${n} of 3`);
  await expect(dot(page, n)).toHaveAttribute('data-current', 'true');
}

/**
 * Drags with the mouse at a fixed height and returns without waiting for the slide. Callers follow
 * it with `expectIntroPage` when they need the page at rest. The x range of 60 to 330 has to fit
 * in the viewport.
 */
async function swipe(page: Page, direction: 'left' | 'right') {
  const [from, to] = direction === 'left' ? [330, 60] : [60, 330];
  await page.mouse.move(from, 420);
  await page.mouse.down();
  // Twelve steps split the 270 px into moves of 22.5 px, so the page receives a run of move events
  // as in a real drag and not one jump.
  await page.mouse.move(to, 420, { steps: 12 });
  await page.mouse.up();
}

/** A paused fake clock, started once the page is up. */
test.describe('intro pages', () => {
  // Each test starts from a fresh load with page 1 at rest. The clock still runs here, so a test
  // that pauses it does so once the page has settled.
  test.beforeEach(async ({ page }) => {
    await page.goto('/startpage1');
    await expectIntroPage(page, 1);
  });

  test('swiping goes through the three pages and does not wrap past either end', async ({ page }) => {
    await expect(button(page, 'Skip')).toBeVisible();
    await expect(button(page, 'Next')).toBeVisible();

    await swipe(page, 'left');
    await expectIntroPage(page, 2);
    await swipe(page, 'left');
    await expectIntroPage(page, 3);
    await expect(button(page, 'Get Started')).toBeVisible();
    // A count of 0 checks that the buttons are gone from page 3, where "Get Started" takes their
    // place.
    await expect(button(page, 'Next')).toHaveCount(0);
    await expect(button(page, 'Skip')).toHaveCount(0);

    await swipe(page, 'left');
    await expectIntroPage(page, 3);
    // The unchanged route shows that swiping on past the last page does not open sign-in either.
    await expect(top(page)).toHaveAttribute('data-route', 'Startpage1');

    // Two swipes follow each other with no wait between them, and both must count: 3 → 2 → 1.
    await swipe(page, 'right');
    await swipe(page, 'right');
    await expectIntroPage(page, 1);
    await swipe(page, 'right');
    await expectIntroPage(page, 1);
  });

  test('a finger swipe moves the pages as a mouse drag does', async ({ page }) => {
    // Playwright's mouse sends no touch events, so the finger is played through the DevTools
    // protocol. Such sessions exist only in Chromium-based browsers.
    const cdp = await page.context().newCDPSession(page);
    const touchSwipe = async (from: number, to: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 500 }] });
      // Ten evenly spaced moves: from 320 to 60 each one covers 26 px, so `i` = 1 gives x = 294
      // and `i` = 10 ends exactly on 60.
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 10, y: 500 }] });
      }
      // The protocol requires an empty point list for `touchEnd`, since no finger is left on the
      // screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await touchSwipe(320, 60);
    await expectIntroPage(page, 2);
    await touchSwipe(60, 320);
    await expectIntroPage(page, 1);
  });

  test('"Next" is busy for its 300 ms move, ignores presses meanwhile, and moves one page at a time', async ({ page }) => {
    // With time stopped, the busy state stays put for as long as the checks below need, instead of
    // racing a 300 ms move.
    await pausedClock(page);
    const next = button(page, 'Next');
    await next.click();
    await expect(next).toHaveAttribute('aria-busy', 'true');
    await expect(next.getByRole('progressbar', { name: 'Busy' })).toBeVisible();
    // A second press while the move runs changes nothing.
    await next.click();

    // 250 ms is short of the 300 ms move, so both the leaving and the arriving page must still be
    // in view.
    await page.clock.runFor(250);
    await expect(pagesInView(page)).toHaveCount(2);
    // `includeHidden` also matches a button that is outside the accessibility tree during the
    // slide, and `first()` keeps the match to one element if both pages supply a "Next".
    await expect(top(page).getByRole('button', { name: 'Next', exact: true, includeHidden: true }).first()).toHaveAttribute('aria-busy', 'true');
    // The total is now 350 ms, past the end of the move. Resting on page 2 and not on page 3
    // proves that the second press was dropped rather than queued.
    await page.clock.runFor(100);
    await expectIntroPage(page, 2);
    await expect(next).toHaveCount(1);
    await expect(next).toHaveAttribute('aria-busy', 'false');

    // Once the busy state is over the button must work again; 350 ms in one go covers this whole
    // move.
    await next.click();
    await page.clock.runFor(350);
    await expectIntroPage(page, 3);
    await expect(button(page, 'Get Started')).toBeVisible();
    await expect(button(page, 'Next')).toHaveCount(0);
  });

  test('dots: the current dot does nothing; the third dot goes straight to page 3 in 500 ms', async ({ page }) => {
    await pausedClock(page);
    await expect(dot(page, 1)).toHaveCSS('width', '16px');
    await expect(dot(page, 2)).toHaveCSS('width', '8px');
    await expect(dot(page, 1)).toHaveCSS('background-color', 'rgb(0, 104, 55)');

    // 600 ms is longer than the 500 ms a dot's move takes, so a move started by mistake would have
    // finished and shown up as another page.
    await dot(page, 1).click();
    await page.clock.runFor(600);
    await expectIntroPage(page, 1);

    await dot(page, 3).click();
    // At 450 ms the move is still under way with two pages in view; the further 100 ms brings it
    // to 550 ms and past its end.
    await page.clock.runFor(450);
    await expect(pagesInView(page)).toHaveCount(2);
    await page.clock.runFor(100);
    await expectIntroPage(page, 3);
    await expect(dot(page, 3)).toHaveCSS('width', '16px');
    await expect(dot(page, 1)).toHaveCSS('width', '8px');

    // From the keyboard the dots are one slider: arrows step, Home and End jump, the ends stop.
    await dots(page).focus();
    // The rows run in order and each starts where the last one ended. From page 3, ArrowRight
    // stays at 3, ArrowLeft gives 2, Home gives 1, ArrowDown stays at 1 and End gives 3.
    // Reordering them changes the expected numbers.
    for (const [key, n] of [
      ['ArrowRight', 3],
      ['ArrowLeft', 2],
      ['Home', 1],
      ['ArrowDown', 1],
      ['End', 3],
    ] as const) {
      await page.keyboard.press(key);
      // The clock is still paused, so each key needs its own 600 ms for the slide to complete
      // before the page is checked.
      await page.clock.runFor(600);
      await expectIntroPage(page, n);
    }
  });

  test('"Skip" opens sign-in; Back returns to the intro on the page it showed', async ({ page }) => {
    // Leaving from page 2 is what gives the return its meaning: an intro built anew would show
    // page 1, as the set-up above does.
    await swipe(page, 'left');
    await expectIntroPage(page, 2);
    await button(page, 'Skip').click();
    await expect(top(page)).toHaveAttribute('data-route', 'SignInScreen');
    await expect(page).toHaveURL(/\/signInScreen$/);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'Startpage1');
    await expectIntroPage(page, 2);

    // Each tap pushes another sign-in page; "Get Started" does the same from page 3.
    await swipe(page, 'left');
    await expectIntroPage(page, 3);
    await button(page, 'Get Started').click();
    await expect(top(page)).toHaveAttribute('data-route', 'SignInScreen');
    await page.goBack();
    await expectIntroPage(page, 3);
  });
});

test('after the splash, "/" and an unknown address show the intro', async ({ page }) => {
  for (const address of ['/', '/noSuchPage']) {
    await page.goto(address);
    // The splash has to be seen before the clock is paused. After that, 5.1 s of fake time fires
    // its timers without the test waiting that long.
    await expect(top(page).getByTestId('splash')).toBeVisible();
    await pausedClock(page);
    await page.clock.runFor(5_100);
    await expectIntroPage(page, 1);
  }
});

test('sign-in and sign-up keep what was typed while covered, and forget it once popped', async ({ page }) => {
  await page.goto('/signInScreen');
  // `exact` matters for labels too: on sign-up, a loose "Password" would also match "Confirm
  // password". This locator and `remember` are used again at the end, once sign-in is back on top.
  const password = top(page).getByLabel('Enter your password', { exact: true });
  await password.fill('s3cret');
  await expect(password).toHaveAttribute('type', 'password');
  // Enter neither submits nor reloads.
  await password.press('Enter');
  // The route alone would not reveal a reload. The typed value, read again after the return from
  // sign-up, covers that, as a reload would have emptied the field.
  await expect(top(page)).toHaveAttribute('data-route', 'SignInScreen');
  await button(page, 'Show enter your password').click();
  await expect(password).toHaveAttribute('type', 'text');
  const remember = top(page).getByRole('checkbox', { name: 'Remember me' });
  await expect(remember).not.toBeChecked();
  await remember.check();

  await top(page).getByRole('link', { name: 'Sign Up' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'SignUpScreen');
  // The checkbox is looked up without a name, so this also requires sign-up to have just one. It
  // starts ticked, unlike "Remember me" on sign-in.
  await expect(top(page).getByRole('checkbox')).toBeChecked();
  await top(page).getByLabel('First name', { exact: true }).fill('Ana');
  // Enter moves on to the next field.
  await top(page).getByLabel('First name', { exact: true }).press('Enter');
  await expect(top(page).getByLabel('Last name', { exact: true })).toBeFocused();
  await top(page).getByLabel('Email', { exact: true }).fill('ana@example.org');
  await top(page).getByLabel('Password', { exact: true }).fill('one');
  await top(page).getByLabel('Confirm password', { exact: true }).fill('two');
  // Each password field has its own visibility: revealing the first must leave the confirmation
  // masked.
  await button(page, 'Show password').click();
  await expect(top(page).getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  await expect(top(page).getByLabel('Confirm password', { exact: true })).toHaveAttribute('type', 'password');

  // "Sign Up" pushes a fresh sign-in page; Back shows the sign-up page as it was.
  await button(page, 'Sign Up').click();
  await expect(top(page)).toHaveAttribute('data-route', 'SignInScreen');
  // The first sign-in page still holds "s3cret" two levels down, so an empty field shows that this
  // is a separate page and not that one brought forward.
  await expect(top(page).getByLabel('Enter your password', { exact: true })).toHaveValue('');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'SignUpScreen');
  await expect(top(page).getByLabel('First name', { exact: true })).toHaveValue('Ana');
  await expect(top(page).getByLabel('Email', { exact: true })).toHaveValue('ana@example.org');
  await expect(top(page).getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');

  // The pushed sign-in is already gone, so this Back pops sign-up and uncovers the first sign-in
  // page with its text, its revealed password and its ticked box.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'SignInScreen');
  await expect(password).toHaveValue('s3cret');
  await expect(password).toHaveAttribute('type', 'text');
  await expect(remember).toBeChecked();

  // A new visit of sign-up starts empty.
  await top(page).getByRole('link', { name: 'Sign Up' }).click();
  await expect(top(page).getByLabel('First name', { exact: true })).toHaveValue('');
  await expect(top(page).getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
});

test('every way on from sign-in and sign-up leads where it says', async ({ page }) => {
  // `as const` keeps the literal types, which `getByRole` needs for its role argument; otherwise
  // `role` would widen to a plain string.
  for (const [path, role, name, next] of [
    ['/signInScreen', 'button', 'Forgot Password?', 'ForgotPassword'],
    ['/signInScreen', 'link', 'Terms & Condations', 'TermsCondationScreen'],
    ['/signInScreen', 'button', 'Sign In', 'SetLocationScreen'],
    ['/signInScreen', 'link', 'Sign Up', 'SignUpScreen'],
    ['/signInScreen', 'button', 'Continue as Guest', 'GuestScreen'],
    ['/signUpScreen', 'link', 'Sign in', 'SignInScreen'],
    ['/signUpScreen', 'button', 'Sign Up', 'SignInScreen'],
  ] as const) {
    // Every row loads its page anew, so no row depends on where the one before it ended.
    await page.goto(path);
    await top(page).getByRole(role, { name, exact: true }).click();
    // The second argument to `expect` labels the failure with the row, for example "Sign Up on
    // /signUpScreen", as all the rows share one test.
    await expect(top(page), `${name} on ${path}`).toHaveAttribute('data-route', next);
  }
  // Only the link parts of a line react.
  await page.goto('/signInScreen');
  await top(page).getByText("Don't have account?").click();
  await top(page).getByText('* By login I Agree with all the').click();
  await expect(top(page)).toHaveAttribute('data-route', 'SignInScreen');
  await page.goto('/signUpScreen');
  // On sign-up the same words are plain text, whereas on sign-in they form a link that opens the
  // terms.
  await top(page).getByText('Terms & Condations').click();
  await expect(top(page)).toHaveAttribute('data-route', 'SignUpScreen');
});

test('password recovery: forgotten password → one-time code → reset password → sign-in', async ({ page }) => {
  await page.goto('/signInScreen');
  await button(page, 'Forgot Password?').click();
  await expect(top(page)).toHaveAttribute('data-route', 'ForgotPassword');
  await button(page, 'Next').click();

  await expect(top(page)).toHaveAttribute('data-route', 'OTPScreen');
  const code = top(page).getByRole('group', { name: 'Verification code' });
  // The whole text of the group is compared, so the digits must read 2954 in order with nothing
  // else among them.
  await expect(code).toHaveText('2954');
  await top(page).getByText('Resend (56)').click();
  await expect(top(page)).toHaveAttribute('data-route', 'OTPScreen');
  await button(page, 'Verify').click();

  await expect(top(page)).toHaveAttribute('data-route', 'ResetPasswordScreen');
  const fresh = top(page).getByLabel('New password', { exact: true });
  const confirm = top(page).getByLabel('Confirm password', { exact: true });
  await expect(fresh).toHaveAttribute('type', 'password');
  await expect(confirm).toHaveAttribute('type', 'password');
  await fresh.fill('abc');
  await fresh.press('Enter');
  await expect(confirm).toBeFocused();
  await confirm.fill('xyz');
  await button(page, 'Show new password').click();
  await expect(fresh).toHaveAttribute('type', 'text');
  await expect(confirm).toHaveAttribute('type', 'password');

  await button(page, 'Submit').click();
  await expect(top(page)).toHaveAttribute('data-route', 'SignInScreen');
  // "Submit" put sign-in on top of the reset page without replacing it, so Back finds "abc" there
  // and the field still revealed.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'ResetPasswordScreen');
  await expect(fresh).toHaveValue('abc');
  await expect(fresh).toHaveAttribute('type', 'text');

  // Leaving the reset page drops it: the next visit starts empty and hidden.
  await button(page, 'Back').click();
  await expect(top(page)).toHaveAttribute('data-route', 'OTPScreen');
  await button(page, 'Verify').click();
  await expect(top(page).getByLabel('New password', { exact: true })).toHaveValue('');
  await expect(top(page).getByLabel('New password', { exact: true })).toHaveAttribute('type', 'password');
});

test('the help line of the forgotten-password page opens help; Back returns to the page as it was', async ({ page }) => {
  await page.goto('/forgotPassword');
  // Only the link part of the line reacts.
  await top(page).getByText('If you have any quires feel free to contact with our').click();
  await expect(top(page)).toHaveAttribute('data-route', 'ForgotPassword');

  await top(page).getByRole('link', { name: 'Help & Support', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'HelpSupportScreen');
  await expect(page).toHaveURL(/\/helpSupportScreen$/);
  await button(page, 'Back').click();
  await expect(top(page)).toHaveAttribute('data-route', 'ForgotPassword');

  // The link is reachable from the keyboard too.
  await top(page).getByRole('link', { name: 'Help & Support', exact: true }).press('Enter');
  await expect(top(page)).toHaveAttribute('data-route', 'HelpSupportScreen');
});

test.describe('location set-up', () => {
  test('guest entry → pick location on the offline map → Home; Back returns to the guest page', async ({ page }) => {
    await page.goto('/signInScreen');
    await top(page).getByRole('button', { name: 'Continue as Guest' }).click();
    await expect(top(page)).toHaveAttribute('data-route', 'GuestScreen');
    // The guest page offers no Back button of its own, although the browser's Back still returns
    // to it further down.
    await expect(button(page, 'Back')).toHaveCount(0);

    await button(page, 'Use Current Location').click();
    await expect(top(page)).toHaveAttribute('data-route', 'PickLocationScreen');
    const search = top(page).getByLabel('Search location');
    await expect(search).toBeFocused();
    await expect(top(page).getByRole('region', { name: 'Map' })).toBeVisible();

    await search.fill('Bridgetown');
    await search.press('Enter');
    // Dragging the map moves only the map.
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(120, 300, { steps: 8 });
    await page.mouse.up();
    await expect(search).toHaveValue('Bridgetown');
    await expect(top(page)).toHaveAttribute('data-route', 'PickLocationScreen');

    await button(page, 'Pick Location').click();
    await expect(top(page)).toHaveAttribute('data-route', 'HomeScreen');
    // The pages lie as guest → pick location → Home, so two steps back must pass through the map
    // before reaching the guest page.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'PickLocationScreen');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'GuestScreen');

    // "Set From Map" opens a fresh pick-location page.
    await button(page, 'Set From Map').click();
    // The earlier map page was popped by the second Back, and "Bridgetown" went with it.
    await expect(top(page).getByLabel('Search location')).toHaveValue('');
  });

  test('set location: both buttons open the map, every saved address opens Home', async ({ page }) => {
    await page.goto('/signInScreen');
    await button(page, 'Sign In').click();
    await expect(top(page)).toHaveAttribute('data-route', 'SetLocationScreen');
    for (const name of ['Set From Map', 'Use Current Location']) {
      await button(page, name).click();
      await expect(top(page)).toHaveAttribute('data-route', 'PickLocationScreen');
      await page.goBack();
      await expect(top(page)).toHaveAttribute('data-route', 'SetLocationScreen');
    }
    for (const title of ['Home', 'Office', 'Other']) {
      // The pattern wants the title at the start followed by a space, so it matches a button whose
      // name goes on after the title, and not one called just "Home".
      await top(page)
        .getByRole('button', { name: new RegExp(`^${title} `) })
        .click();
      await expect(top(page)).toHaveAttribute('data-route', 'HomeScreen');
      await page.goBack();
      await expect(top(page)).toHaveAttribute('data-route', 'SetLocationScreen');
    }
  });
});

// Columns fixed in place scroll when the screen is shorter than they are.
for (const [path, name, next] of [
  ['/guestScreen', 'Set From Map', 'PickLocationScreen'],
  ['/setLocationScreen', 'Set From Map', 'PickLocationScreen'],
  ['/signUpScreen', 'Sign Up', 'SignInScreen'],
  ['/startpage1', 'Skip', 'SignInScreen'],
] as const) {
  // The loop registers a separate test for each row, so one failing screen does not hide the
  // others. The size is set before loading, which makes the first layout the short one.
  test(`on a short screen ${path} scrolls to "${name}"`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 480 });
    await page.goto(path);
    const last = button(page, name);
    // This proves that scrolling is needed at all; without it the test would pass on a layout that
    // already fits.
    await expect(last).not.toBeInViewport();
    await last.scrollIntoViewIfNeeded();
    // `click` scrolls by itself, so this check before it is what shows that the whole button can
    // be brought into view.
    await expect(last).toBeInViewport({ ratio: 1 });
    await last.click();
    await expect(top(page)).toHaveAttribute('data-route', next);
  });
}
