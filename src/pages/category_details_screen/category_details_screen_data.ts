/*
 * Holds the category page's fixed title, chips and tab labels.
 */
import { numberedChips } from '../../catalog/chip_strip';

export const categoryTitle = 'Food';

/**
 * The page selects chips by number, with 1 for "All", so keep that chip first.
 */
export const categoryChips = numberedChips(
  ['All', 50],
  ['Chocolate', 85],
  ['Flours', 70],
  ['Tea & Coffee', 100],
  ['Health Mix', 90],
  ['Skin Care', 90],
  ['First aid', 90],
  ['Deos', 60],
  ['Packed Snacks', 130],
);

/**
 * Keep the count and order in step with the page's two-tab controller and its list of tab views.
 */
export const categoryTabs = ['Item', 'Stores'] as const;
