/*
 * Checks, frame by frame in a real browser, what is drawn while pages are pushed, popped, started
 * or waiting for their code. The frame tests share one path: open an address, let it settle, start
 * sampling, act, wait for the result, stop sampling, then judge the collected frames. Sampling has
 * to begin before the action, so the tests of a start install the sampler ahead of the first
 * navigation instead. Slow or broken code is imitated by intercepting chunk requests, set up
 * before the page opens so that the idle preloader cannot fetch the chunk first. Tables of cases
 * become one test per row.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { top } from './support/app';
import { sampleFrames, settled, startSampling, stopSampling, uncovered } from './support/frames';

/** Waits until every chunk the app preloads in idle time has arrived. */
async function preloaded(page: Page) {
  // Network idle means no connection for half a second. A push made sooner could wait for a chunk
  // still in flight, and the frames would then show that wait mixed with the move.
  await page.waitForLoadState('networkidle');
}

/**
 * The third entry is a function because a locator needs the `page` that each test receives. The
 * last entry is the `data-route` value the page on top must carry after the tap.
 */
const pushes: Array<[from: string, what: string, tap: (page: Page) => Locator, to: string]> = [
  ['/homeScreen', 'the "Grocery" tile', (p) => top(p).getByTestId('module-tile').filter({ hasText: 'Grocery' }), 'GroceryHomeScreen'],
  ['/groceryHomeScreen', 'the bell', (p) => top(p).getByTestId('bell'), 'NotificationScreen'],
  ['/menuScreen', '"My Wallet"', (p) => top(p).getByRole('button', { name: 'My Wallet' }), 'WalletScreen'],
  ['/myOrderScreen', 'an order card', (p) => top(p).getByTestId('running-order').first(), 'OrderDetailsScreen'],
];

test.describe('a push', () => {
  for (const [from, what, tap, to] of pushes) {
    test(`${from}: ${what} shows an opaque page in every frame until ${to} has moved in`, async ({ page }) => {
      await page.goto(from);
      await settled(page);
      await preloaded(page);
      // Starts after the first page has come to rest, so every sampled frame belongs to the push.
      await startSampling(page);
      await tap(page).click();
      // The attribute names the page on top, which says nothing about whether its move has ended;
      // `settled` on the next line waits for that.
      await expect(top(page)).toHaveAttribute('data-route', to);
      await settled(page);
      const frames = await stopSampling(page);
      expect(uncovered(frames)).toEqual([]);
      // The move really played, over the page below, and left only the new page drawn.
      expect(frames.some((f) => f.pages.length === 2)).toBe(true);
      // The `!` holds because the check above has already found at least one frame.
      expect(frames.at(-1)!.by).toBe(to);
      await expect(page.locator('.lm-page').filter({ visible: true })).toHaveCount(1);
    });
  }
});

/** The element a tap at (x, y) would land on lies inside the drawn page of `route`. */
const tapLandsOnPage = (page: Page, route: string, x = 300, y = 400) =>
  page.evaluate(([r, px, py]) => !!document.elementFromPoint(px, py)?.closest(`.lm-page[data-route="${r}"][data-top="true"]`), [route, x, y] as const);

/**
 * Two nested requests are needed: the first callback runs before a frame is painted, the second
 * only once that frame is past. A running sampler therefore gets a chance to record the state
 * reached before this call.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * `reduce` sets the motion preference, and `moves` is the outcome expected from it. The action
 * returns `unknown` since a click and `goBack` resolve to different types, and neither result is
 * used.
 */
const pops: Array<[how: string, reduce: boolean, pop: (page: Page) => Promise<unknown>, moves: boolean]> = [
  ['the app-bar Back', false, (p) => top(p).getByRole('button', { name: 'Back' }).click(), true],
  ['the browser Back', false, (p) => p.goBack(), true],
  ['the app-bar Back under reduced motion', true, (p) => top(p).getByRole('button', { name: 'Back' }).click(), false],
  ['the browser Back under reduced motion', true, (p) => p.goBack(), false],
];

