/*
 * Checks how a store place model fills its map centre: null after construction, the default place
 * once `mapStart()` has run, and the camera's resting place after `storeMapCenter()`.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../lumora/lat_lng';
import { defaultStoreLocation, StorePlaceModel } from './store_place_model';

/**
 * The model is abstract, so the tests need a concrete subclass; it adds nothing.
 */
class TestStorePlace extends StorePlaceModel {}

describe('store place model', () => {
  it('starts with no pick and no map centre; the first build opens the map at the default place', () => {
    const m = new TestStorePlace();
    expect([m.moduleTypeValue, m.zoneValue, m.moduleTypeValueController.value, m.zoneValueController.value]).toEqual([null, null, null, null]);
    // Must come before `mapStart()`, which writes the centre.
    expect(m.mapCenter).toBeNull();
    expect(m.mapStart().equals(defaultStoreLocation)).toBe(true);
    expect(m.mapControllerCompleter.isCompleted).toBe(false);
  });

  it('keeps where the camera came to rest, and a later build opens the map there', () => {
    const m = new TestStorePlace();
    m.mapStart();
    const rested = new LatLng(13.2, -59.5);
    m.storeMapCenter(rested);
    expect(m.mapStart()).toBe(rested);
  });
});
