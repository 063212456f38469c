import { test, expect, type Page } from '@playwright/test';
import { splash, top } from './support/app';
import { pausedClock } from './support/clock';

const bar = (page: Page) => top(page).getByRole('button', { name: 'Orders' });

/** What an address must show once the app has started. */
type Shows =
  | { splash: true } // no route: the splash, then the intro page, like "/"
  | { route: string; bar: boolean; url: RegExp };

const longPath = `/${'a'.repeat(10_000)}`;
const markup = '<img src=x onerror=alert(1)>';

const cases: Array<[label: string, address: string, shows: Shows]> = [
  ['two leading slashes before a route', '//homeScreen', { route: 'HomeScreen', bar: true, url: /^[^?]*\/homeScreen$/ }],
  ['two leading slashes before another host', '//other.example/x', { splash: true }],
  ['a backslash after the first slash', '/\\other.example', { splash: true }],
  ['only slashes', '///', { splash: true }],
  ['a trailing slash', '/homeScreen/', { route: 'HomeScreen', bar: true, url: /\/homeScreen\/?$/ }],
  ['double trailing slashes', '/homeScreen//', { route: 'HomeScreen', bar: true, url: /\/homeScreen\/*$/ }],
  ['a double slash inside', '/home//Screen', { splash: true }],
  ['an upper-case route name', '/HomeScreen', { splash: true }],
  ['a route name in capitals', '/HOMESCREEN', { splash: true }],
  ['markup in the path', `/${markup}`, { splash: true }],
  ['a script tag in the path', '/<script>alert(1)</script>', { splash: true }],
  ['javascript: as the path', '/javascript:alert(1)', { splash: true }],
  ['javascript: after two slashes', '//javascript:alert(1)', { splash: true }],
  ['markup in the query of a tab route', `/homeScreen?q=${markup}`, { route: 'HomeScreen', bar: false, url: /\/homeScreen\?q=/ }],
  ['javascript: in the query', '/myCartScreen?next=javascript:alert(1)', { route: 'MyCartScreen', bar: false, url: /\/myCartScreen\?next=/ }],
  ['__proto__ in the query of a tab route', '/favouriteScreen?__proto__=x', { route: 'FavouriteScreen', bar: false, url: /\?__proto__=x$/ }],
  ['constructor in the query of a tab route', '/menuScreen?constructor=1', { route: 'MenuScreen', bar: false, url: /\?constructor=1$/ }],
  ['markup in the fragment', `/homeScreen#${markup}`, { route: 'HomeScreen', bar: true, url: /\/homeScreen$/ }],
  ['a NUL byte', '/%00', { splash: true }],
  ['an invalid UTF-8 byte', '/%ff', { splash: true }],
  ['a cut-off percent sequence', '/%E0%A4%A', { splash: true }],
  ['a lone percent sign', '/%', { splash: true }],
  ['a broken sequence in the query', '/homeScreen?x=%ff%', { route: 'HomeScreen', bar: false, url: /\/homeScreen\?x=/ }],
  ['a 10,000-character path', longPath, { splash: true }],
];

/** A paused fake clock, so the splash ends only when the test says. */
test.describe('hostile addresses', () => {
  for (const [label, address, shows] of cases) {
    test(`${label}: ${address.length > 60 ? `${address.slice(0, 30)}…` : address}`, async ({ page, baseURL }) => {
      const origin = new URL(baseURL!).origin;
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`uncaught: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console: ${m.text()}`);
      });
      page.on('dialog', (d) => {
        problems.push(`dialog: ${d.message()}`);
        void d.dismiss();
      });
      // A host serves the app for every path; the preview server answers 404 to
      // some of these before the app can run, so stand in for such a host.
      await page.route('**/*', async (route) => {
        const request = route.request();
        if (!request.isNavigationRequest()) return route.fallback();
        const response = await route.fetch();
        if (response.status() !== 404) return route.fulfill({ response });
        const index = await route.fetch({ url: `${origin}/` });
        return route.fulfill({ response: index });
      });

      // Only the splash needs the clock; a paused one would also hold back the reveal of lazily loaded pages.
      if ('splash' in shows) await pausedClock(page);
      await page.goto(`${origin}${address}`);

      if ('splash' in shows) {
        await expect(splash(page)).toBeVisible();
        await page.clock.runFor(5_100);
        await expect(splash(page)).toHaveCount(0);
        await expect(top(page)).toHaveAttribute('data-route', /^(_initialize)?$/);
      } else {
        await expect(top(page)).toHaveAttribute('data-route', shows.route);
        // The page's own controls show first, so a missing bar is not just one still loading.
        await expect(top(page).getByRole('button').or(top(page).getByRole('tab')).first()).toBeVisible();
        await expect(bar(page)).toHaveCount(shows.bar ? 1 : 0);
        await expect(page).toHaveURL(shows.url);
      }

      expect(new URL(page.url()).origin).toBe(origin);
      await expect(page.locator('img[src="x"], script:not([src])')).toHaveCount(0);
      const text = await page.locator('body').innerText();
      for (const payload of ['onerror', '<script', 'alert(1)', 'aaaaaaaaaa']) expect(text).not.toContain(payload);
      expect(problems).toEqual([]);
    });
  }
});
