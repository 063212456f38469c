/*
 * Checks the carousel from its arithmetic up to the mounted component. Options, scaling and loop
 * indexes are called directly as plain functions, while the auto-play clock and the component run
 * on fake timers, so whole intervals pass at once. The component tests supply their own page
 * context and watch Swiper's prototype to see when a slide change is asked for.
 */
import { StrictMode, useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, renderHook } from '@testing-library/react';
import Swiper from 'swiper';
import { AutoPlayClock, LMCarousel, carouselOptions, enlargeScale, loopCopies, realSlideIndex } from './carousel';
import { BuildContextReact } from '../stack/build_context';

/**
 * Reads the context's default value by rendering a hook outside any provider; `renderIn` then
 * changes only `isCurrent` in it.
 */
const defaultContext = () => renderHook(() => useContext(BuildContextReact)).result.current;

describe('carousel options', () => {
  it('fixes the shared settings and keeps the use’s own', () => {
    const o = carouselOptions({ autoPlay: false, viewportFraction: 0.8, enlargeFactor: 0.9, disableCenter: true, onPageChanged: () => {} });
    expect(o.initialPage).toBe(1);
    expect(o.enableInfiniteScroll).toBe(true);
    expect(o.aspectRatio).toBeCloseTo(16 / 9);
    expect(o.autoPlayInterval).toBe(4000);
    expect(o.autoPlayAnimationDuration).toBe(800);
    expect(o.pauseAutoPlayOnTouch).toBe(true);
  });
});

describe('enlargement', () => {
  // Columns are offset, factor and expected scale. Offsets 1 and -1 give the same 0.16, so both
  // sides shrink alike, and three slides out ends at 0 instead of going negative.
  it.each([
    [0, 0.25, 1],
    [1, 0.25, 0.91],
    [1, 0.9, 0.16],
    [-1, 0.9, 0.16],
    [3, 0.9, 0],
  ])('offset %d with factor %d scales to about %d', (offset, factor, scale) => {
    expect(enlargeScale(offset, factor)).toBeCloseTo(scale, 2);
  });

  it('shrinks further out', () => {
    expect(enlargeScale(0.5, 0.25)).toBeGreaterThan(enlargeScale(1, 0.25));
  });
});

describe('loop slides', () => {
  it('repeats short lists so two slides can loop', () => {
    // The result counts copies of the list, not slides: 2 × 3, 3 × 2, 4 × 2 and 8 × 1 give 6, 6, 8
    // and 8 slides.
    expect(loopCopies(2)).toBe(3);
    expect(loopCopies(3)).toBe(2);
    expect(loopCopies(4)).toBe(2);
    expect(loopCopies(8)).toBe(1);
  });

  it('maps repeated slides back to the page’s own indexes', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => realSlideIndex(i, 2))).toEqual([0, 1, 0, 1, 0, 1]);
    // A plain remainder would give -1 here; the index has to wrap to the last of the three.
    expect(realSlideIndex(-1, 3)).toBe(2);
  });
});

describe('AutoPlayClock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function make() {
    const tick = vi.fn();
    const clock = new AutoPlayClock(4800, tick);
    clock.setEnabled(true);
    return { clock, tick };
  }

  it('ticks every 4.8 s', () => {
    const { tick } = make();
    // Stopping 1 ms short and then stepping 1 ms pins the tick to the end of the interval.
    vi.advanceTimersByTime(4799);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(4800 * 2);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('does not run when auto-play is off', () => {
    const tick = vi.fn();
    const clock = new AutoPlayClock(4800, tick);
    clock.setEnabled(false);
    vi.advanceTimersByTime(20000);
    expect(tick).not.toHaveBeenCalled();
  });

  it('holds while covered and waits a whole interval once uncovered', () => {
    const { clock, tick } = make();
    // With 3000 of 4800 used up, a clock that merely resumed would tick 1800 after being
    // uncovered; silence until 4800 shows the wait starts over.
    vi.advanceTimersByTime(3000);
    clock.setCurrent(false);
    vi.advanceTimersByTime(20000);
    expect(tick).not.toHaveBeenCalled();
    clock.setCurrent(true);
    vi.advanceTimersByTime(4799);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('stops while pressed and starts a new interval on lift', () => {
    const { clock, tick } = make();
    vi.advanceTimersByTime(4000);
    clock.press();
    vi.advanceTimersByTime(10000);
    expect(tick).not.toHaveBeenCalled();
    clock.release();
    vi.advanceTimersByTime(4799);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('never ticks after dispose', () => {
    const { clock, tick } = make();
    clock.dispose();
    // The call that restarts a covered clock must not revive a disposed one.
    clock.setCurrent(true);
    vi.advanceTimersByTime(20000);
    expect(tick).not.toHaveBeenCalled();
  });
});

describe('LMCarousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, while the fake timers that the carousel's clock used are still
    // installed; restoring the mocks then takes the spy off Swiper's shared prototype.
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const optionsFor = (autoPlay: boolean) =>
    carouselOptions({ autoPlay, autoPlayInterval: 4800, viewportFraction: 1, enlargeFactor: 0.25, disableCenter: true, onPageChanged: () => {} });

  // StrictMode makes React run effects, clean them up and run them again on mount, which is the
  // remount the first test relies on.
  function renderIn(isCurrent: boolean, autoPlay = true) {
    const context = { ...defaultContext(), isCurrent };
    return render(
      <StrictMode>
        <BuildContextReact.Provider value={context}>
          <LMCarousel options={optionsFor(autoPlay)} items={[<span key="a">a</span>, <span key="b">b</span>]} testId="c" />
        </BuildContextReact.Provider>
      </StrictMode>,
    );
  }

  it('auto-plays after a development remount, and only while its page is current', () => {
    // The component creates its own Swiper, so the spy sits on the prototype to catch calls from
    // whichever instance it makes.
    const next = vi.spyOn(Swiper.prototype, 'slideNext');
    renderIn(true);
    vi.advanceTimersByTime(4800);
    // Exactly one call also shows that the remount left one clock running; a leftover second one
    // would make it two.
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenLastCalledWith(800);
    // The first carousel must be gone and its call forgotten before the covered one is timed, or
    // it would keep adding calls to the same spy.
    cleanup();
    next.mockClear();
    renderIn(false);
    vi.advanceTimersByTime(20000);
    expect(next).not.toHaveBeenCalled();
  });

  it('repeats two slides so the loop has enough, each marked with its own index', () => {
    const { getByTestId } = renderIn(true, false);
    const slides = getByTestId('c').querySelectorAll('.swiper-slide');
    // Two slides in three copies make six elements. Sorting leaves their order in the DOM out of
    // the check, since a looping Swiper may move them.
    expect([...slides].map((s) => s.getAttribute('data-real-index')).sort()).toEqual(['0', '0', '0', '1', '1', '1']);
    expect(getByTestId('c').getAttribute('data-current')).toBe('1');
  });
});
