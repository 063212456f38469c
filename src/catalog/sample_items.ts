// Owner: engineer C (item and list pages). Item tables that several pages show alike.

export interface SampleListItem {
  /** File name under /assets/images/. */
  readonly image: string;
  readonly name: string;
  readonly shop: string;
  /** The review count, e.g. "(1)". */
  readonly count: string;
  readonly price: string;
  /** How many of the five stars are lit (the first ones); 0 leaves all five grey. */
  readonly litStars?: number;
  /** Shows the veg mark after the name. */
  readonly veg?: boolean;
}

/** The three Kelvra items of category details, best reviewed items and the Favourite tab. */
export const kelvraItems: readonly SampleListItem[] = [
  { image: 'coconate.jpeg', name: 'Cococount Water', shop: 'Kelvra Fruit Shop', count: '(1)', price: '₹ 180' },
  { image: 'grapes.png', name: 'Greps Draaksha', shop: 'Kelvra Fruit Shop', count: '(1)', price: '₹ 40' },
  { image: 'Kajupannerbiriyani.jpg', name: 'Rice', shop: 'Kelvra Fruit Shop', count: '(1)', price: '₹ 80' },
];
