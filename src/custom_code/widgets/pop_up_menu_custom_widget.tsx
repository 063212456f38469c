import { FilterIconMenu, threeEntries } from './sample_item_menu';

const entries = threeEntries('All', 'Tack Away', 'Delivery');

/** The store-kind filter of the module homes; the choice is only marked in the menu. */
export function PopUpMenuCustomWidget() {
  return <FilterIconMenu entries={entries} />;
}
