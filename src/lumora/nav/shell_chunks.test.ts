/*
 * Steps the idle preloader and the Latin font loader by hand, so that order and waiting can be
 * checked between steps. The preloader goes from frame to zero timer to idle slot, and the tests
 * follow it by calling the stored callbacks, with `flush` wherever a timer or promise must run
 * first. Font loads stay open until their deferred promise is resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadWhenIdle, type Preload } from './shell_chunks';
import { loadLatinFonts, type FaceSet } from '../style/fonts';
import { deferred, type Deferred } from '../../testing/deferred';

/** A window whose frame and idle callbacks run only when the test says. */
function fakeWindow() {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const win = {
    requestAnimationFrame: (cb: () => void) => frames.push(cb),
    cancelAnimationFrame: vi.fn(),
    requestIdleCallback: (cb: () => void) => idles.push(cb),
    cancelIdleCallback: vi.fn(),
  } as unknown as Window;
  return { win, frames, idles };
}

/**
 * The zero timer runs after pending promise callbacks and after the preloader's own zero timer,
 * set earlier; without this wait `idles` would still be empty and `shift()!()` would throw.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

describe('preloadWhenIdle', () => {
  it('starts after the first paint and runs one job per idle slot, in order, past a failure', async () => {
    const { win, frames, idles } = fakeWindow();
    const runs: string[] = [];
    const first = deferred();
    const jobs: Preload[] = [
      () => (runs.push('a'), first.promise),
      () => (runs.push('b'), Promise.reject(new Error('offline'))),
      () => (runs.push('c'), Promise.resolve()),
    ];
    preloadWhenIdle(jobs, win);
    expect(runs).toEqual([]);
    frames.shift()!();
    await flush();
    idles.shift()!();
    expect(runs).toEqual(['a']);
    // The next job waits for the one before it.
    expect(idles).toHaveLength(0);
    first.resolve();
    await flush();
    // This slot runs the job that rejects; its rejection must ask for a slot too, or the next
    // `shift` finds nothing.
    idles.shift()!();
    await flush();
    idles.shift()!();
    expect(runs).toEqual(['a', 'b', 'c']);
  });

  it('waits while the browser is offline and goes on once it is back', async () => {
    const { win, frames, idles } = fakeWindow();
    const online = new EventTarget();
    const navigator = { onLine: false };
    // Without `bind` the listener call would have `win`, a plain object, as its `this` instead of
    // an EventTarget.
    Object.assign(win, { navigator, addEventListener: online.addEventListener.bind(online) });
    const runs: string[] = [];
    preloadWhenIdle([() => (runs.push('a'), Promise.resolve())], win);
    frames.shift()!();
    await flush();
    idles.shift()!();
    expect(runs).toEqual([]);
    // Set before the event, since the queued step reads `onLine` again and would go back to
    // waiting. Dispatch is synchronous, so the slot is there without a flush.
    navigator.onLine = true;
    online.dispatchEvent(new Event('online'));
    idles.shift()!();
    expect(runs).toEqual(['a']);
  });

  it('runs nothing more once cancelled', async () => {
    const { win, frames, idles } = fakeWindow();
    const runs: string[] = [];
    const stop = preloadWhenIdle([() => (runs.push('a'), Promise.resolve()), () => (runs.push('b'), Promise.resolve())], win);
    frames.shift()!();
    await flush();
    idles.shift()!();
    stop();
    await flush();
    // The finished job still asks for a slot after `stop`, and the mocked cancel removes nothing,
    // so running that slot tests the stopped flag itself.
    idles.shift()?.();
    expect(runs).toEqual(['a']);
  });
});

describe('loadLatinFonts', () => {
  it('loads each face once, Latin and the rupee sign together, one after another', async () => {
    const loads: string[] = [];
    const pending: Deferred[] = [];
    const faces = [
      { family: '"Readex Pro"', weight: '400', style: 'normal' },
      { family: 'Readex Pro', weight: '400', style: 'normal' },
      { family: 'Readex Pro', weight: '600', style: 'normal' },
      { family: 'Readex Pro', weight: '160 700', style: 'normal' },
      { family: 'Outfit', weight: '500', style: 'normal' },
    ];
    const set: FaceSet = {
      forEach: (cb: (face: FontFace) => void) => faces.forEach((f) => cb(f as FontFace)),
      load: (font: string, text?: string) => {
        loads.push(`${font} | ${text}`);
        const d = deferred();
        pending.push(d);
        return d.promise.then(() => []);
      },
    } as FaceSet;
    const done = loadLatinFonts(set);
    expect(loads).toEqual(['normal 400 16px "Readex Pro" | a₹']);
    // Five faces make four loads, as the quoted and the bare Readex Pro 400 count as one. Each
    // flush lets the loader push its next deferred before `pending[i]` is read again.
    for (let i = 0; i < 4; i++) {
      pending[i].resolve();
      await flush();
    }
    await done;
    expect(loads).toEqual([
      'normal 400 16px "Readex Pro" | a₹',
      'normal 600 16px "Readex Pro" | a₹',
      'normal 160 16px "Readex Pro" | a₹',
      'normal 500 16px "Outfit" | a₹',
    ]);
  });
});
