// The one carousel of the app: the homes' banners and
// "Item that You'll Love" strips, the item pictures and the wallet's bonus cards.
import { useEffect, useMemo, useRef, useSyncExternalStore, type CSSProperties, type ReactNode, type TouchEvent as ReactTouchEvent } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import { useIsCurrent } from '../stack/build_context';

/** Why the shown slide changed. */
export type CarouselPageChangedReason = 'timed' | 'manual' | 'controller';

export const Curves = {
  linear: 'linear',
  /** The standard fast-out, slow-in curve. */
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
} as const;

/** What each use of the carousel passes; everything else is the same for all of them. */
export interface CarouselUse {
  autoPlay: boolean;
  /** Milliseconds; default 4,000. */
  autoPlayInterval?: number;
  /** Milliseconds of the automatic move; default 800. */
  autoPlayAnimationDuration?: number;
  /** CSS easing of the automatic move; default fast-out, slow-in. */
  autoPlayCurve?: string;
  /** Without effect: scrolling is always endless. */
  pauseAutoPlayInFiniteScroll?: boolean;
  /** Share of the carousel's width one slide takes. */
  viewportFraction: number;
  /** How much smaller a slide one page from the centre is. */
  enlargeFactor: number;
  /** When on, a slide fills its page instead of being centred in it at its own size. */
  disableCenter: boolean;
  /** Called with the real slide index (0 to count − 1) whenever another slide comes to rest in the centre. */
  onPageChanged: (index: number, reason: CarouselPageChangedReason) => void;
}

export interface CarouselOptions extends Required<CarouselUse> {
  readonly aspectRatio: number;
  readonly initialPage: number;
  readonly enableInfiniteScroll: boolean;
  readonly reverse: boolean;
  readonly enlargeCenterPage: boolean;
  readonly enlargeStrategy: 'scale';
  readonly scrollDirection: 'horizontal';
  readonly pauseAutoPlayOnTouch: boolean;
}

/** The options record: the settings every carousel shares, with the use's own on top. */
export function carouselOptions(use: CarouselUse): CarouselOptions {
  return {
    aspectRatio: 16 / 9,
    initialPage: 1,
    enableInfiniteScroll: true,
    reverse: false,
    enlargeCenterPage: true,
    enlargeStrategy: 'scale',
    scrollDirection: 'horizontal',
    pauseAutoPlayOnTouch: true,
    autoPlayInterval: 4000,
    autoPlayAnimationDuration: 800,
    autoPlayCurve: Curves.fastOutSlowIn,
    pauseAutoPlayInFiniteScroll: false,
    ...use,
  };
}

/**
 * The auto-playing full-width look of the home banners and the item pictures:
 * a move every 4.8 s, 0.8 s linear, neighbours slightly smaller, no centring.
 * No page depends on the slide shown, so the page-change handler keeps nothing.
 */
export function autoPlayBannerOptions(): CarouselOptions {
  return carouselOptions({
    autoPlay: true,
    autoPlayInterval: 4800,
    autoPlayAnimationDuration: 800,
    autoPlayCurve: Curves.linear,
    pauseAutoPlayInFiniteScroll: true,
    viewportFraction: 1.0,
    enlargeFactor: 0.25,
    disableCenter: true,
    onPageChanged: () => {},
  });
}

/**
 * Handle a page model keeps for its carousel. Pages never move their carousels
 * through it, but it is there for the carousel's own use and for tests.
 */
export class CarouselController {
  private swiper: SwiperClass | null = null;
  private slideCount = 0;
  private markMove: () => void = () => {};

  /** @internal Bound by the carousel that uses this controller. */
  attach(swiper: SwiperClass | null, slideCount: number, markMove: () => void = () => {}): void {
    this.swiper = swiper;
    this.slideCount = slideCount;
    this.markMove = markMove;
  }

  get ready(): boolean {
    return this.swiper !== null && !this.swiper.destroyed;
  }

  /** Real index of the slide in the centre, or -1 before the carousel is built. */
  get currentIndex(): number {
    if (!this.ready || this.slideCount === 0) return -1;
    return this.swiper!.realIndex % this.slideCount;
  }

