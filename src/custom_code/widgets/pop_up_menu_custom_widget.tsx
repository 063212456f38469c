import { FilterIconMenu, menuEntries } from './sample_item_menu';

export enum SampleItem {
  itemOne = 'itemOne',
  itemTwo = 'itemTwo',
  itemThree = 'itemThree',
}

const entries = menuEntries<SampleItem>({
  [SampleItem.itemOne]: 'All',
  [SampleItem.itemTwo]: 'Tack Away',
  [SampleItem.itemThree]: 'Delivery',
});

/** The store-kind filter of the module homes; the choice is only marked in the menu. */
export function PopUpMenuCustomWidget() {
  return <FilterIconMenu entries={entries} />;
}
