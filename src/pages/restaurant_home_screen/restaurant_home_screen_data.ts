/*
 * Holds the fixed content of the restaurant home page: the category tiles and the card lists that
 * restaurantSections puts in order. Each section pairs a body kind with a list of the matching
 * card type, so a list moved to another section needs the right kind too. Prices, ratings, counts
 * and distances are finished display strings, currency sign and brackets included, and nothing
 * here computes or formats them. The last section takes its tiles from the shared sample stores.
 */
import { restaurantTiles } from '../../catalog/sample_stores';
import type { CategoryTileData, NewStoreData, PricedItemData, RestaurantStoreData } from '../../catalog/module_home_cards';
import type { ModuleSection } from '../../catalog/module_home_parts';

/**
 * The readonly type stops changes at compile time only; the array itself is not frozen, and each
 * importer gets the same one.
 */
export const restaurantCategories: readonly CategoryTileData[] = [
  { label: 'Food', image: 'food.png' },
  { label: 'Beverages', image: 'Bevarages.jpg' },
  { label: 'Tiffins', image: 'Tiffins.png' },
  { label: 'Ice creams', image: 'IceCreams.jpg' },
];

/**
 * Each dish here names its shop and an old price. The two prices are independent strings: the
 * first dish goes from ₹ 300.00 to ₹ 270, and editing one does not adjust the other.
 */
export const restaurantDishes: readonly PricedItemData[] = [
  { image: 'dhosa.jpg', shop: 'Quindel Hotel', name: 'Masala Dosa', rating: '3.0', count: '(1)', oldPrice: '₹ 300.00', price: '₹ 270' },
  {
    image: 'Kajupannerbiriyani.jpg',
    shop: 'Athidi Resturant',
    name: 'Kaju Panner Biriyani',
    rating: '0.0',
    count: '(0)',
    oldPrice: '₹ 200.00',
    price: '₹ 170',
  },
  { image: 'Palakpoori.jpg', shop: 'Rainbow Resturant', name: 'Pakal Poori', rating: '2.0', count: '(1)', oldPrice: '₹ 300.00', price: '₹ 290' },
];

/**
 * Listed nearest first, 2.73 km before 7.43 km. Nothing here sorts by distance, so a new store has
 * to be put in its place by hand.
 */
export const restaurantStores: readonly RestaurantStoreData[] = [
  { image: 'Banner2.jpg', name: 'Kings Fast Foods', address: 'main road bazar kanta', distance: '2.73 km' },
  { image: 'restaurant-banner.png', name: 'Star Restaurant', address: 'Baza Area.', distance: '7.43 km' },
];

/**
 * These cards carry neither a shop nor an old price, which PricedItemData allows to be left out. A
 * dish that also appears in another list is a separate record with its own price and rating.
 */
export const restaurantLoveSlides: readonly PricedItemData[] = [
  { image: 'placeholder.jpg', name: 'Chiken Noodles', rating: '2.0', count: '(1)', price: '₹ 120' },
  { image: 'Manchurian.jpg', name: 'Manchurian', rating: '4.0', count: '(1)', price: '₹ 200' },
  { image: 'dhosa.jpg', name: 'Masala Dosa', rating: '1.0', count: '(1)', price: '₹ 130' },
];

/**
 * The old price varies by card: the first has none, while the second goes from ₹ 30.00 to ₹ 25.
 */
export const restaurantPopular: readonly PricedItemData[] = [
  { image: 'dhosa.jpg', name: 'Masala Dhosa', rating: '2.0', count: '(1)', price: '₹ 36' },
  { image: 'Kajupannerbiriyani.jpg', name: 'Biriyani', rating: '4.0', count: '(1)', oldPrice: '₹ 30.00', price: '₹ 25' },
  { image: 'Palakpoori.jpg', name: 'Palak Poori', rating: '3.0', count: '(1)', oldPrice: '₹ 70', price: '₹ 60' },
];

/**
 * New stores carry a count but no rating.
 */
export const restaurantNewStores: readonly NewStoreData[] = [
  { image: 'Banner2.jpg', name: 'Orsane', count: '(0)', address: 'Caltex', distance: '1.73 km' },
  { image: 'restaurant-banner.png', name: 'Punjabi Dhaba', count: '(0)', address: 'Boyapally road', distance: '2.33 km' },
];

/** The six sections under the category strip, top to bottom. */
export const restaurantSections: readonly ModuleSection[] = [
  { key: 'reviewed', title: 'Best Reviewed Items', seeAll: 'BestReviewdItemsScreen', body: { kind: 'panelItem', cards: restaurantDishes } },
  { key: 'stores-nearby', title: 'Best Stores Nearby', seeAll: 'BestStoreNearbyScreen', body: { kind: 'restaurantStore', cards: restaurantStores } },
  { key: 'love', title: "Item that You'll Love", body: { kind: 'loveSlide', cards: restaurantLoveSlides } },
  {
    key: 'popular',
    title: 'Most Popular Items',
    titleImage: 'most_popular_icon.png',
    seeAll: 'BestReviewdItemsScreen',
    body: { kind: 'popularItem', cards: restaurantPopular },
  },
  { key: 'new', title: 'New on Orvanta', seeAll: 'BestStoreNearbyScreen', body: { kind: 'newStore', cards: restaurantNewStores } },
  { key: 'restaurants', title: '10 Restaurants', filterMenu: true, body: { kind: 'storeTile', cards: restaurantTiles } },
];
