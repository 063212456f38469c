import { readFileSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import { openRoute, routesToCheck, shows, top } from './support/app';
import { AXE_ATTACHMENT, type AxeRecord } from './support/axe_summary';

// axe over every route of the table and over the dialogs, sheets and menus
// the pages open. Critical and serious findings fail the test; colour
// contrast is reported only (the palette's pairs are listed in
// docs/accessibility.md). Each check notes its findings (rule, impact, count),
// the failing ones apart from those only reported; the run prints one line
// over them all (e2e/support/axe_summary.ts).
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const REPORTED_ONLY = new Set(['color-contrast']);
const AXE_SOURCE = readFileSync(new URL('../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');

interface Finding {
  id: string;
  impact: string;
  nodes: string[];
  /** For colour contrast: "foreground on background ratio" of each node. */
  pairs: string[];
}

interface AxeResult {
  violations: { id: string; impact: string; nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[] }[] }[];
}

/**
 * Runs axe on what is shown now. The page's policy admits no inline script,
 * so the library goes in through the debugger's evaluate, once per document.
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<AxeResult> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'minor',
      nodes: v.nodes.map((n) => n.target.join(' ')),
      pairs: v.nodes.flatMap((n) => n.any.flatMap(({ data }) => (data?.fgColor ? [`${data.fgColor} on ${data.bgColor} ${data.contrastRatio}`] : []))),
    }));
  }, TAGS);
}

/** "a x3, b" from a list with repeats. */
function tally(items: string[]): string {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return [...counts].map(([item, n]) => (n > 1 ? `${item} x${n}` : item)).join(', ');
}

const fails = (f: Finding) => (f.impact === 'critical' || f.impact === 'serious') && !REPORTED_ONLY.has(f.id);

/** Notes the findings and fails on the critical and serious ones that are not reported only. */
async function expectNoSeriousFindings(page: Page, where: string) {
  const findings = await axeFindings(page);
  const line = (list: Finding[]) => list.map((f) => `${f.id} (${f.impact}) x${f.nodes.length}${f.pairs.length ? ` [${tally(f.pairs)}]` : ''}`).join(', ');
  const failing = findings.filter(fails);
  const reported = findings.filter((f) => !fails(f));
  // A reader of the log tells at a glance what failed from what is only reported.
  const summary = [
    failing.length > 0 ? `FAILING ${line(failing)}` : 'no failing finding',
    ...(reported.length > 0 ? [`reported only, not failures: ${line(reported)}`] : []),
  ].join('; ');
  test.info().annotations.push({ type: `axe ${where}`, description: summary });
  const count = (f: Finding) => ({ id: f.id, impact: f.impact, nodes: f.nodes.length, pairs: f.pairs });
  const record: AxeRecord = { where, failing: failing.map(count), reported: reported.map(count) };
  await test.info().attach(AXE_ATTACHMENT, { body: JSON.stringify(record), contentType: 'application/json' });
  expect(
    failing.map((f) => `${f.id} (${f.impact}): ${f.nodes.slice(0, 5).join(' | ')}`),
    `serious findings on ${where}`,
  ).toEqual([]);
}

/** Opens a route afresh on the test's clock and lets its lazy code and first timers settle. */
async function openSettled(page: Page, path: string) {
  await page.clock.install();
  expect(await openRoute(page, path)).toBe(true);
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(1_000);
  expect(await shows(page)).toBe(true);
}

for (const route of routesToCheck()) {
  test(`axe: ${route.name} (${route.path})`, async ({ page }) => {
    await openSettled(page, route.path);
    await expectNoSeriousFindings(page, route.path);
  });
}

interface OverlayCase {
  route: string;
  /** What the test taps to open it. */
  how: string;
  name: string;
  open: (page: Page) => Promise<void>;
}

const tap = (role: 'button' | 'textbox', name: string) => async (page: Page) => {
  await top(page).getByRole(role, { name }).first().click();
};

// Each page's dialogs, sheets and menus, opened the way a user opens them.
const OVERLAYS: OverlayCase[] = [
  { route: '/profileScreen', how: 'button "Delete Account"', name: 'delete-account dialog', open: tap('button', 'Delete Account') },
  { route: '/walletScreen', how: 'button "Add fund"', name: 'add-fund dialog', open: tap('button', 'Add fund') },
  { route: '/walletScreen', how: 'button "Filter"', name: 'transaction filter menu', open: tap('button', 'Filter') },
  { route: '/loyaltyPoints', how: 'button "Convert to Wallet Money"', name: 'convert-points dialog', open: tap('button', 'Convert to Wallet Money') },
  { route: '/referEarnScreen', how: 'button "How to Works ?"', name: 'refer-and-earn sheet', open: tap('button', 'How to Works ?') },
  { route: '/orderDetailsScreen', how: 'button "Cancel Order"', name: 'cancellation dialog', open: tap('button', 'Cancel Order') },
  { route: '/storeDetailsScreen', how: 'button "Store menu"', name: 'store menu sheet', open: tap('button', 'Store menu') },
  { route: '/storeDetailsScreen', how: 'button "Filter"', name: 'veg filter menu', open: tap('button', 'Filter') },
  { route: '/bestReviewdItemsScreen', how: 'button "Filter"', name: 'veg filter menu', open: tap('button', 'Filter') },
  { route: '/groceryHomeScreen', how: 'button "Filter"', name: 'store filter menu', open: tap('button', 'Filter') },
  { route: '/signInScreen', how: 'field "Country code"', name: 'country picker', open: tap('textbox', 'Country code') },
  { route: '/signUpScreen', how: 'field "Country code"', name: 'country picker', open: tap('textbox', 'Country code') },
  { route: '/storeRegistrationScreen', how: 'button "Select Module Type"', name: 'module drop-down', open: tap('button', 'Select Module Type') },
  { route: '/storeRegistrationScreen', how: 'button "Zone"', name: 'zone drop-down', open: tap('button', 'Zone') },
  {
    route: '/storeRegistrationScreen',
    how: 'the store time box',
    name: 'time picker',
    open: async (page) => {
      await top(page).getByTestId('store-time').click();
    },
  },
  { route: '/setYourStoreLocationScreen', how: 'button "Zone"', name: 'zone drop-down', open: tap('button', 'Zone') },
  { route: '/checkOutScreen', how: 'button "Add Voucher"', name: 'voucher sheet', open: tap('button', 'Add Voucher') },
  { route: '/checkOutScreen', how: 'button "Choose Payment Method"', name: 'payment sheet', open: tap('button', 'Choose Payment Method') },
  { route: '/checkOutScreen', how: 'button "Delivery address"', name: 'address drop-down', open: tap('button', 'Delivery address') },
];

/** The overlay on top: a dialog or sheet, a menu or an option list. */
const overlay = (page: Page) => page.locator('[role="dialog"], [role="menu"], [role="listbox"]').filter({ visible: true }).last();

for (const o of OVERLAYS) {
  test(`axe: ${o.name} on ${o.route} (${o.how})`, async ({ page }) => {
    await openSettled(page, o.route);
    await o.open(page);
    await expect(overlay(page)).toBeVisible();
    // Let the opening transition end.
    await page.clock.runFor(1_000);
    await expectNoSeriousFindings(page, `${o.route} ${o.name}`);
  });
}
