import { test, expect } from '@playwright/test';
import { FaultLog, appRoutes, isBlank, markControls, openRoute, probe, shows, top } from './support/app';
import { HOSTILE_TEXTS, Random, heapSample, markField, type HeapSample } from './support/walk';

// A seeded random walk over the app. Replay one with the seed it printed:
//   MONKEY_SEED=1234 MONKEY_EVENTS=1000 npx playwright test e2e/monkey.spec.ts
// `npm run monkey` walks 10,000 events; CI walks the default 1,000.
const SEED = process.env.MONKEY_SEED ? Number(process.env.MONKEY_SEED) : 20261226;
const EVENTS = Number(process.env.MONKEY_EVENTS ?? 1_000);
/**
 * With the default 1,000 events this gives two samples: one at the start and one at the end.
 */
const HEAP_EVERY = 1_000;

/**
 * The weights add up to 100, so each reads as a percentage. Every name here needs its case in the
 * switch below; without one the event would be counted and do nothing.
 */
const WEIGHTS = {
  control: 40,
  point: 10,
  back: 8,
  forward: 3,
  type: 10,
  key: 6,
  scroll: 8,
  drag: 4,
  resize: 3,
  wait: 5,
  jump: 3,
};

test(`monkey: ${EVENTS} seeded events (seed ${SEED}) leave the app error-free and answering`, async ({ page, baseURL }) => {
  test.setTimeout(60_000 + EVENTS * 500);
  console.log(`monkey seed ${SEED}, ${EVENTS} events (replay: MONKEY_SEED=${SEED} MONKEY_EVENTS=${EVENTS})`);
  test.info().annotations.push({ type: 'seed', description: String(SEED) });

  const random = new Random(SEED);
  const routes = appRoutes();
  const origin = new URL(baseURL!).origin;
  const log = new FaultLog(page, origin);
  const history: string[] = [];
  const heap: HeapSample[] = [];
  // Loads the walk itself asks for; any other load means the app reloaded (a native form submit, say).
  let expectedLoads = 1;
  let loads = 0;
  page.on('load', () => {
    loads += 1;
    if (loads > expectedLoads) log.add('the page reloaded');
  });
  const cdp = await page.context().newCDPSession(page);

  await page.clock.install();
  expect(await openRoute(page, '/')).toBe(true);
  heap.push(await heapSample(cdp, 0));

  for (let n = 1; n <= EVENTS && log.faults.length === 0; n++) {
    const kind = random.weighted(WEIGHTS);
    const size = page.viewportSize()!;
    let what: string = kind;
    log.during(`event ${n} (${kind})`);
    try {
      switch (kind) {
        case 'control': {
          const controls = await markControls(page);
          if (controls.length === 0) break;
          const c = random.pick(controls);
          what = `tap ${c.what}`;
          await probe(page, c.id).click({ timeout: 1_000 });
          break;
        }
        case 'point': {
          const x = random.int(0, size.width - 1);
          const y = random.int(0, size.height - 1);
          what = `tap at ${x},${y}`;
          if (random.next() < 0.5) await page.touchscreen.tap(x, y);
          else await page.mouse.click(x, y);
          break;
        }
        // Back or Forward across an address the walk opened loads that document again.
        case 'back':
          expectedLoads = loads + 1;
          await page.goBack({ waitUntil: 'commit', timeout: 2_000 });
          break;
        case 'forward':
          expectedLoads = loads + 1;
          await page.goForward({ waitUntil: 'commit', timeout: 2_000 });
          break;
        case 'type': {
          if (!(await markField(page, random.int(0, 9)))) break;
          const text = random.pick(HOSTILE_TEXTS);
          what = `type ${JSON.stringify(text.slice(0, 30))}${text.length > 30 ? `… (${text.length} characters)` : ''}`;
          const field = page.locator('[data-probe-field]');
          if (text.length > 200 || random.next() < 0.3) await field.fill(text, { timeout: 1_000 });
          else {
            await field.click({ timeout: 1_000 });
            await page.keyboard.type(text);
          }
          if (random.next() < 0.3) await page.keyboard.press('Enter');
          break;
        }
        case 'key': {
          const key = random.pick(['Tab', 'Shift+Tab', 'Enter', 'Space', 'Escape', 'ArrowDown', 'ArrowUp', 'Backspace']);
          what = `key ${key}`;
          await page.keyboard.press(key);
          break;
        }
        case 'scroll': {
          const dy = random.int(-900, 900);
          what = `scroll ${dy}`;
          await page.mouse.move(random.int(0, size.width - 1), random.int(0, size.height - 1));
          await page.mouse.wheel(random.int(-200, 200), dy);
          break;
        }
        case 'drag': {
          const [x, y] = [random.int(0, size.width - 1), random.int(60, size.height - 1)];
          const [dx, dy] = [random.int(-300, 300), random.int(-300, 300)];
          what = `drag from ${x},${y} by ${dx},${dy}`;
          await page.mouse.move(x, y);
          await page.mouse.down();
          await page.mouse.move(x + dx, y + dy, { steps: 5 });
          await page.mouse.up();
          break;
        }
        case 'resize': {
          const next = { width: random.int(320, 430), height: random.int(568, 932) };
          what = `resize to ${next.width}x${next.height}`;
          await page.setViewportSize(next);
          break;
        }
        case 'wait': {
          const ms = random.int(100, 6_000);
          what = `wait ${ms} ms`;
          await page.clock.runFor(ms);
          break;
        }
        case 'jump': {
          const route = random.pick(routes);
          what = `open ${route.path}`;
          expectedLoads += 1;
          if (!(await openRoute(page, route.path))) log.add('blank screen on opening');
          break;
        }
      }
    } catch (e) {
      // A control that moved or got covered before the tap landed is no fault of the app.
      what += ` (not done: ${(e as Error).message.split('\n')[0]})`;
    }
    history.push(`${n}: ${what}`);
    expectedLoads = Math.max(expectedLoads, loads);
    if (await isBlank(page)) {
      // A page whose code is still loading draws nothing for a moment.
      if (!(await shows(page, 5_000))) log.add('blank screen');
    }
    if (n % HEAP_EVERY === 0) {
      const sample = await heapSample(cdp, n);
      heap.push(sample);
      console.log(`heap after ${n} events: ${sample.usedMB} MB, ${sample.nodes} DOM nodes, ${sample.listeners} listeners`);
    }
  }

  // At the end the app still answers: its main thread runs, a page is shown and a tap is taken.
  log.during('at the end');
  await expect(page.evaluate(() => document.readyState)).resolves.toBe('complete');
  await expect(top(page)).toHaveCount(1);
  expect(await shows(page)).toBe(true);
  // A page that an earlier tap opened may still arrive and cover the control chosen (as in the walk,
  // no fault of the app): then the tap goes to a control of the page on top once more.
  for (let attempt = 1; ; attempt++) {
    const controls = await markControls(page);
    if (controls.length === 0) break;
    try {
      await probe(page, controls[0].id).click({ timeout: 5_000 });
      break;
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
  expect(await shows(page)).toBe(true);

  test.info().annotations.push({ type: 'heap', description: heap.map((h) => `${h.events}: ${h.usedMB} MB, ${h.nodes} nodes`).join('; ') });
  expect(log.faults, `seed ${SEED}; the last events:\n${history.slice(-40).join('\n')}`).toEqual([]);
});
