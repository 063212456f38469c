// Measures how fast the built app starts, pushes, answers input and how
// much memory a deep stack holds, each figure beside a static reference page
// measured in the same run, unthrottled and with the CPU slowed four times.
//
// Usage: npm run bench [-- --runs 5] [--dist dist] [--port 4325] [--only splash,push,...,moves,lighthouse] [--reports dir]
// --reports keeps each Lighthouse report there as JSON, for what the figures alone don't say.
// Builds into dist/ when it holds no build yet or src/ changed since; a build given by --dist is measured
// as it is, with a warning when it is older than src/. Serves it on --port itself.
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { createHash, X509Certificate } from 'node:crypto';
import { tmpdir } from 'node:os';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { initialFiles } from './initial_chunks.mjs';

// ----- options -----
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const runs = Math.max(5, Number(option('runs', 5)));
const dist = option('dist', 'dist');
const port = Number(option('port', 4325));
const only = option('only', '').split(',').filter(Boolean);
const reports = option('reports', null);
const wanted = (group) => only.length === 0 || only.includes(group);
const browserPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// ----- the build measured: this checkout's, built again when src/ changed since; another is measured as it is -----
const builtAt = () => (existsSync(join(dist, 'index.html')) ? statSync(join(dist, 'index.html')).mtimeMs : 0);
const sourcesAt = Math.max(
  ...readdirSync('src', { recursive: true, withFileTypes: true }).map((e) =>
    e.isFile() && !e.name.includes('.test.') ? statSync(join(e.parentPath, e.name)).mtimeMs : 0,
  ),
  ...['index.html', 'vite.config.ts', 'package-lock.json'].map((f) => statSync(f).mtimeMs),
);
const git = (command) => {
  try {
    return execSync(`git ${command}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return ''; // not a git checkout
  }
};
const stale = builtAt() < sourcesAt;
if (stale && (builtAt() === 0 || !args.includes('--dist'))) {
  console.log(builtAt() === 0 ? `# building into ${dist}` : `# src/ changed since ${dist}/ was built: building it again`);
  execSync(`npx vite build --outDir ${dist} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
}
const entry = readFileSync(join(dist, 'index.html'), 'utf8').match(/assets\/([\w-]+\.js)/)?.[1] ?? 'no entry script';
const revision = `${git('rev-parse --short HEAD') || 'unknown'}${git('status --porcelain -- src') ? ' with uncommitted changes in src/' : ''}`;
const buildName = `${dist}/ built ${new Date(builtAt()).toISOString().slice(0, 16).replace('T', ' ')} UTC, entry ${entry}, ${
  builtAt() < sourcesAt ? `WARNING: older than src/ (commit ${revision}); measured as it is` : `from src/ at commit ${revision}`
}`;

// ----- the reference pages: static, no script of the app -----
// The splash reference shows only the splash's picture, on the same white, so
// its first paint is that picture's; the other one answers a tap and input.
const splashHtml = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Reference</title>
<style>html,body{margin:0;height:100%;background:#fff}#splash{position:absolute;inset:0;background:#fff;display:flex;align-items:center;justify-content:center}</style></head>
<body><div id="splash"><img src="/assets/images/orv-2.png" alt="Orvanta" width="200" height="200" style="object-fit:cover"></div></body></html>`;
const referenceHtml = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Reference</title>
<style>body{margin:0}</style></head>
<body><img src="/assets/images/orv-2.png" alt="" width="200" height="200" style="object-fit:cover">
<div><button id="go">Go</button><input aria-label="field" id="field"><button class="chip">A</button><button class="chip">B</button><div id="out"></div></div>
<script src="/__bench/reference.js"></script></body></html>`;
/**
 * Each handler does a bare version of an app step: a tap adds a heading, typing echoes the text,
 * and a chip recolours the chips. Their times are therefore mostly the browser's own cost, which
 * is what `line` divides by.
 */
const referenceJs = `document.getElementById('go').addEventListener('click', () => { const h = document.createElement('h2'); h.textContent = 'Reference Target'; document.getElementById('out').replaceChildren(h); });
document.getElementById('field').addEventListener('input', (e) => { document.getElementById('out').textContent = e.target.value; });
for (const c of document.querySelectorAll('.chip')) c.addEventListener('click', () => { for (const o of document.querySelectorAll('.chip')) o.style.background = o === c ? '#e2ede8' : ''; });`;

// ----- a small static server with the app's fallback to index.html -----
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};
function serve(req, res) {
  const path = (req.url ?? '/').split('?')[0];
  const accept = String(req.headers['accept-encoding'] ?? '');
  if (path === '/__bench/splash.html') return send(res, 'text/html', splashHtml, accept, path);
  if (path === '/__bench/reference.html') return send(res, 'text/html', referenceHtml, accept, path);
  if (path === '/__bench/reference.js') return send(res, 'text/javascript', referenceJs, accept, path);
  let file = null;
  try {
    const candidate = normalize(join(dist, decodeURIComponent(path)));
    if (candidate.startsWith(normalize(dist)) && existsSync(candidate) && statSync(candidate).isFile()) file = candidate;
  } catch {
    file = null;
  }
  if (!file) file = join(dist, 'index.html');
  send(res, types[extname(file)] ?? 'application/octet-stream', readFileSync(file), accept, file);
}
const server = createServer(serve);
// Text files go out compressed, as a real host sends them: brotli when the browser takes it, else gzip.
// Each is compressed once and kept, so serving costs no time in a figure.
const compressible = new Set(['text/html', 'text/javascript', 'text/css', 'image/svg+xml', 'application/json']);
const compressed = new Map();
function send(res, type, body, accept, key) {
  const headers = { 'content-type': type, 'cache-control': 'no-cache' };
  const encoding = !compressible.has(type) ? null : /\bbr\b/.test(accept) ? 'br' : /\bgzip\b/.test(accept) ? 'gzip' : null;
  if (encoding) {
    let packed = compressed.get(`${encoding} ${key}`);
    if (!packed) {
      packed = encoding === 'br' ? brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }) : gzipSync(body, { level: 9 });
      compressed.set(`${encoding} ${key}`, packed);
    }
    Object.assign(headers, { 'content-encoding': encoding, vary: 'accept-encoding' });
    body = packed;
  }
  res.writeHead(200, headers);
  res.end(body);
}
// Compress the build's text files before the first figure.
for (const file of readdirSync(dist, { recursive: true }).map((f) => join(dist, String(f)))) {
  const type = types[extname(file)];
  if (!compressible.has(type) || !statSync(file).isFile()) continue;
  for (const accept of ['br', 'gzip']) send({ writeHead() {}, end() {} }, type, readFileSync(file), accept, file);
}
await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${port}`;

// ----- figures -----
const stats = (values) => {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return { median: v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2, min: v[0], max: v[v.length - 1], n: v.length };
};
// Counts (a unit of whole things, or none) print as whole numbers; one figure prints alone.
const COUNTS = new Set(['', 'tasks', 'frames', 'points']);
const fmt = (s, unit) => {
  if (!s) return 'n/a';
  const num = (x) => (COUNTS.has(unit) && Math.abs(x - Math.round(x)) < 1e-6 ? String(Math.round(x)) : x.toFixed(1));
  // "1 task", "2 tasks".
  const u = unit ? ` ${COUNTS.has(unit) && num(s.median) === '1' ? unit.replace(/s$/, '') : unit}` : '';
  return s.n === 1 ? `${num(s.median)}${u}` : `median ${num(s.median)}${u} (min ${num(s.min)}, max ${num(s.max)}, ${s.n} runs)`;
};
function line(label, app, reference, unit) {
  const a = stats(app);
  const r = reference ? stats(reference) : null;
  const ratio = a && r && r.median > 0 ? `  ×${(a.median / r.median).toFixed(2)}` : '';
  console.log(`${label.padEnd(44)} app ${fmt(a, unit).padEnd(52)} reference ${fmt(r, unit)}${ratio}`);
}

// ----- sizes, from the build -----
function sizes() {
  const { js, css } = initialFiles(dist);
  const gz = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f)), { level: 9 }).length, 0) / 1024;
  const assets = readdirSync(join(dist, 'assets'));
  const fontBytes = (ext) => assets.filter((f) => f.endsWith(ext)).reduce((sum, f) => sum + statSync(join(dist, 'assets', f)).size, 0) / 1024;
  const allJs = assets.filter((f) => f.endsWith('.js'));
  const refJs = gzipSync(Buffer.from(referenceJs), { level: 9 }).length / 1024;
  const refHtml = gzipSync(Buffer.from(referenceHtml), { level: 9 }).length / 1024;
  console.log('\n## sizes (KB, from the build)');
  line(`initial JS gzip (${js.length} file${js.length === 1 ? '' : 's'})`, [gz(js)], [refJs], 'KB');
  line('initial CSS gzip', [gz(css)], [refHtml], 'KB');
  line(`all JS gzip (${allJs.length} chunks)`, [gz(allJs.map((f) => join('assets', f)))], null, 'KB');
  line('fonts woff2 raw', [fontBytes('.woff2')], null, 'KB');
  line('fonts woff raw', [fontBytes('.woff')], null, 'KB');
}

