import { useState } from 'react';
import ArrowDropDownSharp from '@mui/icons-material/ArrowDropDownSharp';
import { LumoraTheme, TextStyleHelper, sharedColors, toCss } from '../../lumora/lumora_theme';
import { SampleItemMenu, type MenuEntry } from './sample_item_menu';

export enum SampleItem {
  itemOne = 'itemOne',
  itemTwo = 'itemTwo',
  itemThree = 'itemThree',
  itemFour = 'itemFour',
  itemFive = 'itemFive',
}

export const sampleItemText = (item: SampleItem) => `SampleItem.${item}`;

const entries: readonly MenuEntry<SampleItem>[] = [
  { value: SampleItem.itemOne, label: 'All Transactions' },
  { value: SampleItem.itemTwo, label: 'Order Transactions' },
  { value: SampleItem.itemThree, label: 'Converted from Loyalty Point' },
  { value: SampleItem.itemFour, label: 'Added via Payment Method' },
  { value: SampleItem.itemFive, label: 'Earned by Referral' },
];

/** The wallet history's "Filter" pill; the choice is only marked in the menu, the face keeps reading "Filter". */
export function FilterCustomeWidget() {
  const [selectedItem, setSelectedItem] = useState<SampleItem | null>(null);
  const theme = LumoraTheme.of();
  const face = (
    <span
      style={{
        width: 80,
        height: 25,
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: theme.secondaryBackground,
        border: `1px solid ${theme.hintColor}`,
        borderRadius: 20,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <span style={{ ...toCss(TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 14 })), lineHeight: '23px' }}>Filter</span>
      <ArrowDropDownSharp sx={{ fontSize: 24, color: theme.secondaryText, display: 'block', marginTop: '-1px' }} />
    </span>
  );
  return (
    <SampleItemMenu
      label="Filter"
      entries={entries}
      initialValue={selectedItem}
      onSelected={setSelectedItem}
      face={face}
      faceStyle={{ borderRadius: '20px' }}
      paperStyle={{ elevation: 2, borderRadius: 15, background: sharedColors.lightGreen }}
    />
  );
}
