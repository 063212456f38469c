import { FilterIconMenu, menuEntries } from './sample_item_menu';

export enum SampleItem {
  itemOne = 'itemOne',
  itemTwo = 'itemTwo',
  itemThree = 'itemThree',
}

const entries = menuEntries<SampleItem>({
  [SampleItem.itemOne]: 'All',
  [SampleItem.itemTwo]: 'Vag',
  [SampleItem.itemThree]: 'Non-Veg',
});

/**
 * The veg / non-veg filter of the item lists. It marks the last choice the
 * next time it opens, as the other filter menus do; nothing is filtered.
 */
export function VegNonvagePopupWidget() {
  return <FilterIconMenu entries={entries} />;
}
