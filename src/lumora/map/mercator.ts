/** Web-Mercator: world units run 0..256 across the world at zoom 0, from the antimeridian and from the north edge. */
export const WORLD_SIZE = 256;
const MAX_LATITUDE = 85.0511287798066;

export interface WorldPoint {
  x: number;
  y: number;
}

export function project(latitude: number, longitude: number): WorldPoint {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, Number.isFinite(latitude) ? latitude : 0));
  const lng = Number.isFinite(longitude) ? longitude : 0;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * WORLD_SIZE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * WORLD_SIZE,
  };
}

/** Latitude and longitude of a world point; the longitude wrapped into [-180, 180). */
export function unproject(point: WorldPoint): { latitude: number; longitude: number } {
  const n = Math.PI - (2 * Math.PI * point.y) / WORLD_SIZE;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  let longitude = (point.x / WORLD_SIZE) * 360 - 180;
  longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/** Screen pixels per world unit at `zoom`. */
export function scaleAt(zoom: number): number {
  return 2 ** zoom;
}
