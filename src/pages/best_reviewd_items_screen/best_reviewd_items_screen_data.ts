/*
 * The same array as `kelvraItems`, not a copy, under this page's name.
 */
import { kelvraItems, type SampleListItem } from '../../lumora/catalog/sample_items';

export const bestReviewedItems: readonly SampleListItem[] = kelvraItems;
