/*
 * Gives the shared sample items a name for this page; it is the same array, not a copy.
 */
import { kelvraItems, type SampleListItem } from '../../catalog/sample_items';

export const bestReviewedItems: readonly SampleListItem[] = kelvraItems;
