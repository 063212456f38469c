/*
 * Sends TabSwipeArea one touch start and one touch end per case, then reads the controller's
 * index, so the distance and direction rules are checked without any move events. Each case builds
 * its own two-tab controller, so no index carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabController } from '../controllers';
import { TabSwipeArea } from './tab_swipe';

function swipe(el: HTMLElement, from: [number, number], to: [number, number]) {
  fireEvent.touchStart(el, { touches: [{ clientX: from[0], clientY: from[1] }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
}

describe('TabSwipeArea', () => {
  // Swipes start at (200, 200): [170, 200] covers 30 pixels of the 50 needed, and [120, 320] goes
  // 80 sideways against 120 down, short of 1.5 times 120.
  it.each([
    { what: 'a swipe to the left shows the next tab', start: 0, to: [100, 210], expected: 1 },
    { what: 'a swipe to the right shows the previous tab', start: 1, to: [300, 190], expected: 0 },
    { what: 'no tab lies beyond the last', start: 1, to: [100, 200], expected: 1 },
    { what: 'a short move changes nothing', start: 0, to: [170, 200], expected: 0 },
    { what: 'a mostly vertical move is left to scrolling', start: 0, to: [120, 320], expected: 0 },
  ] as const)('$what', ({ start, to, expected }) => {
    const controller = new TabController(2, start);
    render(
      <TabSwipeArea controller={controller} testId="area">
        <p>content</p>
      </TabSwipeArea>,
    );
    swipe(screen.getByTestId('area'), [200, 200], [to[0], to[1]]);
    expect(controller.index).toBe(expected);
  });
});