// ----- in-page probes -----
const probe = () => {
  const b = (window.__bench = { longTasks: [], events: [], lcp: 0, t0: 0, result: null });
  try {
    new PerformanceObserver((l) => b.longTasks.push(...l.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({
      type: 'longtask',
      buffered: true,
    });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) b.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) =>
      b.events.push(
        ...l
          .getEntries()
          .filter((e) => e.interactionId > 0)
          .map((e) => e.duration),
      ),
    ).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // an observer this browser lacks
  }
  document.addEventListener('pointerdown', (e) => (b.t0 = e.timeStamp), true);
  // Paint times of the elements the bench marks (Element Timing): the frame that really drew them.
  b.painted = {};
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) b.painted[e.identifier] ??= e.renderTime || e.loadTime;
    }).observe({ type: 'element', buffered: true });
  } catch {
    // an observer this browser lacks: the frame-and-task measure below stands in
  }
  /**
   * Records, for each of `texts` inside `scope`, the time from the last pointerdown until it is
   * painted (`results`, by text); `result` is the time of the first of them. A text the tap brings
   * is marked for Element Timing as it enters the page, before any paint, and timed by the frame
   * that drew it. A text already in the document (on a page Back uncovers) is timed by the task after
   * the frame that first shows it, which may run later than that paint, never earlier; so is one the
   * browser reports no paint of.
   */
  b.arm = (texts, scope) => {
    b.result = null;
    b.results = {};
    const ids = new Map();
    const present = new Set(texts.filter((t) => document.body.textContent.includes(t)));
    const wanted = texts.filter((t) => !present.has(t));
    // Only what the mutations added is searched, text nodes alone, so the marking costs the tap little.
    const mark = (text) => {
      const owner = text.parentElement;
      if (!owner?.closest(scope)) return;
      for (const [i, t] of wanted.entries()) {
        if (ids.has(t) || !text.data.includes(t)) continue;
        const id = `bench-${i}-${Math.round(performance.now())}`;
        owner.setAttribute('elementtiming', id);
        ids.set(t, id);
      }
    };
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') mark(r.target);
        for (const node of r.addedNodes) {
          if (node.nodeType === 3) mark(node);
          if (node.nodeType !== 1) continue;
          const walk = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          while (walk.nextNode()) mark(walk.currentNode);
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    const done = (text, ms) => {
      b.results[text] = ms;
      if (text === texts[0]) b.result = ms;
    };
    // The frame-and-task measure of each text, for a text already in the document and for one the
    // browser reports no paint of (Chromium leaves out some text drawn inside a moving layer).
    const fallback = {};
    let frames = 0;
    const tick = () => {
      const el = document.querySelector(scope);
      const visible = el && el.checkVisibility();
      frames++;
      for (const text of texts) {
        if (text in b.results) continue;
        const id = ids.get(text);
        if (id !== undefined && b.painted[id] !== undefined) {
          done(text, b.painted[id] - b.t0);
          continue;
        }
        if (text in fallback) {
          // Element Timing reports within a few frames of the paint, or not at all.
          if (fallback[text] !== null && (id === undefined || frames - fallback[text].frame > 30)) done(text, fallback[text].ms);
          continue;
        }
        if (!visible || !el.textContent.includes(text)) continue;
        fallback[text] = null;
        // The frame now being produced shows it; the task after it runs once it is painted.
        const frame = frames;
        setTimeout(() => (fallback[text] = { ms: performance.now() - b.t0, frame }), 0);
      }
      if (Object.keys(b.results).length < texts.length) requestAnimationFrame(tick);
      else observer.disconnect();
    };
    requestAnimationFrame(tick);
  };
};

