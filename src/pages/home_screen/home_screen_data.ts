/*
 * Supplies the constant content of the home page: module tiles, saved addresses and recent orders,
 * each drawn in array order.
 */
import type { OrderCardData } from '../../catalog/order_card';
import type { RouteName } from '../../lumora/stack/route_names';

export interface ModuleTileData {
  readonly label: string;
  /** File name under /assets/images/. */
  readonly image: string;
  /**
   * Typed as RouteName and not as string, so a misspelt route fails to compile.
   */
  readonly route: RouteName;
}

export const moduleTiles: readonly ModuleTileData[] = [
  { label: 'Grocery', image: 'shopping-basket-full-vegreables-realistic-image.png', route: 'GroceryHomeScreen' },
  { label: 'Restaurant', image: 'moklu.png', route: 'RestaurantHomeScreen' },
];

export interface AddressCardData {
  readonly label: string;
  readonly address: string;
}

/**
 * Both entries are labelled "Home", so the label cannot be a key; the page keys them by index.
 */
export const savedAddresses: readonly AddressCardData[] = [
  { label: 'Home', address: 'Ahmedabad,Gujrat' },
  { label: 'Home', address: 'Ahmedabad,  Gujrat' },
];

/**
 * Written newest first, 05:53, 05:50, then 05:40; nothing sorts them.
 */
export const recentOrders: readonly OrderCardData[] = [
  { image: 'Kajupannerbiriyani.jpg', orderId: 'Order ID: #1000864', date: '04 jul 2024 05:53 PM', status: 'Pending', count: '1 Item' },
  { image: 'Manchurian.jpg', orderId: 'Order ID: #1000863', date: '04 jul 2024 05:50 PM', status: 'Pending', count: '1 Item' },
  { image: 'Palakpoori.jpg', orderId: 'Order ID: #1000862', date: '04 jul 2024 05:40 PM', status: 'Pending', count: '1 Item' },
];
