import { lazy, Suspense, useRef, useState, type CSSProperties } from 'react';
import { LatLng } from './lat_lng';
import { MapLatLng, toGoogleMaps, toLatLng } from './map/coordinates';
import { GoogleMapStyle, googleMapStyleStrings, GoogleMarkerColor, googleMarkerColorMap } from './map/map_styles';
import { MapType, type LumoraMapController, type MapBackEndProps } from './map/map_controller';
import OfflineMap from './map/offline_map';
import { useLatest } from './use_latest';

export { MapLatLng, toGoogleMaps, toLatLng, GoogleMapStyle, googleMapStyleStrings, GoogleMarkerColor, googleMarkerColorMap, MapType };
export type { LumoraMapController };
export { googleMapStyleText, googleMarkerColorText } from './map/map_styles';

/** `latLng.toGoogleMaps()` and `coordinate.toLatLng()` under the names pages may look for. */
export const ToGoogleMapsLatLng = { toGoogleMaps };
export const GoogleMapsToLatLng = { toLatLng };

/** A value that arrives later; the map completes one with its controller when it has been made. */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolve!: (value: T) => void;
  private done = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }
}

const API_KEY: string | undefined = import.meta.env.VITE_GOOGLE_MAPS_API_KEY || undefined;

// Only a build with a key carries the map service's client.
const GoogleBackEnd = import.meta.env.VITE_GOOGLE_MAPS_API_KEY ? lazy(() => import('./map/google_back_end')) : null;

/** The smallest zoom the camera opens at. */
const ZOOM_FLOOR = 2;

export interface LumoraGoogleMapProps {
  /** Completed with the map's controller once the map exists. */
  controller: Completer<LumoraMapController>;
  /** The camera centre each time the camera comes to rest. */
  onCameraIdle: (center: LatLng) => void;
  /** Read once: later values do not move the camera. */
  initialLocation: LatLng;
  markers?: readonly LatLng[];
  markerColor?: GoogleMarkerColor;
  mapType?: MapType;
  style?: GoogleMapStyle;
  /** Read once. */
  initialZoom: number;
  /** Off: the map takes no touch, drag, wheel, key or zoom-button input at all. */
  allowInteraction?: boolean;
  /** Pinch, double-tap and wheel zoom. */
  allowZoom?: boolean;
  showZoomControls?: boolean;
  /** Height kept clear along the bottom edge for what the page lays over the map; the zoom buttons sit above it. */
  controlsBottomInset?: number;
  /** The device-location layer; the map never asks for the location itself. */
  showLocation?: boolean;
  showCompass?: boolean;
  showMapToolbar?: boolean;
  showTraffic?: boolean;
  centerOnMarkerTap?: boolean;
  /** Size and placement of the map box (it fills its parent by default). */
  boxStyle?: CSSProperties;
  testId?: string;
}

/**
 * The map control. Its camera is its own: the page hears of it only through
 * `onCameraIdle`, and the page's re-renders do not move it.
 */
export function LumoraGoogleMap(props: LumoraGoogleMapProps) {
  const allowInteraction = props.allowInteraction ?? true;
  const [initial] = useState(() => ({ position: toGoogleMaps(props.initialLocation), zoom: Math.max(ZOOM_FLOOR, props.initialZoom) }));
  // Where the camera is while it moves; read when it comes to rest.
  const currentMapCenter = useRef(initial.position);
  const latest = useLatest(props);

  const backEnd: MapBackEndProps = {
    initialCenter: initial.position,
    initialZoom: initial.zoom,
    mapType: props.mapType ?? MapType.normal,
    markers: (props.markers ?? []).map(toGoogleMaps),
    markerHue: googleMarkerColorMap[props.markerColor ?? GoogleMarkerColor.red],
    allowZoom: props.allowZoom ?? true,
    showZoomControls: props.showZoomControls ?? true,
    controlsBottomInset: props.controlsBottomInset ?? 0,
    showLocation: props.showLocation ?? false,
    showCompass: props.showCompass ?? false,
    showMapToolbar: props.showMapToolbar ?? false,
    showTraffic: props.showTraffic ?? false,
    centerOnMarkerTap: props.centerOnMarkerTap ?? false,
    onCreated: (controller) => {
      latest.current.controller.complete(controller);
      void controller.setMapStyle(googleMapStyleStrings[latest.current.style ?? GoogleMapStyle.standard]);
    },
    onCameraMove: (center) => {
      currentMapCenter.current = center;
    },
    onCameraIdle: () => latest.current.onCameraIdle(toLatLng(currentMapCenter.current)),
  };

  return (
    <div data-testid={props.testId} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...props.boxStyle }}>
      <div inert={!allowInteraction} style={{ position: 'absolute', inset: 0 }}>
        {GoogleBackEnd && API_KEY ? (
          <Suspense fallback={null}>
            <GoogleBackEnd {...backEnd} apiKey={API_KEY} />
          </Suspense>
        ) : (
          <OfflineMap {...backEnd} />
        )}
      </div>
      {!allowInteraction && <div data-map-barrier="" style={{ position: 'absolute', inset: 0, zIndex: 1 }} />}
    </div>
  );
}
