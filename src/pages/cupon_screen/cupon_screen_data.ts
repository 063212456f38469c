/**
 * Supplies the coupon page's tickets, with a shared scope line and minimum purchase line. Amounts
 * and validity periods are ready-made display strings, so no sum or expiry check rests on them.
 */
export interface Coupon {
  readonly image: string;
  readonly amount: string;
  readonly title: string;
  readonly validity: string;
  /** The last ticket keeps its side margins inside the right part's width. */
  readonly marginsInside?: boolean;
}

export const couponScope = 'On all store!';
export const minimumPurchase = '*Min Purchase ₹ 0.00';

/**
 * Array order is display order. Images and titles repeat, so neither can identify a ticket, and
 * the page keys them by index.
 */
export const coupons: readonly Coupon[] = [
  { image: 'free_delivery.png', amount: '20.0₹ OFF', title: 'Free delivery', validity: '08 may,2024 To 15 Februry,2025' },
  { image: 'money.png', amount: '10.0₹ OFF', title: 'Offer', validity: '06 may,2024 To 15 November, 2024' },
  { image: 'percent_offer.png', amount: '30.0₹ OFF', title: 'Free delivery', validity: '06 may,2025 To 18 Desember,2025' },
  { image: 'percent_offer.png', amount: '70.0₹ OFF', title: 'Free delivery', validity: '08 may,2024 To 15 Februry,2025' },
  { image: 'money.png', amount: '10.0₹ OFF', title: 'Free delivery', validity: '08 may,2024 To 15 Februry,2025' },
  { image: 'money.png', amount: '20.0₹ OFF', title: 'Free delivery', validity: '08 may,2024 To 15 Novermber,2025', marginsInside: true },
];
