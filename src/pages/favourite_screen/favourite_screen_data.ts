import { kelvraItems, type SampleListItem } from '../../lumora/catalog/sample_items';
import { nearbyStoreTiles, type StoreTileData } from '../../lumora/catalog/sample_stores';

export const favouriteItems: readonly SampleListItem[] = kelvraItems;

/** Every favourite store carries the discount badge and the filled heart. */
export const favouriteStores: readonly StoreTileData[] = nearbyStoreTiles.map((s) => ({ ...s, badge: true, favourite: 'filled' as const }));
