import type { KeyboardEvent } from 'react';
import { useListenable } from '../controllers';
import type { PageController } from './page_view';

export interface ExpandingDotsProps {
  controller: PageController;
  count: number;
  dotWidth: number;
  dotHeight: number;
  spacing: number;
  radius: number;
  /** Colour of the other pages' dots. */
  dotColor: string;
  /** Colour of the current page's dot. */
  activeDotColor: string;
  /** How many times wider the current page's dot is. */
  expansionFactor?: number;
  /** A tap on the dot of a page other than the current one. */
  onDotClicked?: (index: number) => void;
}

/** `from` → `to` at `t` (0 to 1), for colours written as #rrggbb or rgba(). */
export function lerpColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  const mix = (i: number) => a[i] + (b[i] - a[i]) * t;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${Math.round(mix(3) * 1000) / 1000})`;
}

function parseColor(color: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const parts = /rgba?\(([^)]+)\)/
    .exec(color)?.[1]
    .split(',')
    .map((p) => parseFloat(p)) ?? [0, 0, 0, 1];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

/** How far page `index`'s dot has grown (0 to 1) at page position `page`. */
export function dotExpansion(page: number, index: number): number {
  return Math.max(0, 1 - Math.abs(page - index));
}

/**
 * Page dots bound to a page controller: the current page's dot is wider and
 * coloured, and both follow the pages while they slide. A tap on a dot goes
 * to its page. The dots are too small and close to be separate targets for
 * keyboard and screen-reader users, so the row is one slider for them: the
 * arrow keys, Home and End move between pages.
 */
export function ExpandingDots(props: ExpandingDotsProps) {
  const { controller, count } = props;
  useListenable(controller);
  const page = controller.page;
  const current = Math.round(page);
  const factor = props.expansionFactor ?? 2;
  const go = (i: number) => {
    if (i !== current && i >= 0 && i < count) props.onDotClicked?.(i);
  };
  const keys: Record<string, number> = {
    ArrowRight: current + 1,
    ArrowUp: current + 1,
    ArrowLeft: current - 1,
    ArrowDown: current - 1,
    Home: 0,
    End: count - 1,
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (!(e.key in keys)) return;
    e.preventDefault();
    go(keys[e.key]);
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="Pages"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
      aria-valuetext={`Page ${current + 1} of ${count}`}
      onKeyDown={onKeyDown}
      style={{ display: 'flex', alignItems: 'center', gap: props.spacing }}
    >
      {Array.from({ length: count }, (_, i) => {
        const grow = dotExpansion(page, i);
        const width = Math.max(0, props.dotWidth + props.dotWidth * (factor - 1) * grow);
        return (
          <div
            key={i}
            data-testid={`page-dot-${i + 1}`}
            data-current={i === current}
            className="lm-page-dot"
            onClick={() => go(i)}
            style={{
              width,
              height: Math.max(0, props.dotHeight),
              borderRadius: props.radius,
              background: lerpColor(props.dotColor, props.activeDotColor, grow),
              cursor: 'pointer',
              flex: 'none',
            }}
          />
        );
      })}
    </div>
  );
}
