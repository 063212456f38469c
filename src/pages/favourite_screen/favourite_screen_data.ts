/*
 * Points both favourites lists at the shared catalog arrays themselves, so an edit there shows
 * here.
 */
import { kelvraItems, type SampleListItem } from '../../catalog/sample_items';
import { nearbyStoreTiles, type StoreTileData } from '../../catalog/sample_stores';

export const favouriteItems: readonly SampleListItem[] = kelvraItems;
export const favouriteStores: readonly StoreTileData[] = nearbyStoreTiles;
