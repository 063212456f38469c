import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

/** The top page of the stack: the one the user sees. */
export const top = (page: Page) => page.locator('.lm-page[data-top="true"]');

/** The open dialog, sheet and snack bar, wherever they are drawn. */
export const dialog = (page: Page) => page.locator('[data-overlay="dialog"]');
export const sheet = (page: Page) => page.locator('[data-overlay="sheet"]');
export const snack = (page: Page) => page.getByTestId('snack-bar');

/** Resolves once the dialog or sheet on screen has ended its move in (a sheet slides up, a dialog fades in). */
export const overlayInPlace = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-overlay]')?.getAnimations({ subtree: true }).length === 0);

/** The mark of the `n`th chip of a chip strip on the top page; its `data-selected` says whether it is chosen. */
export const chipSelected = (page: Page, n: number) => top(page).getByTestId(`chip-${n}`).locator('[data-selected]');

/** The start-up splash. */
export const splash = (page: Page) => page.getByTestId('splash');

/** The test harness app (see `vite.harness.config.ts`). */
export const harness = process.env.E2E_HARNESS_URL ?? 'http://localhost:4174';

export interface AppRoute {
  name: string;
  path: string;
}

/**
 * Every route of the app's table, read from the source at test time, so a
 * route added to the table is checked without touching the tests.
 */
export function appRoutes(): AppRoute[] {
  const source = readFileSync(new URL('../../src/lumora/stack/route_names.ts', import.meta.url), 'utf8');
  const table = source.slice(source.indexOf('routeTable'), source.indexOf('] as const'));
  const routes = [...table.matchAll(/\[\s*'([^']+)'\s*,\s*'([^']+)'\s*\]/g)].map((m) => ({ name: m[1], path: m[2] }));
  if (routes.length === 0) throw new Error('no routes found in route_names.ts');
  return routes;
}

/** Routes picked by the environment (CHECK_ROUTES=HomeScreen,WalletScreen), else all. */
export function routesToCheck(): AppRoute[] {
  const all = appRoutes();
  const wanted = process.env.CHECK_ROUTES?.split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return wanted?.length ? all.filter((r) => wanted.includes(r.name)) : all;
}

/**
 * Collects what counts as a fault while a page runs: uncaught errors,
 * console errors, native dialogs (alert, confirm, prompt), other windows
 * opened, and the main frame leaving the app's origin.
 */
export class FaultLog {
  readonly faults: string[] = [];
  private context = '';

  constructor(
    readonly page: Page,
    readonly origin: string,
  ) {
    page.on('pageerror', (e) => this.add(`uncaught error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') this.add(`console error: ${m.text()}`);
    });
    page.on('dialog', (d) => {
      this.add(`native ${d.type()} opened: ${JSON.stringify(d.message())}`);
      void d.dismiss().catch(() => {});
    });
    page.on('popup', (p) => {
      this.add(`a new window opened at ${p.url()}`);
      void p.close().catch(() => {});
    });
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      const url = frame.url();
      if (url !== 'about:blank' && new URL(url).origin !== origin) this.add(`left the app for ${url}`);
    });
  }

  /** What the next faults are reported against (the control tapped, the event number). */
  during(context: string) {
    this.context = context;
  }

  add(fault: string) {
    this.faults.push(this.context ? `${this.context}: ${fault}` : fault);
  }
}

/**
 * True when nothing is drawn: no top page, or a top page (and no open
 * overlay) without any visible text, picture or drawing.
 */
export async function isBlank(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const drawn = (root: Element) => {
      for (const el of root.querySelectorAll('*')) {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        if (r.bottom < 0 || r.right < 0 || r.top > innerHeight || r.left > innerWidth) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.opacity === '0') continue;
        if (el instanceof HTMLImageElement || el instanceof SVGSVGElement || el instanceof HTMLCanvasElement) return true;
        for (const n of el.childNodes) if (n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') return true;
      }
      return false;
    };
    const topPage = document.querySelector('.lm-page[data-top="true"]');
    if (topPage && drawn(topPage)) return false;
    const overlay = document.querySelector('[role="dialog"], [role="presentation"]');
    return !(overlay && drawn(overlay));
  });
}

/**
 * Opens `path` afresh and lets the start-up splash end (it lasts five
 * seconds) on the test's clock; install the clock once, before the first call.
 */
export async function openRoute(page: Page, path: string): Promise<boolean> {
  await page.goto(path);
  await expect(top(page)).toHaveCount(1);
  if (!(await shows(page))) return false;
  await page.clock.runFor(5_100);
  return shows(page);
}

/**
 * Waits (on real time: a page's code may still be loading) until something
 * is drawn; false when the screen stays blank for `ms`.
 */
export async function shows(page: Page, ms = 5_000): Promise<boolean> {
  return expect
    .poll(() => isBlank(page), { timeout: ms })
    .toBe(false)
    .then(
      () => true,
      () => false,
    );
}

/**
 * What counts as a control a user could tap or reach: native controls, ARIA widgets and focusable
 * boxes. A scrolling page body takes the focus too, but it is not a control: what lies in it is
 * tapped one by one.
 */
export const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="combobox"]',
  '[role="slider"]',
  '[tabindex="0"]:not(.lm-body)',
].join(',');

/**
 * The controls a user could tap on what is shown now: on the top page and on
 * any open dialog, sheet or menu. Hidden ones (aria-hidden copies, pages
 * below, zero-sized or invisible elements, disabled controls) are left out.
 * Each is marked with `data-probe` so a locator can find it again.
 */
export async function markControls(page: Page): Promise<{ id: number; what: string }[]> {
  return page.evaluate((selector) => {
    const overlays = [...document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden), .MuiPopper-root')].filter(
      (o) => !o.closest('[aria-hidden="true"]') && getComputedStyle(o).visibility !== 'hidden',
    );
    // While a modal overlay is open only it takes taps; otherwise the top page does.
    const roots = overlays.length > 0 ? overlays.slice(-1) : [...document.querySelectorAll('.lm-page[data-top="true"]')];
    const found: { id: number; what: string }[] = [];
    document.querySelectorAll('[data-probe]').forEach((el) => el.removeAttribute('data-probe'));
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>(selector)) {
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
        // A control inside another is reached through the outer one's tap.
        if (el.parentElement?.closest(selector) && !el.matches('input, textarea, select')) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        const id = found.length;
        el.setAttribute('data-probe', String(id));
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        found.push({ id, what: `${role} "${name}"` });
      }
    }
    return found;
  }, CONTROL_SELECTOR);
}

export const probe = (page: Page, id: number) => page.locator(`[data-probe="${id}"]`);