const browser = await chromium.launch({
  executablePath: browserPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'],
});

async function withPage(rate, fn) {
  // A new context starts with an empty cache and storage, so each call measures a cold load. A
  // throttling rate of 1 means full speed.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: false });
  const page = await context.newPage();
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await fn(page, cdp);
  } finally {
    await context.close();
  }
}

/**
 * The predicate gives null until the entry exists. The time returned is the one the browser
 * recorded, so the 50 ms polling delays only its discovery.
 */
const firstPaint = (page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null, null, { polling: 50 }).then((h) => h.jsonValue());

/**
 * Waits until the app has loaded what it preloads in idle time: no request and no long task for a
 * second. The network going quiet is not enough on a slow CPU, where chunks are still being run
 * and the fonts, fetched last, not yet asked for.
 */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => {
      const b = window.__bench;
      const resources = performance.getEntriesByType('resource');
      const last = Math.max(0, ...resources.map((r) => r.responseEnd), ...b.longTasks.map((t) => t.start + t.duration));
      return performance.now() - last > 1000;
    },
    null,
    { polling: 100, timeout: 20_000 },
  );
}

async function splash(rate) {
  const app = { paint: [], longest: [], count: [], during: [], end: [] };
  const ref = { paint: [], longest: [], count: [] };
  for (let i = 0; i < runs; i++) {
    for (const [target, url] of [
      [app, '/'],
      [ref, '/__bench/splash.html'],
    ]) {
      await withPage(rate, async (page) => {
        await page.goto(`${origin}${url}`);
        const paint = await firstPaint(page);
        const lt = await page.evaluate((p) => window.__bench.longTasks.filter((t) => t.start < p), paint);
        target.paint.push(paint);
        target.count.push(lt.length);
        target.longest.push(Math.max(0, ...lt.map((t) => t.duration)));
        if (target !== app) return;
        // The splash lasts 5 s from start: when its picture goes (the page's own copy, then the app's), and the longest task while it showed.
        const end = await page
          .waitForFunction(() => (document.querySelector('#boot-splash, [data-testid="splash"]') ? null : performance.now()), null, {
            polling: 20,
            timeout: 20000,
          })
          .then((h) => h.jsonValue());
        app.end.push(end);
        app.during.push(await page.evaluate((e) => Math.max(0, ...window.__bench.longTasks.filter((t) => t.start < e).map((t) => t.duration)), end));
      });
    }
  }
  const tag = rate === 1 ? '' : ` (${rate}× CPU)`;
  line(`splash first paint${tag}`, app.paint, ref.paint, 'ms');
  line(`long tasks before it${tag}`, app.count, ref.count, 'tasks');
  line(`longest task before it${tag}`, app.longest, ref.longest, 'ms');
  line(`longest task while the splash shows${tag}`, app.during, null, 'ms');
  line(`splash gone at (5000 ms from start)${tag}`, app.end, null, 'ms');
}

