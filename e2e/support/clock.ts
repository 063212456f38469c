import type { Locator, Page } from '@playwright/test';

/** The moment the tests' fake clocks start at. */
export const CLOCK_START = '2026-12-21T09:00:00Z';

/** Installs a fake clock at `at` and stops it a second on, before the page opens. */
export async function pausedClock(page: Page, at: string = CLOCK_START) {
  const t0 = new Date(at).getTime();
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(t0 + 1_000);
}

/** Stops the page's clock a moment after its own now (it ran on real time until here). */
export async function pauseNow(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

/**
 * Installs a fake clock, lets `open` run on it at real pace (the page's code is
 * still loading), then stops it a moment after the page's own now.
 */
export async function pausedAfter(page: Page, open: () => Promise<void>, at: string = CLOCK_START) {
  await page.clock.install({ time: new Date(at) });
  await open();
  await pauseNow(page);
}

/**
 * Waits until no CSS transition runs inside `target`. A carousel's move is a
 * transition, which runs on real time whatever `page.clock` holds, so a test
 * lets it land before the next tick or before reading what is shown.
 */
export async function transitionsDone(target: Locator) {
  await target.evaluate(async (root) => {
    const running = () => root.getAnimations({ subtree: true }).filter((a) => a instanceof CSSTransition);
    // A move retargeted halfway ends its old transition and starts a new one.
    for (let now = running(); now.length > 0; now = running()) await Promise.allSettled(now.map((a) => a.finished));
  });
}
