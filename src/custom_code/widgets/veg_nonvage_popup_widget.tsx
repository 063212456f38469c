import { FilterIconMenu, threeEntries } from './sample_item_menu';

const entries = threeEntries('All', 'Vag', 'Non-Veg');

/**
 * The veg / non-veg filter of the item lists. It marks the last choice the
 * next time it opens, as the other filter menus do; nothing is filtered.
 */
export function VegNonvagePopupWidget() {
  return <FilterIconMenu entries={entries} />;
}