test.describe('a pop', () => {
  for (const [how, reduce, pop, moves] of pops) {
    test(`by ${how} ${moves ? 'moves the page away over the page below, which is whole and takes taps at once' : 'is instant'}`, async ({ page }) => {
      // Set before the first navigation, so the preference already holds when the app's code
      // starts.
      if (reduce) await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto('/homeScreen');
      await settled(page);
      await preloaded(page);
      // This push gives the pop something to leave. It settles before sampling starts, so its own
      // move is not among the frames.
      await top(page).getByTestId('bell').click();
      await settled(page);
      await startSampling(page);
      await pop(page);
      // No `settled` follows here on purpose: the tap check below has to run while the popped page
      // may still be on its way out.
      await expect(top(page)).toHaveAttribute('data-route', 'HomeScreen');
      // The page below takes a tap where the leaving page still lies.
      expect(await tapLandsOnPage(page, 'HomeScreen')).toBe(true);
      // This retries until a single page is drawn, and so serves as the wait for the end of the
      // move.
      await expect(page.locator('.lm-page').filter({ visible: true })).toHaveCount(1);
      // One more frame has to pass, or the last sample could still show the leaving page and fail
      // the final check.
      await nextFrame(page);
      const frames = await stopSampling(page);
      expect(uncovered(frames)).toEqual([]);
      // An entry in `pages` is text: the route, a colon, a number, and a closing `~` on a page
      // that is leaving. `NotificationScreen:0.40~` is picked here; `NotificationScreen:1.00`, the
      // page at rest before the pop, is not.
      const away = frames.filter((f) => f.pages.some((p) => p.startsWith('NotificationScreen:') && p.endsWith('~')));
      if (moves) {
        // Several frames of the move, each over the whole page below.
        expect(away.length).toBeGreaterThan(4);
        // The first entry must match exactly, so `HomeScreen:0.98` in a single frame of the move
        // fails the test.
        expect(away.every((f) => f.by === 'HomeScreen' && f.pages[0] === 'HomeScreen:1.00')).toBe(true);
      } else {
        // Under reduced motion not even one frame may hold the page as leaving.
        expect(away).toEqual([]);
      }
      expect(frames.at(-1)!.pages).toEqual(['HomeScreen:1.00']);
    });
  }

  // Each row's `act` runs after the bell has been tapped, and `route` is the page that must be
  // left on top at the end.
  const during: Array<[what: string, act: (page: Page) => Promise<unknown>, route: string]> = [
    // Back while the bell's page is still moving in: it goes from where it is.
    ['a Back during a push', (p) => p.goBack(), 'HomeScreen'],
    // A push while the popped page moves away: that move ends, the new page moves in once.
    [
      'a push during a pop',
      async (p) => {
        // Nothing waits for rest between the two steps, so that the tap can land while the pop is
        // still moving.
        await p.goBack();
        await top(p).getByTestId('bell').click();
      },
      'NotificationScreen',
    ],
  ];
  for (const [what, act, route] of during) {
    test(`${what} settles cleanly: no frame without an opaque page, no page drawn twice or left part-way`, async ({ page }) => {
      await page.goto('/homeScreen');
      await settled(page);
      await preloaded(page);
      await startSampling(page);
      await top(page).getByTestId('bell').click();
      // The row is recognised by its wording, so a change to that text must be made here as well.
      // Without this wait the Back would interrupt the push, which is what the other row tests.
      if (what === 'a push during a pop') await settled(page);
      await act(page);
      await expect(top(page)).toHaveAttribute('data-route', route);
      await settled(page);
      await expect(page.locator('.lm-page').filter({ visible: true })).toHaveCount(1);
      await nextFrame(page);
      const frames = await stopSampling(page);
      expect(uncovered(frames)).toEqual([]);
      // Compares the distinct route names with the number of entries. `HomeScreen:1.00`,
      // `NotificationScreen:0.30~` and `NotificationScreen:0.10` give two names for three entries,
      // so that frame is reported as drawing a page twice.
      expect(frames.filter((f) => new Set(f.pages.map((p) => p.split(':')[0])).size !== f.pages.length)).toEqual([]);
      // Exactly one entry, fully in and without the leaving mark: a page stopped part-way would
      // show another number.
      expect(frames.at(-1)!.pages).toEqual([`${route}:1.00`]);
    });
  }
});

