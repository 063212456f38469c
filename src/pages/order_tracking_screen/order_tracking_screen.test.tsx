import { Profiler } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../lumora/lat_lng';
import { BuildContextReact, DisposalScope, type BuildContext, type Navigator } from '../../lumora/nav/build_context';
import { OrderTrackingScreenModel } from './order_tracking_screen_model';
import { OrderTrackingScreenWidget } from './order_tracking_screen_widget';

const navigator: Navigator = {
  pushNamed: vi.fn(),
  pop: vi.fn(),
  canPop: () => true,
  go: vi.fn(),
  safePop: vi.fn(),
  showOverlay: () => Promise.resolve(undefined),
};

function renderPage(scope: DisposalScope, onCommit: () => void) {
  const context: BuildContext = { navigator, entryKey: 'tracking', isCurrent: true, isTopPage: true, scope };
  return render(
    <Profiler id="tracking" onRender={onCommit}>
      <BuildContextReact.Provider value={context}>
        <div style={{ width: 390, height: 700 }}>
          <OrderTrackingScreenWidget />
        </div>
      </BuildContextReact.Provider>
    </Profiler>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('order tracking', () => {
  it('keeps each resting camera centre in its model without re-rendering, and a new page starts at the default again', async () => {
    const stored = vi.spyOn(OrderTrackingScreenModel.prototype, 'storeMapCenter');
    let commits = 0;
    const scope = new DisposalScope();
    const view = renderPage(scope, () => commits++);

    // The map reports its opening camera as at rest: the default centre.
    await waitFor(() => expect(stored).toHaveBeenCalled());
    const model = stored.mock.contexts[0] as OrderTrackingScreenModel;
    expect(model.mapCenter!.equals(new LatLng(13.106061, -59.613158))).toBe(true);
    await model.mapControllerCompleter.future;

    const settled = commits;
    const calls = stored.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    await waitFor(() => expect(stored.mock.calls.length).toBeGreaterThan(calls));
    expect(stored.mock.contexts.every((m) => m === model)).toBe(true);
    expect(commits).toBe(settled);

    // Leaving releases the page; the next visit is a new model from the default centre.
    scope.dispose();
    view.unmount();
    expect(model.backgroundFocusNode.isDisposed).toBe(true);
    stored.mockClear();
    renderPage(new DisposalScope(), () => {});
    await waitFor(() => expect(stored).toHaveBeenCalled());
    const next = stored.mock.contexts[0] as OrderTrackingScreenModel;
    expect(next).not.toBe(model);
    expect(next.mapCenter!.toString()).toBe('LatLng(lat: 13.106061, lng: -59.613158)');
  });
});
