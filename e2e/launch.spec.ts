import { test, expect } from '@playwright/test';

// The app's main chunk is held back (never answered), so whatever the page fetches is fetched before
// any of the app's code has run.
test('a deep link fetches its page code after the splash has painted, without waiting for the app to start', async ({ page }) => {
  await page.route(/\/assets\/main-[^/]+\.js$/, () => undefined);
  await page.goto('/groceryHomeScreen');
  // The page's own splash, drawn before any script.
  const splash = page.getByRole('img', { name: 'Orvanta' });
  await expect(splash).toBeVisible();

  const fetched = () =>
    page.evaluate(() => {
      const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const chunks = performance.getEntriesByType('resource').filter((e) => /\/assets\/(grocery_home_screen_widget|material_scope)-[^/]+\.js$/.test(e.name));
      return { painted: painted !== undefined, chunks: chunks.length, afterPaint: chunks.every((e) => painted !== undefined && e.startTime >= painted) };
    });
  await expect.poll(fetched).toEqual({ painted: true, chunks: 2, afterPaint: true });
  // Fetched, not run: the splash still shows.
  await expect(splash).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(0);
});
