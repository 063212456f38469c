/*
 * Checks the content security policy from three sides: its text in the response header and the
 * meta tag, its effect on injected script, and its fit with the app's own routes. Violations are
 * gathered in a list that must be set up before the page is opened, then read after the page has
 * had time to act.
 */
import { test, expect, type Page } from '@playwright/test';
import { openRoute, routesToCheck, shows } from './support/app';

/**
 * Compared as plain substrings, so spelling and order count: 'self' has to come directly after
 * script-src.
 */
const REQUIRED = ["script-src 'self'", "object-src 'none'", "base-uri 'self'"];

/** Records every policy violation the page reports, from the first script on. */
async function watchViolations(page: Page): Promise<string[]> {
  // The caller gets this same array while the listeners go on adding to it. One violation may be
  // entered twice, through the event and through the console, so a test can rely on a minimum or
  // on emptiness but not on an exact number.
  const seen: string[] = [];
  await page.exposeFunction('__reportViolation', (v: string) => seen.push(v));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __reportViolation: (v: string) => void }).__reportViolation(`${e.violatedDirective} blocked ${e.blockedURI || 'inline'}`);
    });
  });
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) seen.push(`console: ${m.text()}`);
  });
  return seen;
}

test('the page and the server both carry the policy', async ({ page }) => {
  const response = await page.goto('/');
  const header = response!.headers()['content-security-policy'];
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const policy of [header, meta]) {
    expect(policy).toBeTruthy();
    for (const directive of REQUIRED) expect(policy).toContain(directive);
    // The [^;]* keeps the match inside the script-src directive; an 'unsafe-inline' under another
    // directive does not fail this.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  }
});

test('injected markup cannot run script: inline scripts, handlers and javascript: links stay inert', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto('/homeScreen');
  await expect(page.getByRole('main')).toBeVisible();
  await page.evaluate(() => {
    const host = document.createElement('div');
    host.innerHTML = '<img src="x" onerror="window.__ran = 1"><a id="js-link" href="javascript:window.__ran = 2">x</a>';
    document.body.append(host);
    // A script element parsed through innerHTML never runs anyway, so this one is built and
    // appended to be a real attempt.
    const script = document.createElement('script');
    script.textContent = 'window.__ran = 3';
    document.body.append(script);
    document.getElementById('js-link')!.click();
  });
  // Reports arrive asynchronously, hence the poll; three attempts were made, so at least three
  // entries are due.
  await expect.poll(() => violations.length).toBeGreaterThanOrEqual(3);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  expect(violations.join('\n')).toContain('script-src');
});

for (const route of routesToCheck()) {
  test(`${route.name} (${route.path}) runs with no policy violation`, async ({ page }) => {
    const violations = await watchViolations(page);
    await page.clock.install();
    expect(await openRoute(page, route.path)).toBe(true);
    // The rest of the app's code loads meanwhile; give it a moment on real time to show any late violation.
    await page.waitForLoadState('networkidle');
    expect(await shows(page)).toBe(true);
    expect(violations).toEqual([]);
  });
}
