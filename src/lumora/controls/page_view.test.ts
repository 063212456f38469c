/*
 * Drives a three-page `PageController` with a fake clock and checks its position and when the
 * promise of each move settles: at the end of a move, when another move or a drag cuts it short,
 * and at the ends of the range. Advancing the timers plays the frames; awaiting a resolved promise
 * then lets `then` callbacks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController, PageCurves } from './page_view';

describe('PageController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  function controller(): PageController {
    const c = new PageController(0);
    // Three pages make 2 the last index, which the clamped targets below rely on.
    c.setPageCount(3);
    return c;
  }

  it('moves over the given time and settles when the move ends', async () => {
    const c = controller();
    let done = false;
    void c.animateToPage(1, { duration: 300, curve: PageCurves.ease }).then(() => (done = true));
    vi.advanceTimersByTime(150);
    expect(c.page).toBeGreaterThan(0);
    expect(c.page).toBeLessThan(1);
    await Promise.resolve();
    expect(done).toBe(false);
    vi.advanceTimersByTime(200);
    await Promise.resolve();
    expect([c.page, done]).toEqual([1, true]);
  });

  it('never goes past either end', async () => {
    const c = controller();
    // Awaited without advancing the clock, so a move of zero duration has to settle without
    // waiting for a faked frame.
    await c.animateToPage(5, { duration: 0 });
    expect(c.page).toBe(2);
    c.dragTo(-0.7);
    expect(c.page).toBe(0);
    c.dragTo(2.4);
    expect(c.page).toBe(2);
  });

  it('a new move or a drag ends the running one, which then settles', async () => {
    const c = controller();
    const first = vi.fn();
    void c.animateToPage(2, { duration: 500 }).then(first);
    vi.advanceTimersByTime(100);
    const second = c.animateToPage(1, { duration: 300 });
    await Promise.resolve();
    // No time has passed since the second move began, so the interruption itself settled the
    // first, 100 ms into its 500.
    expect(first).toHaveBeenCalled();
    vi.advanceTimersByTime(320);
    await second;
    expect(c.page).toBe(1);

    const third = vi.fn();
    void c.animateToPage(0, { duration: 300 }).then(third);
    vi.advanceTimersByTime(50);
    c.dragTo(0.8);
    await Promise.resolve();
    expect(third).toHaveBeenCalled();
    // Runs well past the 250 ms the third move had left; a surviving frame would pull the page off
    // 0.8.
    vi.advanceTimersByTime(400);
    expect(c.page).toBe(0.8);
  });

  it('stops its frames when released', () => {
    const c = controller();
    void c.animateToPage(2, { duration: 300 });
    vi.advanceTimersByTime(100);
    const where = c.page;
    c.dispose();
    vi.advanceTimersByTime(400);
    expect(where).toBeGreaterThan(0);
    expect(c.page).toBe(where);
  });
});
