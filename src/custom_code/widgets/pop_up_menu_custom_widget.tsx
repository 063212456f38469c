import { useState } from 'react';
import FilterList from '@mui/icons-material/FilterList';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { FilterIconFace, SampleItemMenu, type MenuEntry } from './sample_item_menu';

export enum SampleItem {
  itemOne = 'itemOne',
  itemTwo = 'itemTwo',
  itemThree = 'itemThree',
}

export const sampleItemText = (item: SampleItem) => `SampleItem.${item}`;

const entries: readonly MenuEntry<SampleItem>[] = [
  { value: SampleItem.itemOne, label: 'All' },
  { value: SampleItem.itemTwo, label: 'Tack Away' },
  { value: SampleItem.itemThree, label: 'Delivery' },
];

/** The store-kind filter of the module homes; the choice is only marked in the menu. */
export function PopUpMenuCustomWidget() {
  const [selectedItem, setSelectedItem] = useState<SampleItem | null>(null);
  const theme = LumoraTheme.of();
  return (
    <SampleItemMenu
      label="Filter"
      entries={entries}
      initialValue={selectedItem}
      onSelected={setSelectedItem}
      face={<FilterIconFace icon={<FilterList sx={{ fontSize: 28, color: theme.primary, display: 'block' }} />} />}
      faceStyle={{ width: '100%', height: '100%', maxWidth: 50, maxHeight: 50 }}
    />
  );
}
