/*
 * Holds the fixed content of the store details page: the store's facts, the category chips and two
 * menu sections of dishes. Nothing here changes at run time; the open panels and the selected chip
 * are kept in the page model.
 */
import type { SampleListItem } from '../../catalog/sample_items';
import { numberedChips } from '../../catalog/chip_strip';

export const store = {
  /** File name of the store's banner, also drawn as its logo. */
  banner: 'restaurant-banner.png',
  name: 'Perabo Restaurant',
  town: 'Ahmedabad, Gujrat',
  minimumOrderLabel: 'Minimum Order Amount',
  minimumOrderAmount: ' ₹ 35.00',
} as const;

export const storeFacts = {
  rating: '4.3',
  ratingLabel: '3 + ratings',
  locationLabel: 'Location',
  time: '30-40 min',
  timeLabel: 'Delivery Time',
} as const;

export const productsHeading = 'All Products';

/**
 * Order counts: the page model's `selectedChip` is 1 for "All" and 8 for the last, so inserting a
 * chip shifts those after it.
 */
export const productChips = numberedChips(
  ['All', 50],
  ['Biriyani', 70],
  ['Veg Starters', 100],
  ['Non Veg Starters', 135],
  ['Fried Rice', 105],
  ['Veg Curries', 105],
  ['Non Veg Curries', 145],
  ['Naans & Chapathis', 150],
);

/**
 * Fills in what the dishes share. The shop name is a literal, so renaming the store means changing
 * `store.name` as well.
 */
const dish = (name: string, picture: string, litStars: number, price: string): SampleListItem => ({
  image: picture,
  name,
  shop: 'Perabo Restaurant',
  count: '(1)',
  price,
  litStars,
  veg: true,
});

export interface MenuSection {
  readonly title: string;
  readonly dishes: readonly SampleListItem[];
}

/** In page order: the first is driven by `expandableExpandableController1`, the second by `…2`. */
export const menuSections: readonly [MenuSection, MenuSection] = [
  { title: 'Veg starter', dishes: [dish('Chikan', 'Chiken.jpg', 0, '₹ 80'), dish('Masala Dosa', 'dhosa.jpg', 3, '₹ 35')] },
  { title: 'Biriyani', dishes: [dish('Rice', 'Kajupannerbiriyani.jpg', 2, '₹ 65'), dish('Poori', 'Palakpoori.jpg', 3, '₹ 45')] },
];
