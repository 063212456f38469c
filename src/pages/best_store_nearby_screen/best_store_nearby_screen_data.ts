/*
 * Gives the shared store tiles a name for this page; it is the same array, not a copy.
 */
import { nearbyStoreTiles, type StoreTileData } from '../../catalog/sample_stores';

export const bestStoresNearby: readonly StoreTileData[] = nearbyStoreTiles;
