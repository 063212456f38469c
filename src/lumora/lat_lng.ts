/** Shortest round-trip decimal form of a number, with ".0" on whole numbers ("14.0", "-0.0"). */
export function doubleToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const hashView = new DataView(new ArrayBuffer(8));

/** A hash that agrees with number equality (so 0 and -0 hash alike). */
export function hashDouble(value: number): number {
  if (value === 0) return 0;
  if (Number.isSafeInteger(value)) return (value ^ (value / 0x100000000)) | 0;
  hashView.setFloat64(0, value);
  return (hashView.getInt32(0) ^ hashView.getInt32(4)) | 0;
}

/** A latitude and longitude in degrees, as pages and page models keep them; no range check. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Both numbers equal (a not-a-number coordinate is never equal). */
  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  get hashCode(): number {
    return (hashDouble(this.latitude) + hashDouble(this.longitude)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${doubleToText(this.latitude)}, lng: ${doubleToText(this.longitude)})`;
  }
}
