import { orderBill, type OrderItemData } from '../../catalog/order_sections';

/** The one delivered order this page shows, whichever history card opened it. */
export const deliveredOrder = {
  picture: 'Manchurian.jpg',
  orderId: '#1000899',
  orderDate: '19 jul 2024 02:27 PM',
  delivery: 'Digital Payment',
  reference: 'KSHIWNMSW',
  itemCount: ' 3',
  deliveredAt: 'Delivered at 19 Jul 2024 02:32 PM',
  noteCount: ' ',
  note: 'No',
  deliveryMan: { image: 'user1.png', name: 'Sarno Varden', count: '(6)' },
  from: 'Food',
  to: '2FJM+WG2, Somagudem, Ahmedabad',
  restaurant: { image: 'restaurant-banner.png', name: 'Grocery Food Delivery', place: 'Caltex, Ahmedabad' },
} as const;

/** Quantities 1 and 2: the item count above reads 3. */
export const deliveredOrderItems: readonly OrderItemData[] = [
  { image: 'yemeni-chicken-mandi-recipe.jpg', name: 'CHIKAN MANDI', portion: '1 Per Person', price: '₹ 150.00', quantity: ' 1', chip: 'Non-Veg' },
  { image: 'Chiken.jpg', name: 'Chiken Extra Piece', portion: '1 Piece', price: '₹ 120.00', quantity: ' 2', chip: 'Non-Veg' },
];

/** Fixed figures: nothing is added up. */
export const deliveredOrderBill = orderBill({
  mrp: '₹ 120.00',
  discount: '(-) ₹ 0.00',
  itemPrice: '₹ 120.00',
  addons: '(+) ₹ 0.00',
  subtotal: '₹ 120.00',
  platformCharge: '₹ 5.00',
  gst: '(+) ₹ 0.00',
  gatewayCharges: '(+) ₹ 2.50',
  total: '₹ 127.50',
});
