/*
 * Renders the real page and follows it through spies: first the opening state, then one camera
 * move made through the map's own controller.
 */
import { Profiler } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Completer, type LumoraMapController } from '../../lumora/lumora_google_map';
import { renderPage } from '../../testing/render_page';
import { defaultMapCenter, PickLocationScreenModel } from './pick_location_screen_model';
import { PickLocationScreenWidget } from './pick_location_screen_widget';

// The spies sit on shared prototypes and would otherwise outlive the test.
afterEach(() => vi.restoreAllMocks());

describe('pick location', () => {
  it('opens at the default centre with the search focused, and stores each resting centre without re-rendering', async () => {
    // Spied methods still run, so the map and the model work as usual while the calls are
    // recorded.
    const complete = vi.spyOn(Completer.prototype, 'complete');
    const idle = vi.spyOn(PickLocationScreenModel.prototype, 'storeMapCenter');
    let commits = 0;
    renderPage(
      () => (
        <Profiler id="pick" onRender={() => commits++}>
          <PickLocationScreenWidget />
        </Profiler>
      ),
      { route: 'PickLocationScreen' },
    );
    expect(screen.getByLabelText('Search location')).toHaveFocus();

    await waitFor(() => expect(idle).toHaveBeenCalled());
    // The `this` of the first call is the model the page made for itself.
    const model = idle.mock.contexts[0] as PickLocationScreenModel;
    expect(model.mapCenter).toEqual(defaultMapCenter);

    const controller = complete.mock.calls[0][0] as LumoraMapController;
    // Counted after the first rest, so only commits caused by the move can change it.
    const before = commits;
    act(() => controller.moveCamera({ latitude: 13.2, longitude: -59.5 }));
    expect(model.mapCenter?.latitude).toBeCloseTo(13.2, 9);
    expect(model.mapCenter?.longitude).toBeCloseTo(-59.5, 9);
    expect(commits).toBe(before);
  });
});