  nextPage(durationMs = 300): void {
    if (!this.ready) return;
    this.markMove();
    this.swiper!.slideNext(durationMs);
  }

  previousPage(durationMs = 300): void {
    if (!this.ready) return;
    this.markMove();
    this.swiper!.slidePrev(durationMs);
  }
}

// Swiper's loop needs a few slides beyond the visible ones; short lists are repeated
// whole so that even two slides wrap both ways.
const MIN_LOOP_SLIDES = 6;

/** How many times the slide list is repeated so the loop has enough slides. */
export function loopCopies(count: number): number {
  if (count <= 0) return 0;
  return Math.max(1, Math.ceil(MIN_LOOP_SLIDES / count));
}

/** Slide index among the repeated slides → index of the page's own slide. */
export function realSlideIndex(renderedIndex: number, count: number): number {
  if (count <= 0) return 0;
  return ((renderedIndex % count) + count) % count;
}

// The standard ease-out curve, cubic (0.0, 0.0, 0.58, 1.0), solved for y at x.
function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const x1 = 0;
  const x2 = 0.58;
  const bez = (t: number, a: number, b: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let i = 0; i < 40; i++) {
    t = (lo + hi) / 2;
    if (bez(t, x1, x2) < x) lo = t;
    else hi = t;
  }
  return bez(t, 0, 1);
}

/** Scale of a slide `offset` pages from the centre (1 at the centre, smaller further out). */
export function enlargeScale(offset: number, enlargeFactor: number): number {
  const ratio = Math.min(1, Math.max(0, 1 - Math.abs(offset) * enlargeFactor));
  return easeOut(ratio);
}

/**
 * Where a slide `offset` pages from the centre shrinks towards. A centred slide
 * shrinks about its middle; without centring it keeps the edge that faces the
 * centre, so a much smaller neighbour still shows at the side of the centred slide.
 */
export function scaleOrigin(offset: number, disableCenter: boolean): string {
  if (!disableCenter || offset === 0) return 'center center';
  // Swiper counts the slides after the centre negative, those before it positive.
  return offset < 0 ? 'left center' : 'right center';
}

/**
 * The auto-play timer. It runs while auto-play is on, the page is the current
 * entry and nothing presses the carousel; each time it starts it waits a whole
 * interval, so a lifted finger or an uncovered page never causes an instant move.
 */
export class AutoPlayClock {
  private timer: ReturnType<typeof setInterval> | null = null;
  private current = true;
  private pressed = false;
  private enabled = false;
  private disposed = false;

  constructor(
    private readonly intervalMs: number,
    private readonly onTick: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.sync();
  }

  setCurrent(current: boolean): void {
    this.current = current;
    this.sync();
  }

  press(): void {
    this.pressed = true;
    this.sync(true);
  }

  release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.sync();
  }

  dispose(): void {
    this.disposed = true;
    this.sync();
  }

  private sync(restart = false): void {
    const shouldRun = !this.disposed && this.enabled && this.current && !this.pressed;
    if (restart || !shouldRun) {
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
    }
    if (shouldRun && this.timer === null) this.timer = setInterval(() => this.onTick(), this.intervalMs);
  }
}

