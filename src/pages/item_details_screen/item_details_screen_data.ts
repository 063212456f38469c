/**
 * Holds the fixed texts of the item page, prices included, as ready display strings, so the page
 * does no sums with them. packSizes is typed as a tuple of exactly two PackSize entries, matching
 * the page's two radio controllers.
 */
export interface PackSize {
  readonly option: string;
  readonly oldPrice: string;
  readonly price: string;
  /**
   * Ready text with its wording: ₹ 80 less ₹ 72 reads "Discount: 8".
   */
  readonly discount: string;
}

/** The one item this page shows, whichever card opened it. */
export const itemDetails = {
  slides: ['purple-grapes.jpg', 'grapes.png'],
  name: 'Grapes - Draaksha',
  shop: 'Kelvra Fruit Shop',
  rating: '3.0',
  litStars: 3,
  count: '(1)',
  stock: 'In Stock',
  packSizes: [
    { option: '1.00 kg', oldPrice: '₹ 80', price: '₹ 72', discount: 'Discount: 8' },
    { option: '500.00gms', oldPrice: '₹ 40', price: '₹ 36', discount: 'Discount: 4' },
  ] as readonly [PackSize, PackSize],
  quantityLabel: 'Quentity',
  totalLabel: 'Total Amount:',
  total: '₹ 72.00',
  descriptionHeading: 'Description',
  description: 'Grapes',
  button: 'Add To Cart',
  confirmation: 'Item Added to cart',
} as const;
