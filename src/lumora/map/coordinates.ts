import { LatLng } from '../lat_lng';

/** A coordinate as the map view takes it: latitude within ±90, longitude in [-180, 180). */
export class MapLatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

function clampLatitude(latitude: number): number {
  if (latitude < -90) return -90;
  if (latitude > 90) return 90;
  return latitude; // NaN stays NaN
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  let rest = (longitude + 180) % 360; // NaN for NaN and ±Infinity
  if (rest < 0) rest += 360;
  if (rest === 0) rest = 0; // +0, never -0
  return rest - 180;
}

/** The map view's coordinate for an app `LatLng`, with the latitude clamped and the longitude wrapped. */
export function toGoogleMaps(latLng: LatLng): MapLatLng {
  return new MapLatLng(clampLatitude(latLng.latitude), wrapLongitude(latLng.longitude));
}

/** The app's `LatLng` with the same two numbers, unchanged. */
export function toLatLng(coordinate: MapLatLng): LatLng {
  return new LatLng(coordinate.latitude, coordinate.longitude);
}
