import type { MapLatLng } from './coordinates';

/** What a page can do with a map once it exists; both map back ends offer it. */
export interface LumoraMapController {
  getCenter(): MapLatLng;
  getZoom(): number;
  /** Jumps there at once. */
  moveCamera(target: MapLatLng, zoom?: number): void;
  /** Eases there; the camera-idle report follows on arrival. */
  animateCamera(target: MapLatLng, zoom?: number): void;
  /** Applies a style text in the map service's JSON styling format. */
  setMapStyle(styleText: string): Promise<void>;
}

/** The settings both back ends take from `LumoraGoogleMap`. */
export interface MapBackEndProps {
  initialCenter: MapLatLng;
  initialZoom: number;
  mapType: MapType;
  markers: readonly MapLatLng[];
  markerHue: number;
  allowZoom: boolean;
  showZoomControls: boolean;
  controlsBottomInset: number;
  showLocation: boolean;
  showCompass: boolean;
  showMapToolbar: boolean;
  showTraffic: boolean;
  centerOnMarkerTap: boolean;
  onCreated: (controller: LumoraMapController) => void;
  onCameraMove: (center: MapLatLng) => void;
  onCameraIdle: () => void;
}

/** Kind of map. */
export enum MapType {
  normal = 'normal',
  satellite = 'satellite',
  terrain = 'terrain',
  hybrid = 'hybrid',
  none = 'none',
}