/**
 * Covered pages stay in the DOM with their text, so searching the whole document could find the
 * target's words on a page that is not on top.
 */
const topPage = '.lm-page[data-top="true"]';

/**
 * A tap and the time until `text` shows on the top page, with the long tasks in between; `later`
 * texts are timed from the same tap (`after`, by text).
 */
async function timedTap(page, locator, text, scope = topPage, later = []) {
  const texts = [text, ...later];
  // Must come before the click, since the tap's pointerdown sets the start time and the watcher
  // has to be running by then. `text` must not already show in the scope, or it would be timed
  // without waiting for the new page.
  await page.evaluate(([t, s]) => window.__bench.arm(t, s), [texts, scope]);
  await locator.click();
  await page.waitForFunction((n) => Object.values(window.__bench.results).filter((v) => v !== null).length === n, texts.length, { polling: 20 });
  const { ms, after, tasks } = await page.evaluate(() => {
    const b = window.__bench;
    // Keeps tasks that began from the tap onwards, with 1 ms of tolerance between the two
    // timestamps.
    return { ms: b.result, after: b.results, tasks: b.longTasks.filter((t) => t.start >= b.t0 - 1).map((t) => t.duration) };
  });
  return { ms, after, longest: Math.max(0, ...tasks) };
}

async function pushes(rate) {
  // The keys are the printed labels and also the names used to store samples below, so the two
  // must stay the same.
  const steps = {
    'Home → grocery home (first screen)': [],
    'Home → grocery home (all sections, "12 Stores")': [],
    'grocery → item': [],
    'grocery → store': [],
    'Back (item → grocery)': [],
  };
  const longest = [];
  const ref = [];
  const top = (page) => page.locator(topPage);
  for (let i = 0; i < runs; i++) {
    await withPage(rate, async (page) => {
      await page.goto(`${origin}/homeScreen`);
      await settle(page);
      // "Best Store Nearby" heads the first screen; "12 Stores" sits well below the fold, in a section
      // mounted after the first paint.
      const home = await timedTap(page, top(page).getByRole('button', { name: 'Grocery', exact: true }), 'Best Store Nearby', topPage, ['12 Stores']);
      steps['Home → grocery home (first screen)'].push(home.ms);
      steps['Home → grocery home (all sections, "12 Stores")'].push(home.after['12 Stores']);
      await settle(page);
      const item = await timedTap(page, top(page).getByRole('button', { name: 'Grapes - Draaksha' }).first(), 'Add To Cart');
      steps['grocery → item'].push(item.ms);
      // Lets the item page finish work left after its text appeared, so that work is not charged
      // to Back.
      await page.waitForTimeout(500);
      // Besides being a figure, this returns to the grocery home, where the store card tapped next
      // is found.
      const back = await timedTap(page, top(page).getByRole('button', { name: 'Back' }).first(), '12 Stores');
      steps['Back (item → grocery)'].push(back.ms);
      await page.waitForTimeout(300);
      const store = await timedTap(page, top(page).getByRole('button', { name: 'Tuleno Home Needs' }).first(), 'Minimum Order Amount');
      steps['grocery → store'].push(store.ms);
      longest.push(Math.max(home.longest, item.longest, store.longest, back.longest));
    });
    await withPage(rate, async (page) => {
      await page.goto(`${origin}/__bench/reference.html`);
      await settle(page);
      // The reference has no page stack, so the text is looked for in `#out` instead of the
      // default scope.
      ref.push((await timedTap(page, page.locator('#go'), 'Reference Target', '#out')).ms);
    });
  }
  const tag = rate === 1 ? '' : ` (${rate}× CPU)`;
  // Each kind of push, and Back too, is set against the same list of reference taps.
  for (const [label, values] of Object.entries(steps)) line(`push ${label}, tap to painted${tag}`, values, ref, 'ms');
  line(`longest task during a push${tag}`, longest, null, 'ms');
}

