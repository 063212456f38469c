import type { ChipDef } from './chip_strip';

export const categoryTitle = 'Food';

export const categoryChips: readonly ChipDef[] = [
  { number: 1, label: 'All', width: 50 },
  { number: 2, label: 'Chocolate', width: 85 },
  { number: 3, label: 'Flours', width: 70 },
  { number: 4, label: 'Tea & Coffee', width: 100 },
  { number: 5, label: 'Health Mix', width: 90 },
  { number: 6, label: 'Skin Care', width: 90 },
  { number: 7, label: 'First aid', width: 90 },
  { number: 8, label: 'Deos', width: 60 },
  { number: 9, label: 'Packed Snacks', width: 130 },
];

export const categoryTabs = ['Item', 'Stores'] as const;