// Users who ask for less motion see a carousel move only when they swipe it.
const reducedMotionQuery = '(prefers-reduced-motion: reduce)';
function subscribeReducedMotion(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(reducedMotionQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
const prefersReducedMotion = () => typeof window.matchMedia === 'function' && window.matchMedia(reducedMotionQuery).matches;

export interface LMCarouselProps {
  options: CarouselOptions;
  controller?: CarouselController;
  items: readonly ReactNode[];
  /** A fixed height from the page; without it the box is 16:9 across its width. */
  height?: number;
  style?: CSSProperties;
  testId?: string;
}

/**
 * The slide a full-width carousel (`viewportFraction` 1) opens on, as a still picture in the
 * carousel's own box. A page draws it in its first frame and mounts the carousel after that
 * paint: Swiper measures every slide as it starts, too long a task for the frame a push draws in.
 */
export function CarouselStill({ options, items, height }: { options: CarouselOptions; items: readonly ReactNode[]; height?: number }) {
  return (
    <div style={{ width: '100%', aspectRatio: String(options.aspectRatio), height }}>
      <div style={{ width: 'round(down, 100%, 1px)', height: 'round(down, 100%, 1px)', display: 'flex', flexDirection: 'column' }}>
        {items[realSlideIndex(options.initialPage, items.length)]}
      </div>
    </div>
  );
}

const slideInnerClass = 'lm-carousel-slide';

/** A horizontal, endless carousel with an enlarged centre page. */
export function LMCarousel({ options, controller, items, height, style, testId }: LMCarouselProps) {
  const isCurrent = useIsCurrent();
  const stayPut = useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, () => false);
  const autoPlay = options.autoPlay && !stayPut;
  const count = items.length;
  const copies = loopCopies(count);
  const swiperRef = useRef<SwiperClass | null>(null);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const reasonRef = useRef<CarouselPageChangedReason>(options.autoPlay ? 'timed' : 'manual');
  // The latest props for Swiper's handlers and the clock, kept by the first effect of each commit
  // so the effects below and every later event read this build's values.
  const optionsRef = useRef(options);
  const autoPlayRef = useRef(autoPlay);
  const isCurrentRef = useRef(isCurrent);
  useEffect(() => {
    optionsRef.current = options;
    autoPlayRef.current = autoPlay;
    isCurrentRef.current = isCurrent;
  });

  // Made and released by an effect, so a remount in development gets a live clock again.
  const clockRef = useRef<AutoPlayClock | null>(null);

  useEffect(() => {
    const clock = new AutoPlayClock(options.autoPlayInterval, () => {
      const swiper = swiperRef.current;
      if (!swiper || swiper.destroyed) return;
      reasonRef.current = 'timed';
      swiper.slideNext(optionsRef.current.autoPlayAnimationDuration);
    });
    clock.setCurrent(isCurrentRef.current);
    clock.setEnabled(autoPlayRef.current);
    clockRef.current = clock;
    return () => {
      clock.dispose();
      if (clockRef.current === clock) clockRef.current = null;
    };
  }, [options.autoPlayInterval]);

  useEffect(() => {
    clockRef.current?.setEnabled(autoPlay);
  }, [autoPlay]);

  // Read on every change of the entry: covered pages hold still, and come back without a jump.
  useEffect(() => {
    clockRef.current?.setCurrent(isCurrent);
  }, [isCurrent]);

  const markControllerMove = () => {
    reasonRef.current = 'controller';
  };

  useEffect(() => {
    if (!controller) return;
    if (swiperRef.current) controller.attach(swiperRef.current, count, markControllerMove);
    return () => controller.attach(null, 0);
  }, [controller, count]);

  const rendered = useMemo(() => {
    const list: Array<{ key: string; real: number; node: ReactNode }> = [];
    for (let c = 0; c < copies; c++) items.forEach((node, i) => list.push({ key: `${c}-${i}`, real: i, node }));
    return list;
  }, [items, copies]);

  const applyScale = (swiper: SwiperClass) => {
    const { enlargeFactor, disableCenter } = optionsRef.current;
    for (const slide of swiper.slides) {
      const inner = slide.querySelector<HTMLElement>(`:scope > .${slideInnerClass}`);
      if (!inner) continue;
      const progress = (slide as HTMLElement & { progress?: number }).progress ?? 0;
      inner.style.transform = `scale(${enlargeScale(progress, enlargeFactor)})`;
      inner.style.transformOrigin = scaleOrigin(progress, disableCenter);
    }
  };

  // Each slide of the page's list is read and reached once: the copy nearest the centre
  // stays in the accessibility tree and the Tab order, the other copies are inert.
  const markCopies = (swiper: SwiperClass) => {
    const nearest = new Map<number, number>();
    swiper.slides.forEach((slide, at) => {
      const real = Number(slide.getAttribute('data-real-index'));
      const best = nearest.get(real);
      if (best === undefined || Math.abs(at - swiper.activeIndex) < Math.abs(best - swiper.activeIndex)) nearest.set(real, at);
    });
    swiper.slides.forEach((slide, at) => {
      const real = Number(slide.getAttribute('data-real-index'));
      const copy = nearest.get(real) !== at;
      slide.toggleAttribute('inert', copy);
      if (copy) slide.setAttribute('aria-hidden', 'true');
      else slide.removeAttribute('aria-hidden');
    });
  };

  const applyTransition = (swiper: SwiperClass, duration: number) => {
    for (const slide of swiper.slides) {
      const inner = slide.querySelector<HTMLElement>(`:scope > .${slideInnerClass}`);
      if (inner) inner.style.transitionDuration = `${duration}ms`;
    }
  };

  const reportIndex = (swiper: SwiperClass) => {
    // The move to the initial page is not a page change.
    if (!swiper.initialized) return;
    const real = realSlideIndex(swiper.realIndex, count);
    rootRef.current?.setAttribute('data-current', String(real));
    optionsRef.current.onPageChanged(real, reasonRef.current);
  };

  const curve = options.autoPlay ? options.autoPlayCurve : Curves.fastOutSlowIn;
  const endPinch = (e: ReactTouchEvent) => {
    const swiper = swiperRef.current;
    if (e.touches.length === 0 && swiper && !swiper.destroyed) swiper.allowTouchMove = swiper.params.allowTouchMove ?? true;
  };

  return (
    <div
      ref={rootRef}
      data-testid={testId}
      data-current={count > 0 ? String(realSlideIndex(options.initialPage, count)) : undefined}
      className="lm-carousel"
      style={{
        width: '100%',
        aspectRatio: String(options.aspectRatio),
        height,
        position: 'relative',
        ['--swiper-wrapper-transition-timing-function' as string]: curve,
        ...style,
      }}
      // A second finger makes the touch a pinch, which is the page's to zoom: the slides stop following the
      // fingers (they would cancel the browser's moves) until every finger has lifted.
      onTouchStartCapture={(e) => {
        if (e.touches.length > 1 && swiperRef.current) swiperRef.current.allowTouchMove = false;
      }}
      onTouchEnd={endPinch}
      onTouchCancel={endPinch}
      onPointerDown={() => {
        if (!options.pauseAutoPlayOnTouch) return;
        reasonRef.current = 'manual';
        const clock = clockRef.current;
        if (!clock) return;
        clock.press();
        const lift = () => {
          window.removeEventListener('pointerup', lift, true);
          window.removeEventListener('pointercancel', lift, true);
          clock.release();
        };
        window.addEventListener('pointerup', lift, true);
        window.addEventListener('pointercancel', lift, true);
      }}
    >
      {count > 0 && (
        <Swiper
          // Whole pixels: Swiper measures itself in whole pixels, and a box of 201.375 (16:9 of 358) read as
          // 201 looks resized to its observer on every mount, which lays every slide out a second time.
          style={{ width: 'round(down, 100%, 1px)', height: 'round(down, 100%, 1px)' }}
          loop={options.enableInfiniteScroll}
          initialSlide={options.initialPage}
          slidesPerView={1 / options.viewportFraction}
          centeredSlides
          watchSlidesProgress
          grabCursor
          speed={300}
          onSwiper={(swiper) => {
            swiperRef.current = swiper;
            controller?.attach(swiper, count, markControllerMove);
            applyScale(swiper);
            markCopies(swiper);
          }}
          onSetTranslate={(swiper) => applyScale(swiper)}
          onProgress={(swiper) => applyScale(swiper)}
          onSetTransition={(swiper, duration) => applyTransition(swiper, duration)}
          onRealIndexChange={(swiper) => reportIndex(swiper)}
          onSlideChange={(swiper) => markCopies(swiper)}
          onLoopFix={(swiper) => markCopies(swiper)}
          onTouchStart={() => {
            reasonRef.current = 'manual';
          }}
        >
          {rendered.map((slide) => (
            <SwiperSlide key={slide.key} data-real-index={slide.real} style={{ height: '100%' }}>
              <div
                className={slideInnerClass}
                style={{
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  alignItems: options.disableCenter ? 'stretch' : 'center',
                  justifyContent: options.disableCenter ? 'stretch' : 'center',
                  transformOrigin: 'center center',
                  transitionProperty: 'transform',
                  transitionTimingFunction: curve,
                  transitionDuration: '0ms',
                }}
              >
                {options.disableCenter ? (
                  <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>{slide.node}</div>
                ) : (
                  slide.node
                )}
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
}