test('once the app has idled, a push to a page of prices fetches no font and draws the rupee sign in the app font', async ({ page }) => {
  await page.goto('/homeScreen');
  await settled(page);
  await preloaded(page);
  const fonts: string[] = [];
  // Listening starts only after the idle fetches are over, so the list holds just the fonts
  // requested from the push onwards.
  page.on('request', (r) => {
    if (r.url().endsWith('.woff2')) fonts.push(r.url());
  });
  await top(page).getByTestId('module-tile').filter({ hasText: 'Grocery' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'GroceryHomeScreen');
  await expect(top(page).getByText('₹ 36').first()).toBeVisible();
  await settled(page);
  expect(fonts).toEqual([]);
  // `check` loads nothing; it reports whether the text could be drawn without a font still to
  // load. The rupee sign has to be passed, because the default text is a space, which may belong
  // to a different font file. Both weights are asked for since each can be a separate face.
  expect(await page.evaluate(() => document.fonts.check('400 16px "Readex Pro"', '₹') && document.fonts.check('600 16px "Readex Pro"', '₹'))).toBe(true);
});

/** A page chunk's address, by the page's source file name. */
const chunk = (file: string) => new RegExp(`/assets/${file}-[^/]*\\.js$`);

/** Holds back every request for `file`'s chunk until the returned function is called. */
async function holdChunk(page: Page, file: string): Promise<() => void> {
  // The `!` is sound because a promise runs its executor at once, so `release` is assigned before
  // this function returns.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits on the same promise. Once it is released, later requests pass
  // straight through; if it never is, they stay pending.
  await page.route(chunk(file), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Every request for `file`'s chunk fails, as offline or on a server error, until the returned function is called. */
async function failChunk(page: Page, file: string): Promise<() => Promise<void>> {
  // The pattern is kept in a variable so that the same one is used to add the handler and to
  // remove it.
  const url = chunk(file);
  await page.route(url, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(url);
}

/**
 * Searches the whole document and not just the page on top, because the message can also appear on
 * the splash, before any page is there.
 */
const failure = (page: Page) => page.getByRole('alert');

test.describe('a page whose code has not arrived', () => {
  test('keeps the page below on screen, shows progress, then moves in once its code is there', async ({ page }) => {
    // In place before the navigation, so a request from the idle preloader is held as well.
    const release = await holdChunk(page, 'best_reviewd_items_screen_widget');
    await page.goto('/groceryHomeScreen');
    await settled(page);
    await startSampling(page);
    await top(page).getByRole('button', { name: 'See All Most Popular Items' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
    // Back is offered for a wait that lasts.
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // Looked up by route instead of through `top`, so the check is about this page being visible
    // while the other one is awaited.
    await expect(page.locator('.lm-page[data-route="GroceryHomeScreen"]')).toBeVisible();
    release();
    await expect(top(page)).toHaveAttribute('data-route', 'BestReviewdItemsScreen');
    await settled(page);
    const frames = await stopSampling(page);
    expect(uncovered(frames)).toEqual([]);
    // Shows that the sampler really ran through the wait; with only a few frames, the check for
    // uncovered ones would prove little.
    expect(frames.filter((f) => f.by === 'GroceryHomeScreen').length).toBeGreaterThan(5);
    expect(frames.at(-1)!.by).toBe('BestReviewdItemsScreen');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  for (const how of ['its back button', 'the browser Back'] as const) {
    test(`that is slow to arrive can be left with ${how}, and the page below is as it was`, async ({ page }) => {
      // The release function is dropped: the chunk never arrives in this test, so leaving is the
      // only way on.
      await holdChunk(page, 'best_reviewd_items_screen_widget');
      await page.goto('/groceryHomeScreen');
      await settled(page);
      await top(page).getByRole('button', { name: 'See All Most Popular Items' }).click();
      // The address changes before the page can draw, so there is a history entry for both ways
      // back to undo.
      await expect(page).toHaveURL(/\/bestReviewdItemsScreen$/);
      const back = page.getByRole('button', { name: 'Back' });
      await expect(back).toBeVisible();
      if (how === 'its back button') await back.click();
      else await page.goBack();
      await expect(page).toHaveURL(/\/groceryHomeScreen$/);
      await expect(top(page)).toHaveAttribute('data-route', 'GroceryHomeScreen');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(top(page).getByRole('button', { name: 'See All Most Popular Items' })).toBeVisible();
    });
  }

  test('that fails to load says so; Back leaves it, and "Try again" opens the page once the network is back', async ({ page }) => {
    const restore = await failChunk(page, 'best_reviewd_items_screen_widget');
    await page.goto('/groceryHomeScreen');
    await settled(page);
    // A locator is looked up afresh at each use, so this one still works after the failed page has
    // come and gone.
    const seeAll = top(page).getByRole('button', { name: 'See All Most Popular Items' });
    await seeAll.click();
    await expect(failure(page)).toContainText("This page didn't load");
    await settled(page);
    // Back leaves it; the page below still takes taps.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-route', 'GroceryHomeScreen');
    await seeAll.click();
    // The requests are still being aborted, so a second visit has to end in the message too.
    await expect(failure(page)).toBeVisible();
    const again = top(page).getByRole('button', { name: 'Try again' });
    await again.click();
    await expect(failure(page)).toBeVisible();
    // The block is lifted before the next tap, which makes that tap the first attempt that can
    // succeed.
    await restore();
    await again.click();
    await expect(failure(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', 'BestReviewdItemsScreen');
    await expect(top(page).getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('a tab whose code has not arrived: the tab shown stays, with progress, until the new one can draw', async ({ page }) => {
    const release = await holdChunk(page, 'menu_screen_widget');
    await page.goto('/homeScreen');
    await settled(page);
    // Resolved through the page on top at each use, so the same `bar` serves before and after the
    // tab changes.
    const bar = top(page).getByRole('navigation', { name: 'Main tabs' });
    await bar.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
    // Asks only that the heading is in the document, not that it is visible. The tile check below
    // is the one that proves the old tab is still drawn.
    await expect(top(page).getByRole('heading', { name: 'Home', level: 1 })).toBeAttached();
    await expect(top(page).getByTestId('module-tile').first()).toBeVisible();
    release();
    await expect(top(page).getByRole('heading', { name: 'Menu', level: 1 })).toBeAttached();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'Menu' })).toHaveAttribute('aria-current', 'page');
  });

  test('a tab whose code fails keeps the bottom bar working, and opens by itself when the network is back', async ({ page, context }) => {
    const restore = await failChunk(page, 'menu_screen_widget');
    await page.goto('/homeScreen');
    await settled(page);
    // Offline only once the idle preloader has fetched what it fetches: a chunk cut off in the middle
    // of its fetch from one it imports can come back only by a reload (tested below).
    await page.waitForLoadState('networkidle');
    const bar = top(page).getByRole('navigation', { name: 'Main tabs' });
    await context.setOffline(true);
    await bar.getByRole('button', { name: 'Menu' }).click();
    await expect(failure(page)).toContainText("This page didn't load");
    await expect(bar).toBeVisible();
    await bar.getByRole('button', { name: 'Home' }).click();
    await expect(top(page).getByRole('heading', { name: 'Home' })).toBeAttached();
    await bar.getByRole('button', { name: 'Menu' }).click();
    await expect(failure(page)).toBeVisible();
    // The abort goes first, while the browser is still offline. In the other order, an attempt
    // made on coming online could still be refused.
    await restore();
    await context.setOffline(false);
    // No tap comes before this check, so the tab must have opened without one.
    await expect(top(page).getByRole('heading', { name: 'Menu' })).toBeAttached();
    await expect(failure(page)).toHaveCount(0);
  });

  test('a page cut off from a chunk it imports comes back by one reload on "Try again", and never reloads by itself', async ({ page }) => {
    // This is a chunk the page imports, not the page's own, which is what sets this test apart
    // from the failures above.
    const url = /\/assets\/sample_items-[^/]*\.js$/;
    await page.route(url, (route) => route.abort('internetdisconnected'));
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto('/groceryHomeScreen');
    await settled(page);
    await page.waitForLoadState('networkidle');
    await top(page).getByRole('button', { name: 'See All Most Popular Items' }).click();
    await expect(failure(page)).toContainText("This page didn't load");
    // Counts document loads: one from `goto`, and none added by the failure. The count of 2 at the
    // end allows exactly one more, from the tap.
    expect(loads).toBe(1);
    await page.unroute(url);
    await failure(page).getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Best Reviewed Items', level: 1 })).toBeVisible();
    expect(loads).toBe(2);
  });

  test('a dialog whose code fails says so over its barrier; Close leaves the page as it was, "Try again" opens it', async ({ page }) => {
    // The chunk that fails belongs to the overlay, so the wallet page itself opens normally.
    const restore = await failChunk(page, 'overlay_slot');
    await page.goto('/walletScreen');
    await settled(page);
    await top(page).getByRole('button', { name: 'Add fund' }).click();
    const box = page.getByRole('alertdialog', { name: "This didn't open" });
    await expect(box).toBeVisible();
    await box.getByRole('button', { name: 'Close' }).click();
    await expect(box).toHaveCount(0);
    await expect(page).toHaveURL(/\/walletScreen$/);
    await top(page).getByRole('button', { name: 'Add fund' }).click();
    await expect(box).toBeVisible();
    await restore();
    await box.getByRole('button', { name: 'Try again' }).click();
    await expect(box).toHaveCount(0);
    // Roles match exactly, so the failure box, an `alertdialog`, could not satisfy this check for
    // a `dialog`.
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});

test.describe('a start', () => {
  // `file` names the chunk to hold back, and `route` is what the last frame must show once it has
  // been released.
  const deepLinks: Array<[path: string, file: string, route: string]> = [
    ['/groceryHomeScreen', 'grocery_home_screen_widget', 'GroceryHomeScreen'],
    ['/walletScreen', 'wallet_screen_widget', 'WalletScreen'],
    ['/signInScreen', 'sign_in_screen_widget', 'SignInScreen'],
    // The tab page's code, then the tab's own: the splash waits for both.
    ['/myOrderScreen', 'my_order_screen_widget', 'MyOrderScreen'],
  ];
  for (const [path, file, route] of deepLinks) {
    test(`at ${path} keeps the splash until the page has drawn its first screen`, async ({ page }) => {
      // An init script runs in the new document before the page's own scripts. Starting the
      // sampler after `goto` would miss the splash's first frames.
      await page.addInitScript(sampleFrames);
      const release = await holdChunk(page, file);
      await page.goto(path);
      // The page's code is held back: the splash stays, and says after a second that it is on its way.
      await expect(page.locator('#boot-splash .lm-boot-wait')).toHaveCSS('opacity', '1');
      release();
      await settled(page);
      const frames = await stopSampling(page);
      expect(uncovered(frames)).toEqual([]);
      // The first sample must already be the splash, so a start that showed something else before
      // it fails here.
      expect(frames[0].by).toBe('splash');
      expect(frames.at(-1)!.by).toBe(route);
    });
  }

  test('at "/" goes from the splash straight to the intro page, even when the intro is slow to arrive', async ({ page }) => {
    await page.addInitScript(sampleFrames);
    const release = await holdChunk(page, 'startpage1_widget');
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The splash lasts its five seconds and stays while the intro is held back.
    await page.waitForFunction(() => performance.now() > 6_000, null, { timeout: 15_000 });
    // Six seconds have passed since the navigation began, so the splash's own time is over and
    // only the missing intro can be keeping it up.
    await expect(page.getByTestId('splash')).toBeVisible();
    release();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await settled(page);
    const frames = await stopSampling(page);
    expect(uncovered(frames)).toEqual([]);
    // `_initialize` is the route name the intro page is recorded under.
    expect(frames.at(-1)!.by).toBe('_initialize');
  });

  test('at a page whose code fails turns the splash into the failure message, and "Try again" opens the page', async ({ page }) => {
    await page.addInitScript(sampleFrames);
    const restore = await failChunk(page, 'wallet_screen_widget');
    await page.goto('/walletScreen');
    await expect(failure(page)).toContainText("This page didn't load");
    // The message has to replace the splash, not lie on top of it.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const frames = await stopSampling(page);
    expect(uncovered(frames)).toEqual([]);
    await restore();
    await failure(page).getByRole('button', { name: 'Try again' }).click();
    await expect(top(page).getByRole('heading', { name: 'Wallet', exact: true })).toBeVisible();
  });

  test('whose own code fails shows the failure message on the splash, and "Try again" starts the app', async ({ page }) => {
    // This is the app's main chunk, so none of its code can run and the message has to come from
    // the page as it was served.
    const url = /\/assets\/main-[^/]*\.js$/;
    await page.route(url, (route) => route.abort('internetdisconnected'));
    await page.goto('/walletScreen');
    await expect(failure(page)).toContainText("This page didn't load");
    await page.unroute(url);
    await failure(page).getByRole('button', { name: 'Try again' }).click();
    await expect(top(page).getByRole('heading', { name: 'Wallet', exact: true })).toBeVisible();
    // The splash must be gone as well, since the wallet heading could be found in the document
    // while still covered.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
  });
});

test('under reduced motion a push is instant: no frame shows a page part-way in', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/homeScreen');
  await settled(page);
  await preloaded(page);
  await startSampling(page);
  await top(page).getByTestId('bell').click();
  await expect(top(page)).toHaveAttribute('data-route', 'NotificationScreen');
  await settled(page);
  const frames = await stopSampling(page);
  expect(uncovered(frames)).toEqual([]);
  // Gathers the page entries of all frames and keeps those not fully in. Both
  // `NotificationScreen:0.60` and a leaving `HomeScreen:1.00~` would be listed, as neither ends in
  // `:1.00`.
  expect(frames.flatMap((f) => f.pages).filter((p) => !p.endsWith(':1.00'))).toEqual([]);
  await expect(page.locator('.lm-page').filter({ visible: true })).toHaveCount(1);
});

/**
 * `row` is the menu button that leads to `path`. Going through the menu puts an entry below the
 * page, which the Back after the reload needs.
 */
const overlays: Array<[what: string, path: string, row: string, open: (page: Page) => Promise<void>]> = [
  ['a dialog', '/walletScreen', 'My Wallet', (p) => top(p).getByRole('button', { name: 'Add fund' }).click()],
  ['a sheet', '/referEarnScreen', 'Refer & Earn', (p) => top(p).getByRole('button', { name: 'How to Works ?' }).click()],
];
for (const [what, path, row, open] of overlays) {
  test(`after a reload over ${what}, one Back leaves the page and Forward shows it once`, async ({ page }) => {
    await page.goto('/menuScreen');
    await settled(page);
    await top(page).getByRole('button', { name: row }).click();
    await settled(page);
    await open(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.reload();
    // Only the end of the address is compared, so the host and port do not matter.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await settled(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A single step has to reach the menu; landing on the same page again would mean the closed
    // overlay still costs the user a Back.
    await page.goBack();
    await expect(page).toHaveURL(/\/menuScreen$/);
    await expect(top(page)).toHaveAttribute('data-route', 'MenuScreen');

    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await settled(page);
    // Forward onto the overlay's old entry steps back: the page stays, drawn once.
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await settled(page);
    // There is no filter for visible pages here, so a hidden second copy would fail the count too.
    await expect(page.locator('.lm-page')).toHaveCount(1);
    // Shows that the position in the history is right after the step back: one Back still reaches
    // the menu.
    await page.goBack();
    await expect(page).toHaveURL(/\/menuScreen$/);
  });
}
