/*
 * Holds the content of the grocery home page: the category tiles, the card lists, and the sections
 * that pair each list with the kind of body that draws it. The card constants come first, then the
 * lists built from them, then grocerySections; that order matters, since a const cannot be read
 * before its own line has run. Prices, ratings and distances are finished display strings,
 * currency sign and unit included, and nothing here computes with them.
 */
import { groceryStoreTiles } from '../../catalog/sample_stores';
import type { CategoryTileData, NearbyStoreCardData, NewStoreData, PricedItemData } from '../../catalog/module_home_cards';
import type { ModuleSection } from '../../catalog/module_home_parts';

/**
 * Only "PickUp & Delivery" sets centredLabel; the other seven tiles leave it undefined.
 */
export const groceryCategories: readonly CategoryTileData[] = [
  { label: 'Groceries', image: 'grocery-items.png' },
  { label: 'Medical', image: 'medical.png' },
  { label: 'Electrical', image: 'Electrical.jpeg' },
  { label: 'PickUp & Delivery', image: 'delivery.jpg', centredLabel: true },
  { label: 'Stationery', image: 'stationery.png' },
  { label: 'Non-veg', image: 'nonvage.png' },
  { label: 'Vegetables', image: 'vegetables.jpeg' },
  { label: 'Fruits', image: 'fresh_fruites.png' },
];

/**
 * This one object is both the first and the third card of nearbyStores, so an edit here changes
 * the two together.
 */
const tuleno: NearbyStoreCardData = {
  image: 'banner_2.jpeg',
  fit: 'cover',
  name: 'Tuleno Home Needs',
  rating: '5.0',
  count: '(1)',
  badge: true,
  distance: '7.5 km',
};

/**
 * The same store appears twice, so a name cannot serve as a unique key for these cards; only the
 * position tells the first from the third.
 */
export const nearbyStores: readonly NearbyStoreCardData[] = [
  tuleno,
  { image: 'banner.jpeg', fit: 'fill', name: 'Sarno Store', rating: '0.0', count: '(0)', badge: false, distance: '7.6 km' },
  tuleno,
];

const grapes: PricedItemData = { image: 'grapes.png', name: 'Grapes - Draaksha', rating: '3.0', count: '(1)', oldPrice: '₹ 40', price: '₹ 36' };
const coconate: PricedItemData = { image: 'coconate.jpeg', name: 'Coconate', rating: '0.0', count: '(1)', oldPrice: '₹ 30.00', price: '₹ 25' };
/**
 * Two objects make four cards: positions 0 and 2 are the same grapes, 1 and 3 the same coconate.
 * An edit to either shows in two places.
 */
export const groceryPopular: readonly PricedItemData[] = [grapes, coconate, grapes, coconate];

const apple: PricedItemData = { image: 'Green_Apple.jpeg', name: 'Green Apple', rating: '3.0', count: '(1)', oldPrice: '₹ 300.00', price: '₹ 270' };
const muskmelon: PricedItemData = { image: 'Muskmelon.jpg', name: 'Muskmelon', rating: '0.0', count: '(1)', oldPrice: '₹50.00', price: '₹ 45' };
/**
 * Repeats its two items in the same way, so names are not unique in this list either.
 */
export const groceryReviewed: readonly PricedItemData[] = [apple, muskmelon, apple, muskmelon];

/**
 * These slides carry no oldPrice, unlike the popular and reviewed items. They are separate objects
 * too: changing the price of apple above leaves the "Green Apple" slide at its own ₹ 270.
 */
export const groceryLoveSlides: readonly PricedItemData[] = [
  { image: 'placeholder.jpg', name: 'Muskmelon', rating: '3.0', count: '(1)', price: '₹ 270' },
  { image: 'coconate.jpeg', name: 'Cococnate', rating: '3.0', count: '(1)', price: '₹ 20' },
  { image: 'Green_Apple.jpeg', name: 'Green Apple', rating: '3.0', count: '(1)', price: '₹ 270' },
  { image: 'Muskmelon.jpg', name: 'Muskmelon', rating: '3.0', count: '(1)', price: '₹ 270' },
];

/**
 * Each entry gives a count but no rating.
 */
export const groceryNewStores: readonly NewStoreData[] = [
  { image: 'banner_2.jpeg', name: 'Sarno Store', count: '(0)', address: 'VC8Q-GXW, Ahmedabad, Gujrat', distance: '2.73 km' },
  { image: 'banner.jpeg', name: 'Velmo Flower Merchant', count: '(0)', address: 'Bazar Area.', distance: '0.33 km' },
];

/** The six sections under the category strip, top to bottom. */
export const grocerySections: readonly ModuleSection[] = [
  { key: 'nearby', title: 'Best Store Nearby', seeAll: 'BestStoreNearbyScreen', body: { kind: 'nearbyStore', cards: nearbyStores } },
  {
    key: 'popular',
    title: 'Most Popular Items',
    titleImage: 'most_popular_icon.png',
    seeAll: 'BestReviewdItemsScreen',
    body: { kind: 'popularItem', cards: groceryPopular },
  },
  { key: 'reviewed', title: 'Best Reviewed Items', seeAll: 'BestReviewdItemsScreen', body: { kind: 'panelItem', cards: groceryReviewed } },
  { key: 'love', title: "Item that You'll Love", body: { kind: 'loveSlide', cards: groceryLoveSlides } },
  { key: 'new', title: 'New on Orvanta', seeAll: 'BestStoreNearbyScreen', body: { kind: 'newStore', cards: groceryNewStores } },
  { key: 'stores', title: '12 Stores', filterMenu: true, body: { kind: 'storeTile', cards: groceryStoreTiles } },
];
