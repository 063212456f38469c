import { test, expect } from '@playwright/test';
import { openRoute, routesToCheck, top } from './support/app';

// Every page names itself with exactly one level-1 heading, drawn or read only by screen readers.
for (const route of routesToCheck()) {
  test(`${route.path} has one level-1 heading`, async ({ page }) => {
    await page.clock.install();
    expect(await openRoute(page, route.path)).toBe(true);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(top(page).getByRole('heading', { level: 1 })).not.toHaveText('');
  });
}