async function interactions(rate) {
  const app = [];
  const ref = [];
  // The same, typing and chips apart.
  const apart = { search: [], chips: [], refSearch: [], refChips: [] };
  for (let i = 0; i < runs; i++) {
    await withPage(rate, async (page) => {
      await page.goto(`${origin}/groceryHomeScreen`);
      await settle(page);
      const field = page.locator(topPage).getByRole('textbox', { name: 'Search your desired items of stores' });
      await field.click();
      await field.pressSequentially('fresh green apples', { delay: 30 });
      await page.waitForTimeout(300);
      // Must be read before the next `goto`, which starts a new document with empty records. The
      // pause above gives the browser time to deliver its last entries.
      const search = await page.evaluate(() => Math.max(0, ...window.__bench.events));
      await page.goto(`${origin}/storeDetailsScreen`);
      await settle(page);
      for (const chip of ['Biriyani', 'Veg Starters', 'Fried Rice', 'All', 'Naans & Chapathis']) {
        await page.locator(topPage).getByRole('group', { name: 'Categories' }).getByRole('button', { name: chip, exact: true }).click();
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(300);
      const chips = Math.max(0, ...(await page.evaluate(() => window.__bench.events)));
      // The combined figure is the slower of the two parts, so one bad chip is not hidden by quick
      // typing.
      app.push(Math.max(search, chips));
      apart.search.push(search);
      apart.chips.push(chips);
    });
    await withPage(rate, async (page) => {
      await page.goto(`${origin}/__bench/reference.html`);
      await settle(page);
      await page.locator('#field').click();
      await page.locator('#field').pressSequentially('fresh green apples', { delay: 30 });
      await page.waitForTimeout(300);
      // The reference stays in one document, so its events share one list. This length marks where
      // typing ends: with 6 events so far, entries 0 to 5 are typing and the rest are chips.
      const typed = await page.evaluate(() => window.__bench.events.length);
      for (const chip of ['A', 'B', 'A', 'B', 'A']) {
        await page.getByRole('button', { name: chip, exact: true }).click();
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(300);
      const events = await page.evaluate(() => window.__bench.events);
      ref.push(Math.max(0, ...events));
      apart.refSearch.push(Math.max(0, ...events.slice(0, typed)));
      apart.refChips.push(Math.max(0, ...events.slice(typed)));
    });
  }
  const tag = rate === 1 ? '' : ` (${rate}× CPU)`;
  line(`worst interaction, search + chips${tag}`, app, ref, 'ms');
  line(`worst interaction, typing in search${tag}`, apart.search, apart.refSearch, 'ms');
  line(`worst interaction, store chips${tag}`, apart.chips, apart.refChips, 'ms');
}

async function deepLink(rate) {
  const app = [];
  const ref = [];
  for (let i = 0; i < runs; i++) {
    for (const [target, url] of [
      [app, '/groceryHomeScreen'],
      [ref, '/__bench/reference.html'],
    ]) {
      await withPage(rate, async (page) => {
        await page.goto(`${origin}${url}`);
        await settle(page);
        // Read once loading is quiet and without any input before it, as the browser stops
        // reporting larger paints after the first interaction.
        target.push(await page.evaluate(() => window.__bench.lcp));
      });
    }
  }
  line(`deep link /groceryHomeScreen, largest paint${rate === 1 ? '' : ` (${rate}× CPU)`}`, app, ref, 'ms');
}

async function heap() {
  const mb = async (cdp) => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
  };
  const at = { 0: [], warm: [], 25: [], 50: [], popped: [] };
  const ref = [];
  const reached = [];
  for (let i = 0; i < runs; i++) {
    await withPage(1, async (page, cdp) => {
      await page.goto(`${origin}/homeScreen`);
      await settle(page);
      const top = () => page.locator(topPage);
      at[0].push(await mb(cdp));
      // A round of three pushes: Home → grocery home → set location → Home.
      const cycle = [
        () => top().getByRole('button', { name: 'Grocery', exact: true }),
        () => top().getByRole('button', { name: 'Delivery location' }),
        () => top().getByRole('button', { name: /^Home / }),
      ];
      const push = async (depth) => {
        await cycle[(depth - 1) % 3]().click();
        await page.waitForFunction((n) => document.querySelectorAll('.lm-page').length === n, depth + 1);
      };
      const popAll = async () => {
        while (await page.evaluate(() => window.navigation?.canGoBack ?? false)) {
          const before = await page.locator('.lm-page').count();
          await page.goBack();
          await page.waitForFunction((n) => document.querySelectorAll('.lm-page').length < n, before);
        }
      };
      // One round first, so the code and pictures of the three pages are loaded before the start figure.
      for (let depth = 1; depth < 4; depth++) await push(depth);
      await popAll();
      await page.waitForTimeout(300);
      at.warm.push(await mb(cdp));
      let depth = 1; // pages on the stack
      while (depth < 50) {
        await push(depth);
        depth++;
        if (depth === 25) {
          await page.waitForTimeout(300);
          at[25].push(await mb(cdp));
        }
      }
      await page.waitForTimeout(300);
      at[50].push(await mb(cdp));
      await popAll();
      reached.push(await page.locator('.lm-page').count());
      await page.waitForTimeout(300);
      at.popped.push(await mb(cdp));
    });
    await withPage(1, async (page, cdp) => {
      await page.goto(`${origin}/__bench/reference.html`);
      await settle(page);
      ref.push(await mb(cdp));
    });
  }
  line('JS heap after GC, 1 page', at[0], ref, 'MB');
  line('JS heap after GC, 1 page after one round', at.warm, ref, 'MB');
  line('JS heap after GC, 25 pages', at[25], ref, 'MB');
  line('JS heap after GC, 50 pages', at[50], ref, 'MB');
  const left = stats(reached)?.median;
  line(`JS heap after GC, popped back to ${left ?? '?'} page${left === 1 ? '' : 's'}`, at.popped, ref, 'MB');
  const back = stats(at.popped.map((v, i) => (100 * (v - at.warm[i])) / at.warm[i]));
  console.log(`${'heap after popping vs after one round'.padEnd(44)} ${fmt(back, '%')}`);
}

// ----- Lighthouse, mobile (its own simulated slow 4G and 4× CPU), on the compressed files -----
// Twice: over plain HTTP/1.1, as the other figures are served, and over HTTP/2 with TLS, as a real host
// serves the app. Lighthouse simulates the network from the connections it saw: over HTTP/1.1 the
// browser opens six, so a start's two dozen files and pictures queue round trip after round trip,
// where HTTP/2 sends them side by side on one.
// Its own Chromium, the system's, launched with the flags the browser tests use (and, like Playwright,
// without the sandbox, which refuses to start as root): nothing is fetched and no browser is downloaded.

/**
 * An HTTPS server with HTTP/2 for the same files, on a certificate made for this run by the system's
 * openssl, on the port after `--port`, and the flag that has the browser trust that one certificate
 * alone; null, saying why, where it cannot start.
 */
async function secureServer() {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  try {
    execSync(
      `openssl req -x509 -newkey rsa:2048 -nodes -days 1 -subj /CN=127.0.0.1 -addext subjectAltName=IP:127.0.0.1 -keyout ${join(dir, 'key.pem')} -out ${join(dir, 'cert.pem')}`,
      { stdio: 'ignore' },
    );
    const key = readFileSync(join(dir, 'key.pem'));
    const cert = readFileSync(join(dir, 'cert.pem'));
    const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
    const secure = createSecureServer({ key, cert, allowHTTP1: true }, serve);
    await new Promise((resolve, reject) => {
      secure.once('error', reject);
      secure.listen(port + 1, '127.0.0.1', resolve);
    });
    return {
      server: secure,
      origin: `https://127.0.0.1:${port + 1}`,
      trust: `--ignore-certificate-errors-spki-list=${createHash('sha256').update(spki).digest('base64')}`,
    };
  } catch (error) {
    console.log(`HTTP/2 over TLS: n/a (${error instanceof Error ? error.message.split('\n')[0] : error})`);
    return null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function lighthouseRuns() {
  const secure = await secureServer();
  // Closed in the end whatever fails, the browser's start included: an open server keeps the bench running.
  let chrome;
  try {
    chrome = await chromeLauncher.launch({
      chromePath: browserPath,
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(secure ? [secure.trust] : []),
      ],
    });
    const transports = [{ name: 'HTTP/1.1', origin }];
    if (secure) transports.push({ name: 'HTTP/2 over TLS', origin: secure.origin });
    for (const transport of transports) {
      console.log(`\n### ${transport.name}`);
      for (const url of ['/', '/groceryHomeScreen']) {
        const score = [];
        const lcp = [];
        const tbt = [];
        const fcp = [];
        for (let i = 0; i < runs; i++) {
          const result = await lighthouse(`${transport.origin}${url}`, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
          });
          const { categories, audits } = result.lhr;
          if (reports) {
            mkdirSync(reports, { recursive: true });
            const name = `lighthouse-${transport.name.split(' ')[0].replace('/', '')}${url.replaceAll('/', '_')}-${i + 1}.json`;
            writeFileSync(join(reports, name), JSON.stringify(result.lhr));
          }
          score.push(categories.performance.score * 100);
          lcp.push(audits['largest-contentful-paint'].numericValue);
          tbt.push(audits['total-blocking-time'].numericValue);
          fcp.push(audits['first-contentful-paint'].numericValue);
        }
        line(`Lighthouse ${url} score`, score, null, 'points');
        line(`Lighthouse ${url} LCP, simulated`, lcp, null, 'ms');
        line(`Lighthouse ${url} TBT, simulated`, tbt, null, 'ms');
        line(`Lighthouse ${url} FCP, simulated`, fcp, null, 'ms');
      }
    }
  } finally {
    chrome?.kill();
    secure?.server.close();
  }
}

try {
  console.log(`# Orvanta bench: ${runs} runs per figure, served at ${origin}, Chromium ${browser.version()}, 390×844`);
  console.log(`# build measured: ${buildName}`);
  if (wanted('size')) sizes();
  for (const rate of [1, 4]) {
    console.log(`\n## ${rate === 1 ? 'unthrottled' : `CPU slowed ${rate}×`}`);
    if (wanted('splash')) await splash(rate);
    if (wanted('push')) await pushes(rate);
    if (wanted('input')) await interactions(rate);
    if (wanted('deeplink')) await deepLink(rate);
    if (wanted('moves')) await (await import('./bench_moves.mjs')).moves({ withPage, origin, runs, line, rate });
  }
  if (wanted('heap')) {
    console.log('\n## memory (unthrottled)');
    await heap();
  }
  if (wanted('lighthouse')) {
    console.log('\n## Lighthouse mobile (simulated slow 4G, 4× CPU), files compressed');
    await lighthouseRuns();
  }
} finally {
  // Runs after a failure too: a server still listening would keep the Node process alive.
  await browser.close();
  server.close();
}
