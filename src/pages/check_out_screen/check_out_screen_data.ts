// Checkout's fixed content: every figure is a text; nothing is computed from the choices.
import type { RouteName } from '../../lumora/stack/route_names';

export const checkoutTexts = {
  title: 'Checkout',
  deliveryType: 'Delivery Type',
  homeDelivery: 'Home Delivery',
  deliveryCharge: 'Delivery Charge: ₹ 0.00',
  deliverTo: 'Deliver To',
  addNew: 'Add New',
  streetHint: 'Street Number',
  instructionsHeader: 'Add More Delivery Instruction',
  promoCode: 'Promo Code',
  addVoucher: 'Add Voucher',
  tipsHeading: 'Delivery Man Tips',
  mostTipped: 'Most Tipped',
  saveForLater: 'Save for later',
  choosePayment: 'Choose Payment Method',
  selectPayment: 'Select Payment Method',
  noteHeading: 'Additional note',
  noteHint: 'Ex: Please provide extra napkin',
  totalLabel: 'Total Amount',
  total: '₹ 92.00',
  confirm: 'Confirm Order',
} as const;

/** The delivery instructions, in panel order; the chosen one's text is what the model keeps. */
export const deliveryInstructions = ['Deliver to front door', 'Deliver to the reception desk', 'Avoid Calling Phone', 'Come with no sound'] as const;

/** The tip chips; chip n (from 1) is `tipChips[n - 1]`. */
export const tipChips = ['Not now', '₹ 15', '₹ 10', '₹ 20', '₹ 40', 'Custome'] as const;

/** The chip under which "Most Tipped" stands. */
export const mostTippedChip = 3;

export interface BillRow {
  readonly label: string;
  readonly value: string;
  /** Label in primary, both in weight 600. */
  readonly strong?: boolean;
  /** Value in primary. */
  readonly valueInPrimary?: boolean;
}

export const billRows: readonly BillRow[] = [
  { label: 'item MRP', value: '₹ 80.00' },
  { label: 'Discount', value: '(-) ₹ 8.00' },
  { label: 'Item Price', value: '₹ 72.00', strong: true },
  { label: 'GST (0.0%)', value: '(0) ₹ 0.00' },
  { label: 'Delivery Man Tips', value: '(+) ₹ 15.00' },
  { label: 'Delivery Fee', value: 'Free', valueInPrimary: true },
  { label: 'Plateform Charge', value: '(+) ₹ 5.00' },
  { label: 'Payment Charges', value: '(+) ₹ 0.00' },
];

/** The agreement paragraph: plain runs and the links to the policy pages, in reading order. */
export const agreementRuns: ReadonlyArray<{ readonly text: string; readonly route?: RouteName }> = [
  { text: 'I have read and agreed with' },
  { text: ' Privacy Policy, ', route: 'PrivacyPolicyScreen' },
  { text: 'Terms & Condation ', route: 'TermsCondationScreen' },
  { text: 'and' },
  { text: ' Refund Policy', route: 'RefundPolicyScreen' },
];

export interface Voucher {
  /** File name under the app's image folder. */
  readonly picture: string;
  readonly amount: string;
  readonly validity: string;
}

export const voucherTexts = {
  title: 'Available Promo',
  background: 'coupon_bg_light_(1).png',
  scope: 'On all store!',
  kind: 'Free delivery',
  minimum: '*Min Purchase ₹ 0.00',
} as const;

export const vouchers: readonly Voucher[] = [
  { picture: 'free_delivery.png', amount: '20.0₹ OFF', validity: '08 may,2024 To 15 Februry,2025' },
  { picture: 'percent_offer.png', amount: '30.0₹ OFF', validity: '09 may,2024 To 16 Februry,2025' },
];

export const paymentTexts = {
  title: 'Payment Method',
  choose: 'Choose Payment Method',
  hint: '(Click one of the option below)',
  online: 'Pay Via Online',
  onlineHint: '(Faster & secure way to pay bill)',
  select: 'Select',
} as const;

/** The two offline ways to pay; they only show. */
export const offlinePayments = [
  { picture: 'cod_icon.png', label: 'Cash on Delivery' },
  { picture: 'partial_wallet.png', label: 'Pay via Wallet' },
] as const;

/** The two online services, each with a box of its own. */
export const onlinePayments = [
  { label: 'PhonePe', picture: '2acfb6fb41f7fcb82c3230afdecff714.jpg' },
  { label: 'Rezor Pay', picture: 'Razorpay.jpg' },
] as const;
