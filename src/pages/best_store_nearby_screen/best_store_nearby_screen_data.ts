/*
 * The same array as `nearbyStoreTiles`, which the category page also lists.
 */
import { nearbyStoreTiles, type StoreTileData } from '../../lumora/catalog/sample_stores';

export const bestStoresNearby: readonly StoreTileData[] = nearbyStoreTiles;
