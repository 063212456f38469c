import type { OrderCardData } from '../../catalog/order_card';

/** Orders in progress, top to bottom; each card opens the running order's details. */
export const runningOrders: readonly OrderCardData[] = [
  { image: 'Chiken.jpg', orderId: 'Order ID: #1000864', date: '04 jul 2024 05:53 PM', status: 'Pending' },
  { image: 'Manchurian.jpg', orderId: 'Order ID: #1000863', date: '04 jul 2024 05:50 PM', status: 'Handover' },
  { image: 'dhosa.jpg', orderId: 'Order ID: #1000862', date: '04 jul 2024 05:50 PM', status: 'Pending' },
  { image: 'Manchurian.jpg', orderId: 'Order ID: #1000861', date: '04 jul 2024 05:48 PM', status: 'Picked Up' },
  { image: 'Palakpoori.jpg', orderId: 'Order ID: #1000860', date: '04 jul 2024 05:45 PM', status: 'Pending' },
  { image: 'Kajupannerbiriyani.jpg', orderId: 'Order ID: #1000859', date: '04 jul 2024 05:40 PM', status: 'Processing' },
  { image: 'dhosa.jpg', orderId: 'Order ID: #1000858', date: '04 jul 2024 05:30 PM', status: 'Pending' },
];

/** Finished orders, top to bottom; each card, cancelled ones too, opens the delivered order's details. */
export const pastOrders: readonly OrderCardData[] = [
  { image: 'Manchurian.jpg', orderId: 'Order ID: #1000890', date: '04 jul 2024 04:53 PM', status: 'Delivered', count: '1 Item' },
  { image: 'Chiken.jpg', orderId: 'Order ID: #1000889', date: '04 jul 2024 05:43 PM', status: 'Cancelled', count: '1 Item' },
  { image: 'dhosa.jpg', orderId: 'Order ID: #1000888', date: '04 jul 2024 05:33 PM', status: 'Delivered', count: '1 Item' },
  { image: 'yemeni-chicken-mandi-recipe.jpg', orderId: 'Order ID: #1000886', date: '04 jul 2024 05:23 PM', status: 'Delivered', count: '1 Item' },
  { image: 'Palakpoori.jpg', orderId: 'Order ID: #1000885', date: '04 jul 2024 05:00 PM', status: 'Cancelled', count: '1 Item' },
  { image: 'yemeni-chicken-mandi-recipe.jpg', orderId: 'Order ID: #1000884', date: '04 jul 2024 04:53 PM', status: 'Cancelled', count: '1 Item' },
  { image: 'Kajupannerbiriyani.jpg', orderId: 'Order ID: #1000864', date: '04 jul 2024 05:53 PM', status: 'Delivered', count: '1 Item' },
];
