// The moves between screens, frame by frame: how many frames show nothing opaque (no splash and no
// page at full opacity in place, with text or a picture), and how long from the tap (or, for a
// deep link, from the start) until the new page covers the screen; for a pop and a sheet's closing, how
// many frames show nothing opaque and how long from the tap until the page below is wholly uncovered
// (the only page drawn, in place, with no dialog or sheet). Called by bench.mjs.

/** Runs in the page from its first frame: one record per animation frame. */
function sampler() {
  const frames = [];
  window.__moves = { frames, tap: null };
  document.addEventListener('pointerdown', (e) => (window.__moves.tap ??= e.timeStamp), { capture: true });
  // Something drawn: a picture, or a text element with a box on screen (cheap enough for every frame).
  const hasContent = (el) => {
    let n = 0;
    for (const c of el.querySelectorAll('img, svg, canvas, h1, h2, h3, p, span')) {
      const r = c.getBoundingClientRect();
      if (
        r.width >= 1 &&
        r.height >= 1 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        (c.tagName === 'IMG' || c.tagName === 'svg' || c.tagName === 'CANVAS' || c.textContent.trim() !== '')
      )
        return true;
      if (++n > 40) return false;
    }
    return false;
  };
  const frame = (now) => {
    if (document.readyState !== 'loading' || document.getElementById('boot-splash')) {
      let by = null;
      const boot = document.getElementById('boot-splash');
      if (boot && getComputedStyle(boot).visibility === 'visible' && hasContent(boot)) by = 'splash';
      for (const el of [...document.querySelectorAll('.lm-page')].reverse()) {
        if (by) break;
        const s = getComputedStyle(el);
        if (s.visibility === 'visible' && s.opacity === '1' && s.transform === 'none' && hasContent(el)) by = el.dataset.route;
      }
      const drawn = [...document.querySelectorAll('.lm-page')].filter((el) => getComputedStyle(el).visibility === 'visible');
      const clear = drawn.length === 1 && getComputedStyle(drawn[0]).transform === 'none' && !document.querySelector('[data-overlay]');
      frames.push({ t: now, by, clear });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Waits until `route` is the only page drawn, has moved in and covers the last frame, then reads the frames. */
async function framesUntil(page, route) {
  await page.waitForFunction(
    (r) => {
      const drawn = [...document.querySelectorAll('.lm-page')].filter((el) => getComputedStyle(el).visibility === 'visible');
      const top = document.querySelector('.lm-page[data-top="true"]');
      return (
        window.__moves.frames.at(-1)?.by === r &&
        !document.getElementById('boot-splash') &&
        drawn.length === 1 &&
        top?.dataset.route === r &&
        getComputedStyle(top).opacity === '1' &&
        !top.className.includes('lm-page-')
      );
    },
    route,
    { polling: 'raf', timeout: 30_000 },
  );
  // One more frame, so the last state is recorded.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => window.__moves);
}

/** Frames with nothing opaque, and ms from `from` until `route` first covered the screen. */
function measure({ frames, tap }, route, from) {
  const start = from === 'tap' ? tap : 0;
  const seen = frames.filter((f) => f.t >= start);
  const blank = seen.filter((f) => f.by === null).length;
  const covered = seen.find((f) => f.by === route);
  return { blank, ms: covered ? covered.t - start : NaN };
}

/** Forgets the frames and the tap so far: what follows is measured from the next tap. */
const restart = (page) =>
  page.evaluate(() => {
    window.__moves.frames.length = 0;
    window.__moves.tap = null;
  });

/** Waits until `route` is the only page drawn, in place, with no dialog or sheet, for a frame; then reads the frames. */
async function framesUntilClear(page) {
  await page.waitForFunction(() => window.__moves.frames.at(-1)?.clear === true, null, { polling: 'raf', timeout: 30_000 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => window.__moves);
}

/** Frames with nothing opaque since the tap, and ms from the tap until the page below was first wholly uncovered. */
function measureClear({ frames, tap }) {
  const seen = frames.filter((f) => f.t >= tap);
  const clear = seen.find((f) => f.clear);
  return { blank: seen.filter((f) => f.by === null).length, ms: clear ? clear.t - tap : NaN };
}

/** A pop and a sheet's closing: frames with nothing opaque, and the time until the page below is uncovered. */
async function closings({ withPage, origin, runs, line, rate, tag }) {
  const top = (page) => page.locator('.lm-page[data-top="true"]');
  const cases = [
    {
      label: 'pop notifications → Home, app-bar Back',
      url: '/homeScreen',
      open: async (page) => {
        await page.waitForLoadState('networkidle');
        await top(page).getByTestId('bell').click();
        await framesUntil(page, 'NotificationScreen');
      },
      close: (page) => top(page).getByRole('button', { name: 'Back' }).click(),
    },
    {
      label: 'sheet "How to Works ?" closing, tap outside',
      url: '/referEarnScreen',
      open: async (page) => {
        await framesUntil(page, 'ReferEarnScreen');
        await top(page).getByRole('button', { name: 'How to Works ?' }).click();
        await page.waitForFunction(() => document.querySelector('[data-overlay]')?.getAnimations({ subtree: true }).length === 0, null, { polling: 'raf' });
      },
      close: (page) => page.mouse.click(195, 12),
    },
  ];
  for (const c of cases) {
    const blank = [];
    const ms = [];
    for (let i = 0; i < runs; i++) {
      await withPage(rate, async (page) => {
        await page.addInitScript(sampler);
        await page.goto(`${origin}${c.url}`);
        await c.open(page);
        await restart(page);
        await c.close(page);
        const m = measureClear(await framesUntilClear(page));
        blank.push(m.blank);
        ms.push(m.ms);
      });
    }
    line(`${c.label}, frames with nothing opaque${tag}`, blank, null, '');
    line(`${c.label}, tap to page below uncovered${tag}`, ms, null, 'ms');
  }
}

export async function moves({ withPage, origin, runs, line, rate }) {
  const tag = rate === 1 ? '' : ` (${rate}× CPU)`;
  const cases = [
    {
      label: 'push Home → grocery',
      url: '/homeScreen',
      route: 'GroceryHomeScreen',
      preloaded: true,
      tap: (page) => page.locator('.lm-page[data-top="true"]').getByRole('button', { name: 'Grocery', exact: true }),
    },
    {
      label: 'first push, grocery → "See All"',
      url: '/groceryHomeScreen',
      route: 'BestReviewdItemsScreen',
      preloaded: false,
      tap: (page) => page.locator('.lm-page[data-top="true"]').getByRole('button', { name: 'See All Most Popular Items' }),
    },
  ];
  for (const c of cases) {
    const blank = [];
    const ms = [];
    for (let i = 0; i < runs; i++) {
      await withPage(rate, async (page) => {
        await page.addInitScript(sampler);
        await page.goto(`${origin}${c.url}`);
        if (c.preloaded) await page.waitForLoadState('networkidle');
        // Tapped as soon as it shows: before the next page's code has been preloaded.
        await c.tap(page).click();
        const m = measure(await framesUntil(page, c.route), c.route, 'tap');
        blank.push(m.blank);
        ms.push(m.ms);
      });
    }
    line(`${c.label}, frames with nothing opaque${tag}`, blank, null, '');
    line(`${c.label}, tap to fully opaque${tag}`, ms, null, 'ms');
  }
  const blank = [];
  const ms = [];
  for (let i = 0; i < runs; i++) {
    await withPage(rate, async (page) => {
      await page.addInitScript(sampler);
      await page.goto(`${origin}/walletScreen`);
      const m = measure(await framesUntil(page, 'WalletScreen'), 'WalletScreen', 'start');
      blank.push(m.blank);
      ms.push(m.ms);
    });
  }
  line(`deep link /walletScreen, frames with nothing opaque${tag}`, blank, null, '');
  line(`deep link /walletScreen, start to page opaque${tag}`, ms, null, 'ms');
  await closings({ withPage, origin, runs, line, rate, tag });
}
