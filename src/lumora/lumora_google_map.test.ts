/*
 * Pins three things: the conversion between the app's LatLng and the map's coordinate class, the
 * value behaviour of LatLng, and the style texts together with the palette the offline map reads
 * from them. Going to the map, latitude is clamped to ±90 and longitude is wrapped into the range
 * from -180 up to but not including 180; coming back, both numbers are kept as they are. The cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import { GoogleMapStyle, googleMapStyleStrings, MapLatLng, toGoogleMaps, toLatLng } from './lumora_google_map';
import { paletteFromStyle, standardPalette } from './map/map_palette';

describe('toGoogleMaps', () => {
  // Wrapping takes off or adds full turns of 360: 200 becomes -160, and 540 becomes 180, which is
  // the excluded end and so turns into -180. An infinite value can be clamped but not wrapped,
  // hence 90 for latitude and NaN for longitude.
  it.each([
    { lat: 95, lng: 200, expected: [90, -160] },
    { lat: -90, lng: -180, expected: [-90, -180] },
    { lat: 0, lng: 180, expected: [0, -180] },
    { lat: 0, lng: 190, expected: [0, -170] },
    { lat: 0, lng: -190, expected: [0, 170] },
    { lat: 0, lng: 540, expected: [0, -180] },
    { lat: -91, lng: 179.5, expected: [-90, 179.5] },
    { lat: 13.106061, lng: -59.613158, expected: [13.106061, -59.613158] },
    { lat: 0, lng: Infinity, expected: [0, NaN] },
    { lat: 0, lng: -Infinity, expected: [0, NaN] },
    { lat: NaN, lng: NaN, expected: [NaN, NaN] },
    { lat: Infinity, lng: 0, expected: [90, 0] },
    { lat: -Infinity, lng: 0, expected: [-90, 0] },
  ])('LatLng($lat, $lng) → $expected', ({ lat, lng, expected }) => {
    const converted = toGoogleMaps(new LatLng(lat, lng));
    // toEqual takes NaN as equal to NaN, which the rows expecting NaN depend on; a comparison with
    // === would fail them.
    expect([converted.latitude, converted.longitude]).toEqual(expected);
  });

  it('never gives -0 for a wrapped longitude', () => {
    // 540 and -540 both land on -180, so this sum is 0. Object.is is needed because === does not
    // tell 0 from -0.
    expect(Object.is(toGoogleMaps(new LatLng(0, 540)).longitude + 180, 0)).toBe(true);
    expect(Object.is(toGoogleMaps(new LatLng(0, -540)).longitude, -180)).toBe(true);
  });
});

describe('toLatLng', () => {
  it('keeps both numbers exactly, out of range or not', () => {
    // The other direction would turn this pair into 90 and 80.5, so the check fails if any
    // clamping or wrapping slips into the way back.
    const back = toLatLng(new MapLatLng(123.456, -999.5));
    expect(back.equals(new LatLng(123.456, -999.5))).toBe(true);
  });
});

describe('LatLng', () => {
  it('is equal to a LatLng with equal numbers, with an equal hash', () => {
    const a = new LatLng(13.106061, -59.613158);
    const b = new LatLng(13.106061, -59.613158);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // 0 and -0 are equal under ===, so a hash that told them apart could break the rule that equal
    // values share a hash.
    expect(new LatLng(0, 0).hashCode).toBe(new LatLng(-0, 0).hashCode);
  });

  it.each([
    { other: new LatLng(13.106061, -59.61316), label: 'another longitude' },
    { other: { latitude: 1, longitude: 2 }, label: 'a look-alike object' },
  ])('is not equal to $label', ({ other }) => {
    expect(new LatLng(13.106061, -59.613158).equals(other)).toBe(false);
  });

  it('is never equal when a coordinate is not a number', () => {
    // NaN differs from itself, so not even two LatLng values built from the same numbers match
    // here.
    expect(new LatLng(NaN, 0).equals(new LatLng(NaN, 0))).toBe(false);
  });

  // JavaScript prints 14 as "14" and -0 as "0", so the text has to add the ".0" and keep the minus
  // sign itself.
  it.each([
    [new LatLng(13.106061, -59.613158), 'LatLng(lat: 13.106061, lng: -59.613158)'],
    [new LatLng(14, -60), 'LatLng(lat: 14.0, lng: -60.0)'],
    [new LatLng(0.1 + 0.2, -0), 'LatLng(lat: 0.30000000000000004, lng: -0.0)'],
    [new LatLng(NaN, Infinity), 'LatLng(lat: NaN, lng: Infinity)'],
  ])('reads %s as %s', (value, text) => {
    expect(value.toString()).toBe(text);
  });
});

describe('map styles', () => {
  it.each([
    [GoogleMapStyle.silver, 18, '#f5f5f5'],
    [GoogleMapStyle.retro, 24, '#ebe3cd'],
    [GoogleMapStyle.dark, 21, '#212121'],
    [GoogleMapStyle.night, 18, '#242f3e'],
    [GoogleMapStyle.aubergine, 26, '#1d2c4d'],
  ])('%s is a list of %i rules on a %s ground, which the offline map takes up', (style, count, ground) => {
    const rules = JSON.parse(googleMapStyleStrings[style]) as Array<{ featureType?: string; elementType?: string; stylers: unknown[] }>;
    expect(rules).toHaveLength(count);
    // The opening rule names no featureType, so its colour applies to all map geometry; that is
    // why the palette's land colour is expected to equal it.
    expect(rules[0]).toEqual({ elementType: 'geometry', stylers: [{ color: ground }] });
    expect(paletteFromStyle(googleMapStyleStrings[style]).land).toBe(ground);
  });

  it('standard is the empty list and gives the standard look, as does a broken text', () => {
    expect(googleMapStyleStrings[GoogleMapStyle.standard]).toBe('[]');
    // toBe checks identity: both the empty list and unparsable text must give the shared
    // standardPalette object itself, and the broken text must not throw.
    expect(paletteFromStyle('[]')).toBe(standardPalette);
    expect(paletteFromStyle('{not json')).toBe(standardPalette);
  });
});
