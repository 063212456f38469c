import { test, expect } from '@playwright/test';
import { openRoute, routesToCheck, shows } from './support/app';
import { layoutFaults, PHONE_SIZES } from './support/layout';

// Every route at a small phone, the usual phone and the usual phone turned
// sideways: each control can be scrolled fully into the frame and is not
// under anything else at its centre, and nothing runs past the frame's sides.
for (const route of routesToCheck()) {
  test(`layout ${route.name} (${route.path}): every control in reach at every phone size`, async ({ page }) => {
    const found: string[] = [];
    await page.clock.install();
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      expect(await openRoute(page, route.path), `${route.path} shows at ${size.width}×${size.height}`).toBe(true);
      await page.waitForLoadState('networkidle');
      await page.clock.runFor(1_000);
      expect(await shows(page)).toBe(true);
      for (const fault of await layoutFaults(page)) found.push(`${size.width}×${size.height}: ${fault}`);
    }
    expect(found, `layout of ${route.path}`).toEqual([]);
  });
}
