/*
 * Holds the fixed content of the running order's page and of its cancellation dialog. Amounts,
 * counts and dates are finished strings, and a leading space in some is part of the text: '15 -
 * 20' and ' min' are set side by side and read '15 - 20 min'.
 */
import { orderBill, type OrderItemData } from '../../catalog/order_sections';

/** The one running order this page shows, whichever card opened it. */
export const runningOrder = {
  picture: 'preparing_food.gif',
  arrivalLead: 'Your food will delivered within',
  arrivalMinutes: '15 - 20',
  arrivalUnit: ' min',
  orderId: '#1000900',
  orderDate: '19 jul 2024 02:39 PM',
  delivery: 'Digital Payment',
  itemCount: ' 3',
  status: 'Pending',
  noteCount: ' ',
  note: 'No',
  from: 'Caltex, Ahmedabad',
  to: '2FJM+WG2, Somagudem, Ahmedabad',
  restaurant: { image: 'Banner2.jpg', name: 'Hamor Lestin Mandi House', place: 'Caltex, Ahmedabad' },
} as const;

/**
 * The order's itemCount of ' 3' matches the three entries here, not the quantities, which come to
 * 3 + 1 + 2 = 6. Being typed text, it does not follow when an entry is added or removed.
 */
export const runningOrderItems: readonly OrderItemData[] = [
  { image: 'Kajupannerbiriyani.jpg', name: 'Extra Rice', portion: '1 Full', price: '₹ 180.00', quantity: ' 3', chip: 'Veg' },
  { image: 'yemeni-chicken-mandi-recipe.jpg', name: 'CHIKAN MANDI', portion: '1 Per Person', price: '₹ 150.00', quantity: ' 1', chip: 'Non-Veg' },
  { image: 'Chiken.jpg', name: 'Chiken Extra Piece', portion: '1 Piece', price: '₹ 120.00', quantity: ' 2', chip: 'Non-Veg' },
];

/** Fixed figures: nothing is added up. */
export const runningOrderBill = orderBill({
  mrp: '₹ 700.00',
  discount: '(-) ₹ 60.00',
  itemPrice: '₹ 640.00',
  addons: '(+) ₹ 0.00',
  subtotal: '₹ 640.00',
  platformCharge: '₹ 5.00',
  gst: '(+) ₹ 5.00',
  gatewayCharges: '(+) ₹ 12.90',
  total: '₹ 657.90',
});

/** The reasons the cancellation dialog offers, in this order. */
export const cancellationReasons = ['Tacking too much time', 'Testing'] as const;
