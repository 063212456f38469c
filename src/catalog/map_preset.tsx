import type { CSSProperties } from 'react';
import { LatLng } from '../lumora/lat_lng';
import { Completer, GoogleMapStyle, GoogleMarkerColor, LumoraGoogleMap, MapType, type LumoraMapController } from '../lumora/lumora_google_map';

/** Where every place map opens until its camera has moved. */
export const placeMapStart = new LatLng(13.106061, -59.613158);

/** The zoom every place map opens at unless its page says otherwise. */
export const placeMapZoom = 14;

export interface PlaceMapProps {
  controller: Completer<LumoraMapController>;
  /** Read once, as the map's opening centre. */
  center: LatLng;
  /** Where the camera came to rest; the page keeps it without re-rendering. */
  onCenterRest: (center: LatLng) => void;
  zoom?: number;
  /**
   * A look at the spot only: the map takes no touch and its zoom buttons do not respond,
   * and it shows no device location.
   */
  still?: boolean;
  /** Height kept clear along the bottom edge for what the page lays over the map. */
  controlsBottomInset?: number;
  boxStyle?: CSSProperties;
  testId?: string;
}

/**
 * The map the address, store and tracking pages show: a standard map with no markers,
 * compass, toolbar or traffic, its zoom buttons always in sight.
 */
export function PlaceMap({ controller, center, onCenterRest, zoom = placeMapZoom, still = false, controlsBottomInset, boxStyle, testId }: PlaceMapProps) {
  return (
    <LumoraGoogleMap
      testId={testId}
      controller={controller}
      onCameraIdle={onCenterRest}
      initialLocation={center}
      markers={[]}
      markerColor={GoogleMarkerColor.violet}
      mapType={MapType.normal}
      style={GoogleMapStyle.standard}
      initialZoom={zoom}
      allowInteraction={!still}
      allowZoom={!still}
      showZoomControls
      controlsBottomInset={controlsBottomInset}
      showLocation={!still}
      showCompass={false}
      showMapToolbar={false}
      showTraffic={false}
      centerOnMarkerTap={!still}
      boxStyle={boxStyle}
    />
  );
}
