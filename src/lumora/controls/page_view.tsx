import { useLayoutEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '../controllers';

/** A cubic Bézier easing from (0,0) to (1,1) through the two control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (t: number, a: number, b: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let t = x;
    for (let i = 0; i < 40; i++) {
      t = (lo + hi) / 2;
      if (at(t, x1, x2) < x) lo = t;
      else hi = t;
    }
    return at(t, y1, y2);
  };
}

export const PageCurves = {
  /** The toolkit's "ease": quick start, long gentle finish. */
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  /** How a released page settles. */
  decelerate: cubicBezier(0, 0, 0.2, 1),
} as const;

export interface AnimateOptions {
  /** Milliseconds. */
  duration: number;
  curve?: (t: number) => number;
}

/**
 * Position of a page view, in pages (1.5 is half-way between the second and
 * the third page). It never leaves the range of the view's pages, so there is
 * no wrapping and no over-scroll. Moves run on animation frames and the app's
 * clock; listeners hear every step.
 */
export class PageController extends ChangeNotifier {
  private position: number;
  private count = 1;
  private frame: number | null = null;
  private finish: (() => void) | null = null;

  constructor(readonly initialPage = 0) {
    super();
    this.position = initialPage;
  }

  /** The current position, fractional while the pages move. */
  get page(): number {
    return this.position;
  }

  get pageCount(): number {
    return this.count;
  }

  /** @internal Told by the view how many pages it shows. */
  setPageCount(count: number): void {
    this.count = Math.max(1, count);
    this.moveTo(this.position);
  }

  /** The last page's index: targets beyond it are brought back to it. */
  get lastPage(): number {
    return this.count - 1;
  }

  /** Shows `page` at once, without a move. */
  jumpToPage(page: number): void {
    this.stop();
    this.moveTo(page);
  }

  /**
   * Moves to `page` (clamped to the pages there are); settles when the move
   * ends or another move or a drag takes over.
   */
  animateToPage(page: number, { duration, curve = PageCurves.ease }: AnimateOptions): Promise<void> {
    this.stop();
    const from = this.position;
    const to = this.clamp(Math.round(page));
    if (duration <= 0 || from === to) {
      this.moveTo(to);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, Math.max(0, (now - start) / duration));
        this.moveTo(from + (to - from) * curve(t));
        if (t >= 1) {
          this.frame = null;
          this.settle();
        } else {
          this.frame = requestAnimationFrame(step);
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  /** @internal A finger moved the pages. */
  dragTo(page: number): void {
    this.stop();
    this.moveTo(page);
  }

  /** Ends a running move where it stands. */
  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.settle();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private settle(): void {
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }

  private clamp(page: number): number {
    return Math.min(this.lastPage, Math.max(0, page));
  }

  private moveTo(page: number): void {
    const next = this.clamp(Number.isFinite(page) ? page : 0);
    if (next === this.position) return;
    this.position = next;
    this.notifyListeners();
  }
}

/** How far a finger travels before the pages follow it, in pixels. */
const DRAG_SLOP = 8;
/** Faster than this (pixels per millisecond) on release counts as a fling to the next page. */
const FLING_VELOCITY = 0.05;
/** The settle move after a release. */
const SETTLE_MS = 250;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPage: number;
  width: number;
  dragging: boolean;
  samples: Array<{ x: number; t: number }>;
}

export interface PageViewProps {
  controller: PageController;
  pages: readonly ReactNode[];
  style?: CSSProperties;
  /** Accessible name of the whole view. */
  label?: string;
}

/**
 * Horizontal pages moved by swiping or by the controller. Pages away from
 * the view are hidden from assistive technology and cannot be focused.
 * A page that scrolls gives its scroll box `touch-action: pan-y pinch-zoom`, or the
 * browser keeps sideways finger moves inside it for itself.
 */
export function PageView({ controller, pages, style, label }: PageViewProps) {
  useListenable(controller);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const count = pages.length;

  useLayoutEffect(() => {
    controller.setPageCount(count);
  }, [controller, count]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    swallowClick.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startPage: controller.page,
      width: Math.max(1, e.currentTarget.clientWidth),
      dragging: false,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    if (!d.dragging) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.startY)) return;
      d.dragging = true;
      // The drag starts from where a running move has got to.
      controller.stop();
      d.startPage = controller.page + dx / d.width;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 5) d.samples.shift();
    controller.dragTo(d.startPage - dx / d.width);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    swallowClick.current = true;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const dt = last.t - first.t;
    const velocity = dt > 0 ? (last.x - first.x) / dt : 0;
    let target = controller.page;
    if (e.type === 'pointerup') {
      if (velocity < -FLING_VELOCITY) target += 0.5;
      else if (velocity > FLING_VELOCITY) target -= 0.5;
    }
    void controller.animateToPage(Math.round(target), { duration: SETTLE_MS, curve: PageCurves.decelerate });
  };

  const position = controller.page;
  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y pinch-zoom', userSelect: 'none', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // A drag that ends on a button is not a tap on it.
        if (swallowClick.current) {
          e.preventDefault();
          e.stopPropagation();
          swallowClick.current = false;
        }
      }}
    >
      <div style={{ display: 'flex', height: '100%', transform: `translateX(${-position * 100}%)` }}>
        {pages.map((content, i) => {
          const away = Math.abs(position - i) >= 1;
          return (
            <div
              key={i}
              role="group"
              aria-roledescription="page"
              aria-label={`${i + 1} of ${count}`}
              aria-hidden={away || undefined}
              inert={away}
              style={{ flex: '0 0 100%', width: '100%', height: '100%', position: 'relative' }}
            >
              {content}
            </div>
          );
        })}
      </div>
    </div>
  );
}
