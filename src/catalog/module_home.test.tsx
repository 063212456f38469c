/*
 * Tests staged mounting, first on the step counter alone and then on the two module home pages.
 * Frames come from a fake clock while the work between them runs on real tasks, so a test moves on
 * by calling the frame helper and then the tasks helper. The setup before each test installs that
 * clock and the console spies, and the teardown restores both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderPage } from '../testing/render_page';
import { GroceryHomeScreenWidget } from '../pages/grocery_home_screen/grocery_home_screen_widget';
import { RestaurantHomeScreenWidget } from '../pages/restaurant_home_screen/restaurant_home_screen_widget';
import { PaintSteps } from './after_paint';

// Frames are driven by the fake clock; the steps' messages are real, so a real task lets them through.
const frame = () => act(() => vi.advanceTimersToNextFrame());
const tasks = () =>
  act(async () => {
    // Each round waits for a microtask and then a real immediate, which gives queued messages up
    // to 20 turns of the event loop.
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => queueMicrotask(() => setImmediate(resolve)));
  });

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Only these functions are faked. Faking setImmediate as well would leave the tasks helper
  // waiting forever, since nothing advances the clock inside it.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PaintSteps', () => {
  it('runs its steps only after a frame, then one a task, and tells each', async () => {
    const steps = new PaintSteps();
    const seen: number[] = [];
    steps.addListener(() => seen.push(steps.value));
    steps.start(3);
    // A second start while the first is pending changes nothing: the list below ends at 3, not 5.
    steps.start(5);
    await tasks();
    expect(seen).toEqual([]);
    frame();
    await tasks();
    expect(seen).toEqual([1, 2, 3]);
    steps.dispose();
  });

  it('released before its frame or between steps, it leaves no timer and runs no further step', async () => {
    const early = new PaintSteps();
    early.start(2);
    // The one pending timer is the requested frame, which the fake clock counts along with
    // timeouts.
    expect(vi.getTimerCount()).toBe(1);
    early.dispose();
    expect(vi.getTimerCount()).toBe(0);

    const late = new PaintSteps();
    const seen: number[] = [];
    late.addListener(() => {
      seen.push(late.value);
      // Disposes from inside the listener, so of the 4 steps asked for only the first is ever
      // reported.
      if (late.value === 1) late.dispose();
    });
    late.start(4);
    frame();
    await tasks();
    expect(seen).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

// Each row holds the route, the page, the last heading of the first screen, the first heading
// mounted later and the page's last heading.
describe.each([
  ['GroceryHomeScreen', GroceryHomeScreenWidget, 'Most Popular Items', 'Best Reviewed Items', '12 Stores'],
  ['RestaurantHomeScreen', RestaurantHomeScreenWidget, 'Best Stores Nearby', "Item that You'll Love", '10 Restaurants'],
] as const)('%s', (route, Page, lastOnFirstScreen, firstBelow, last) => {
  it('paints its first screen first, then mounts the rest and the carousels in later steps', async () => {
    const view = renderPage(() => <Page />, { route });
    const heading = (name: string) => screen.queryByRole('heading', { name });
    expect(heading(lastOnFirstScreen)).toBeInTheDocument();
    expect(heading(firstBelow)).toBeNull();
    expect(view.topPage().querySelector('[data-testid="banner-carousel"]')).toBeNull();
    // The banner's place already shows the slide it opens on.
    expect(view.topPage().querySelector('[data-image="banner_2.jpeg"]')).not.toBeNull();

    frame();
    await tasks();
    expect(heading(firstBelow)).toBeInTheDocument();
    expect(heading(last)).toBeInTheDocument();
    expect(screen.getByTestId('banner-carousel')).toHaveAttribute('data-current', '1');
    expect(screen.getByTestId('love-carousel')).toHaveAttribute('data-current', '1');
    expect(errors).not.toHaveBeenCalled();
  });

  it('popped before its later sections mount, it releases them all: no timer left, nothing set on it', async () => {
    const view = renderPage(() => <Page />, { route, over: 'HomeScreen' });
    // Taken before going back, because afterwards the popped page is no longer the top of the
    // stack.
    const scope = view.stack.top!.scope;
    view.back();
    expect(scope.isDisposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    // Gives any step left over from the popped page its chance to run, so the checks below would
    // catch it.
    frame();
    await tasks();
    expect(screen.queryByRole('heading', { name: last })).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
