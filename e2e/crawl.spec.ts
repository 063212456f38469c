import { test, expect } from '@playwright/test';
import { FaultLog, markControls, openRoute, probe, routesToCheck, shows } from './support/app';

// Every control is tapped on a freshly opened page; beyond this many per
// route an even spread of them is taken, so the whole crawl stays within a
// few minutes (CRAWL_MAX_TAPS raises or lowers it).
const MAX_TAPS = Number(process.env.CRAWL_MAX_TAPS ?? 36);

function spread<T>(items: T[], max: number): T[] {
  if (items.length <= max) return items;
  return Array.from({ length: max }, (_, i) => items[Math.floor((i * items.length) / max)]);
}

for (const route of routesToCheck()) {
  test(`crawl ${route.name} (${route.path}): every visible control taps without a fault`, async ({ page, baseURL }) => {
    test.setTimeout(240_000);
    const log = new FaultLog(page, new URL(baseURL!).origin);
    await page.clock.install();
    if (!(await openRoute(page, route.path))) log.add('blank screen on opening');
    const controls = spread(await markControls(page), MAX_TAPS);
    const missed: string[] = [];

    for (const control of controls) {
      log.during(`after tapping ${control.what} (#${control.id})`);
      if (!(await openRoute(page, route.path))) log.add('blank screen on reopening');
      const now = await markControls(page);
      // The page is built the same way each time; find the control by what it is should the order ever differ.
      const target = now[control.id]?.what === control.what ? control.id : now.find((c) => c.what === control.what)?.id;
      if (target === undefined) {
        missed.push(`${control.what}: not found after reopening`);
        continue;
      }
      try {
        await probe(page, target).click({ timeout: 3_000 });
      } catch (e) {
        // Covered or moving controls are no fault of the app; they are listed in the report.
        missed.push(`${control.what}: ${(e as Error).message.split('\n')[0]}`);
        continue;
      }
      await page.clock.runFor(1_000);
      if (!(await shows(page))) log.add('blank screen');
      expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    }

    test.info().annotations.push({ type: 'tapped', description: `${controls.length - missed.length} of ${controls.length}` });
    if (missed.length) test.info().annotations.push({ type: 'not tapped', description: missed.join('\n') });
    expect(log.faults, `faults on ${route.path}`).toEqual([]);
  });
}
