// Owner: engineer B (category/store pages). Store samples that several pages repeat.

export interface StoreTileData {
  /** File name under /assets/images/. */
  readonly image: string;
  readonly name: string;
  readonly address: string;
  readonly time: string;
  readonly rating: string;
  readonly count: string;
  /** Discount badge along the top edge. */
  readonly badge?: boolean;
  /** Favourite icon along the top edge. */
  readonly favourite?: 'filled' | 'outline';
  /** The address row shows the pin after the address instead of before it. */
  readonly pinAfterAddress?: boolean;
}

const ilvash: StoreTileData = {
  image: 'Banner2.jpg',
  name: 'Ilvash Restaturant',
  address: 'Navarangpura , Ahmedabad, Gujrat 380009',
  time: '30-40 min',
  rating: '0.0',
  count: '(0)',
};

const dpps: StoreTileData = {
  image: 'banner_2.jpeg',
  name: 'D.P.P.S kirana and general stores',
  address: 'post office lane, Ahmedabad, Gujrat 380009',
  time: '30-40 min',
  rating: '0.0',
  count: '(0)',
};

/** The two stores of category details' "Stores" tab and of the best-stores-nearby list. */
export const nearbyStoreTiles: readonly StoreTileData[] = [ilvash, dpps];

/** The grocery home's "12 Stores" tiles. */
export const groceryStoreTiles: readonly StoreTileData[] = [
  { ...dpps, badge: true, favourite: 'filled' },
  {
    image: 'banner.jpeg',
    name: 'Dovrane Milk Company',
    address: 'Main Road Rk Bazar, Ahmedabad, Gujrat 380009',
    time: '30-40 min',
    rating: '0.0',
    count: '(0)',
  },
  dpps,
  { ...dpps, pinAfterAddress: true },
];

/** The restaurant home's "10 Restaurants" tiles. */
export const restaurantTiles: readonly StoreTileData[] = [
  {
    image: 'Banner2.jpg',
    name: 'Athidi Restaurant',
    address: 'Opposite area hospital,  Ahmedabad',
    time: '30-40 min',
    rating: '0.0',
    count: '(0)',
  },
  {
    image: 'restaurant-banner.png',
    name: 'Perabo Restaturant',
    address: 'Main Road Rk Bazar, Ahmedabad, Gujrat 380009',
    time: '30-40 min',
    rating: '0.0',
    count: '(0)',
  },
  { ...ilvash, badge: true, favourite: 'filled' },
];
