// The cart's fixed content: nothing here is counted or priced by the app.

export interface CartLine {
  /** File name under the app's image folder. */
  readonly picture: string;
  readonly name: string;
  readonly weight: string;
  /** How many of the five stars, from the first, are lit. */
  readonly litStars: number;
  readonly ratingCount: string;
  readonly price: string;
  readonly count: string;
}

const grapes: CartLine = {
  picture: 'grapes.png',
  name: 'Grapes - Draaksha',
  weight: '1.00 kg',
  litStars: 3,
  ratingCount: '(1)',
  price: '72.0 x 1',
  count: '1',
};

export const cartLines: readonly CartLine[] = [
  grapes,
  grapes,
  { picture: 'coconate.jpeg', name: 'Coconate', weight: '1.00 kg', litStars: 3, ratingCount: '(1)', price: '75.0 x 1', count: '1' },
];

export const cartTexts = {
  title: 'My Cart',
  addMore: 'Add More Items',
  summaryHeading: 'Order Summary',
  unavailable: 'If any product is not avilable',
  button: 'Proceed to Checkout',
} as const;

/** The summary rows: label at the start, value at the end; fixed whatever the lines show. */
export const cartSummary: ReadonlyArray<readonly [label: string, value: string]> = [
  ['Item MRP', '₹ 160.00'],
  ['Discount', '(-)₹ 160.00'],
  ['Item Price', '₹ 144.00'],
];
