/*
 * Mounts the map with no map-service key, so the offline map is drawn, then follows the controller
 * out through the Completer and the camera centre out through onCameraIdle. The controller is
 * awaited first because it arrives only once the map has been made.
 */
import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from './lat_lng';
import { Completer, LumoraGoogleMap, type LumoraMapController } from './lumora_google_map';

describe('LumoraGoogleMap without a map-service key', () => {
  it('hands over a working controller once, and reports the opening camera as at rest', async () => {
    const completer = new Completer<LumoraMapController>();
    const onCameraIdle = vi.fn();
    // StrictMode runs effects twice in development. Completer.complete ignores a second call, so
    // the controller received first stays the one in use.
    render(
      <StrictMode>
        <div style={{ width: 390, height: 150 }}>
          <LumoraGoogleMap controller={completer} initialLocation={new LatLng(95, 200)} initialZoom={14} onCameraIdle={onCameraIdle} />
        </div>
      </StrictMode>,
    );
    const controller = await completer.future;
    expect(controller.getZoom()).toBe(14);
    expect(controller.getCenter().longitude).toBeCloseTo(-160, 9);
    await waitFor(() => expect(onCameraIdle).toHaveBeenCalled());
    const reported = onCameraIdle.mock.calls.at(-1)![0] as LatLng;
    // The opening position has already been through toGoogleMaps: latitude 95 is clamped to 90 and
    // longitude 200 wraps to -160.
    expect([reported.latitude, reported.longitude]).toEqual([90, -160]);
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeInTheDocument();
  });
});
