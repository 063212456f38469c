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
  { value: SampleItem.itemTwo, label: 'Vag' },
  { value: SampleItem.itemThree, label: 'Non-Veg' },
];

/**
 * The veg / non-veg filter of the item lists. It marks the last choice the
 * next time it opens, as the other filter menus do; nothing is filtered.
 */
export function VegNonvagePopupWidget() {
  const [lastChoice, setLastChoice] = useState<SampleItem | null>(null);
  const theme = LumoraTheme.of();
  return (
    <SampleItemMenu
      label="Filter"
      entries={entries}
      initialValue={lastChoice}
      onSelected={setLastChoice}
      face={<FilterIconFace icon={<FilterList sx={{ fontSize: 28, color: theme.primary, display: 'block' }} />} />}
      faceStyle={{ width: '100%', height: '100%', maxWidth: 50, maxHeight: 50 }}
    />
  );
}
