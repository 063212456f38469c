import { Profiler } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../lumora/lat_lng';
import { MapLatLng } from '../../lumora/lumora_google_map';
import { renderPage } from '../../testing/render_page';
import { OrderTrackingScreenModel } from './order_tracking_screen_model';
import { OrderTrackingScreenWidget } from './order_tracking_screen_widget';

afterEach(() => vi.restoreAllMocks());

describe('order tracking', () => {
  it('keeps each resting camera centre in its model without re-rendering, and a new visit starts at the default again', async () => {
    const stored = vi.spyOn(OrderTrackingScreenModel.prototype, 'storeMapCenter');
    let commits = 0;
    const view = renderPage(
      () => (
        <Profiler id="tracking" onRender={() => commits++}>
          <OrderTrackingScreenWidget />
        </Profiler>
      ),
      { route: 'OrderTrackingScreen', over: 'OrderDetailsScreen' },
    );

    // The map reports its opening camera as at rest: the default centre.
    await waitFor(() => expect(stored).toHaveBeenCalled());
    const model = stored.mock.contexts[0] as OrderTrackingScreenModel;
    expect(model.mapCenter!.equals(new LatLng(13.106061, -59.613158))).toBe(true);
    const controller = await model.mapControllerCompleter.future;
    // The camera opens on the default centre at zoom 14.
    expect(controller.getZoom()).toBe(14);
    expect(controller.getCenter().latitude).toBeCloseTo(13.106061, 6);
    expect(controller.getCenter().longitude).toBeCloseTo(-59.613158, 6);

    // A camera that comes to rest elsewhere is kept in the model, and the page does not re-render for it.
    const settled = commits;
    act(() => controller.moveCamera(new MapLatLng(13.2, -59.5)));
    expect(model.mapCenter!.latitude).toBeCloseTo(13.2, 6);
    expect(model.mapCenter!.longitude).toBeCloseTo(-59.5, 6);
    expect(stored.mock.contexts.every((m) => m === model)).toBe(true);
    expect(commits).toBe(settled);

    // The back control pops the page and releases its model; the next visit is a new model from the default centre.
    fireEvent.click(within(view.topPage()).getByRole('button', { name: 'Back' }));
    expect(view.entries()).toEqual(['OrderDetailsScreen']);
    expect(model.backgroundFocusNode.isDisposed).toBe(true);
    stored.mockClear();
    view.stack.pushNamed('OrderTrackingScreen');
    await waitFor(() => expect(stored).toHaveBeenCalled());
    const next = stored.mock.contexts[0] as OrderTrackingScreenModel;
    expect(next).not.toBe(model);
    expect(next.mapCenter!.toString()).toBe('LatLng(lat: 13.106061, lng: -59.613158)');
    expect(screen.getByText('Delivery man has not been assigned yet')).toBeInTheDocument();
  });
});
