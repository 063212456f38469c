/*
 * Puts a canvas map on the page: React renders the host, the canvas and the buttons, and a
 * MapEngine created in the layout effect is given both elements. The engine reads props through
 * callbacks over the latest-props ref, so new markers or zoom rules do not rebuild it. Camera
 * calls from the parent go through one controller that looks the engine up at call time. Device
 * fixes are kept in a ref that the engine also reads by callback, with a redraw requested after
 * each one.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Add from '@mui/icons-material/Add';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import Remove from '@mui/icons-material/Remove';
import { MapLatLng } from './coordinates';
import { MapEngine } from './map_engine';
import { followGrantedLocation, type MyLocation } from './my_location';
import type { LumoraMapController, MapBackEndProps } from './map_controller';
import { useLatest } from '../use_latest';

const controlButton = {
  width: 40,
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(255,255,255,0.94)',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  color: '#666666',
  WebkitTapHighlightColor: 'transparent',
} as const;

/**
 * The map drawn by the app itself, for builds without a map-service key:
 * streets, blocks, parks and water on a Web-Mercator camera.
 */
export default function OfflineMap(props: MapBackEndProps) {
  const host = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const engine = useRef<MapEngine | null>(null);
  const latest = useLatest(props);
  // The fix sits in a ref because a new position needs a canvas redraw, not a React render. Only
  // the change between having a fix and having none goes into `located`, which decides whether the
  // location button shows.
  const myLocation = useRef<MyLocation | null>(null);
  const [located, setLocated] = useState(false);
  // One controller for the map's life, whichever engine currently draws it.
  const [controller] = useState<LumoraMapController>(() => {
    // Looked up on each call, never captured. While no engine is mounted the getters fall back to
    // the initial camera from the props, and moves and style changes do nothing.
    const live = () => engine.current;
    return {
      getCenter: () => {
        const c = live()?.getCenter() ?? latest.current.initialCenter;
        return new MapLatLng(c.latitude, c.longitude);
      },
      getZoom: () => live()?.getZoom() ?? latest.current.initialZoom,
      moveCamera: (target, zoom) => live()?.moveCamera(target, zoom),
      animateCamera: (target, zoom) => live()?.animateCamera(target, zoom),
      setMapStyle: async (text) => live()?.setStyle(text),
    };
  });

  // Layout effects run before ordinary effects, so on mount the engine already exists when the
  // location effect below asks for a redraw.
  useLayoutEffect(() => {
    const p = latest.current;
    const e = new MapEngine(host.current!, canvas.current!, p.initialCenter, p.initialZoom, {
      allowZoom: () => latest.current.allowZoom,
      markers: () => latest.current.markers,
      markerHue: () => latest.current.markerHue,
      centerOnMarkerTap: () => latest.current.centerOnMarkerTap,
      myLocation: () => (latest.current.showLocation ? myLocation.current : null),
      onMove: (c) => latest.current.onCameraMove(new MapLatLng(c.latitude, c.longitude)),
      onIdle: () => latest.current.onCameraIdle(),
    });
    // Set before `onCreated`, so a camera move the parent makes inside that callback reaches the
    // engine instead of being dropped.
    engine.current = e;
    p.onCreated(controller);
    // Like the map service, report the resting camera once the map is up.
    const first = requestAnimationFrame(() => latest.current.onCameraIdle());
    return () => {
      // Unmounting before the first frame must not report an idle camera to a parent that may be
      // gone.
      cancelAnimationFrame(first);
      e.dispose();
      engine.current = null;
    };
  }, [controller, latest]);

  // The device-location layer, only where the browser already allows it.
  useEffect(() => {
    // Runs before the early return so that switching `showLocation` off also repaints: the
    // previous cleanup has cleared the fix, and the engine's `myLocation` callback now gives null.
    engine.current?.redraw();
    if (!props.showLocation) return;
    // A null location means permission was withdrawn; it clears the stored fix, hides the button
    // and repaints.
    const stop = followGrantedLocation((location) => {
      myLocation.current = location;
      setLocated(location !== null);
      engine.current?.redraw();
    });
    return () => {
      stop();
      myLocation.current = null;
      setLocated(false);
    };
  }, [props.showLocation]);

  return (
    <div
      ref={host}
      role="region"
      aria-label="Map"
      tabIndex={0}
      data-map="offline"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', outline: 'none', userSelect: 'none', cursor: 'grab' }}
    >
      <canvas ref={canvas} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }} />
      {props.showLocation && located && (
        <div
          data-map-control=""
          style={{ position: 'absolute', right: 12, top: 12, borderRadius: 2, overflow: 'hidden', boxShadow: '0 1px 4px rgba(0,0,0,0.3)' }}
        >
          <button
            type="button"
            aria-label="My location"
            style={controlButton}
            onClick={() => {
              // Takes the newest fix at the time of the click; the one present at the last render
              // may be older.
              const here = myLocation.current;
              if (here) engine.current?.animateCamera(here);
            }}
          >
            <MyLocationIcon sx={{ fontSize: 22, display: 'block' }} />
          </button>
        </div>
      )}
      {props.showZoomControls && (
        <div
          data-map-control=""
          style={{
            position: 'absolute',
            right: 12,
            bottom: 12 + props.controlsBottomInset,
            display: 'flex',
            flexDirection: 'column',
            borderRadius: 2,
            overflow: 'hidden',
            boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
          }}
        >
          <button type="button" aria-label="Zoom in" style={controlButton} onClick={() => engine.current?.zoomBy(1)}>
            <Add sx={{ fontSize: 22, display: 'block' }} />
          </button>
          <div style={{ height: 1, background: '#e6e6e6' }} />
          <button type="button" aria-label="Zoom out" style={controlButton} onClick={() => engine.current?.zoomBy(-1)}>
            <Remove sx={{ fontSize: 22, display: 'block' }} />
          </button>
        </div>
      )}
    </div>
  );
}
