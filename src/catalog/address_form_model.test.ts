/*
 * Checks the address form model without rendering a page: its starting values, how it remembers
 * the map centre, and what disposing it releases. Each test makes its own model, because the calls
 * under test change it.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../lumora/lat_lng';
import { AddressFormModel, defaultAddressLocation } from './address_form_model';

/**
 * The model class is abstract, so an empty subclass is needed to create one.
 */
class TestAddressModel extends AddressFormModel {}

describe('address form model', () => {
  it('starts with Home, the sample texts and no map centre until the map first opens', () => {
    const m = new TestAddressModel();
    expect(m.selectedLabel).toBe(1);
    expect(m.addressController.text).toBe('Ahmedabad, Gujrat');
    expect(m.contactPersonNameController.text).toBe('Ivrel Varden');
    expect([m.streetNumberController.text, m.houseController.text, m.floorController.text]).toEqual(['', '', '']);
    // Must come before the mapStart call below, which replaces the null with the default location.
    expect(m.mapCenter).toBeNull();
    expect(m.mapStart().equals(defaultAddressLocation)).toBe(true);
    expect(m.mapControllerCompleter.isCompleted).toBe(false);
  });

  it('keeps where the camera came to rest, and a later build opens the map there', () => {
    const m = new TestAddressModel();
    // Fills in the default first, so the test shows a stored centre replacing one already set.
    m.mapStart();
    const rested = new LatLng(13.2, -59.5);
    m.storeMapCenter(rested);
    expect(m.mapCenter).toBe(rested);
    expect(m.mapStart()).toBe(rested);
  });

  it('releases every focus node and text controller with the page, and not before', () => {
    const m = new TestAddressModel();
    const owned = [
      m.backgroundFocusNode,
      m.addressController,
      m.addressFocusNode,
      m.contactPersonNameController,
      m.contactPersonNameFocusNode,
      m.streetNumberController,
      m.streetNumberFocusNode,
      m.houseController,
      m.houseFocusNode,
      m.floorController,
      m.floorFocusNode,
    ];
    // Without this check, objects that were disposed from the start would also pass the one after
    // dispose.
    expect(owned.some((o) => o.isDisposed)).toBe(false);
    m.dispose();
    expect(owned.every((o) => o.isDisposed)).toBe(true);
  });
});
