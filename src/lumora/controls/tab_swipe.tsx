import { useRef, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import type { TabController } from '../controllers';

/** How far a finger must travel sideways, in pixels, for a swipe to change the tab. */
const SWIPE_DISTANCE = 50;

/**
 * A tab view's area in which a sideways swipe moves to the neighbouring tab,
 * as a tab view's pages do. A mostly vertical move is left to scrolling.
 */
export function TabSwipeArea(props: { controller: TabController; children: ReactNode; style?: CSSProperties; testId?: string }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    start.current = null;
    const t = e.changedTouches[0];
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    const dy = t.clientY - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    props.controller.animateTo(props.controller.index + (dx < 0 ? 1 : -1));
  };
  return (
    <div
      data-testid={props.testId}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (start.current = null)}
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', touchAction: 'pan-y pinch-zoom', ...props.style }}
    >
      {props.children}
    </div>
  );
}
