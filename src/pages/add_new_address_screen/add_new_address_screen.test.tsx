/*
 * Renders the add-address page over another page and follows its model through a camera move, a
 * label tap and a pop. The page makes its model itself, so the test gets hold of it through a spy
 * on `storeMapCenter`. A Profiler counts commits, which tells a value that is merely stored from
 * one that redraws the page.
 */
import { Profiler } from 'react';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapLatLng } from '../../lumora/lumora_google_map';
import { renderPage } from '../../testing/render_page';
import { AddNewAddressScreenModel } from './add_new_address_screen_model';
import { AddNewAddressScreenWidget } from './add_new_address_screen_widget';

afterEach(() => vi.restoreAllMocks());

describe('add new address', () => {
  it('keeps the resting map centre without re-rendering; a label tap re-renders; a pop releases the model', async () => {
    // The spy still calls the real method, and `mock.contexts` records the `this` of each call, so
    // the first entry is the page's model.
    const stored = vi.spyOn(AddNewAddressScreenModel.prototype, 'storeMapCenter');
    let commits = 0;
    const view = renderPage(
      () => (
        <Profiler id="address" onRender={() => commits++}>
          <AddNewAddressScreenWidget />
        </Profiler>
      ),
      { route: 'AddNewAddressScreen', over: 'MyAddressScreen' },
    );
    await waitFor(() => expect(stored).toHaveBeenCalled());
    const model = stored.mock.contexts[0] as AddNewAddressScreenModel;
    expect(model.mapCenter!.toString()).toBe('LatLng(lat: 13.106061, lng: -59.613158)');
    // The camera can only be moved once the map has handed over its controller.
    const controller = await model.mapControllerCompleter.future;

    // Counted after the map is ready, so commits made while it loaded do not blur the comparison
    // below.
    const settled = commits;
    act(() => controller.moveCamera(new MapLatLng(13.15, -59.55)));
    expect(model.mapCenter!.latitude).toBeCloseTo(13.15, 6);
    expect(model.mapCenter!.longitude).toBeCloseTo(-59.55, 6);
    expect(commits).toBe(settled);

    const page = within(view.topPage());
    fireEvent.click(page.getByRole('button', { name: 'Other' }));
    expect(model.selectedLabel).toBe(3);
    expect(commits).toBeGreaterThan(settled);
    expect(page.getByRole('button', { name: 'Other' })).toHaveAttribute('aria-pressed', 'true');
    // The re-render hands the stored centre to the map, which keeps its camera where it was.
    expect(model.mapCenter!.latitude).toBeCloseTo(13.15, 6);

    // The model outlives the page here only through this test's reference, which is how its
    // disposal can still be checked.
    fireEvent.click(page.getByRole('button', { name: 'Back' }));
    expect(view.entries()).toEqual(['MyAddressScreen']);
    expect(model.contactPersonNameController.isDisposed).toBe(true);
    expect(model.floorFocusNode.isDisposed).toBe(true);
  });
});
