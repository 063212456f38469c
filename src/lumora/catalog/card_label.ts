/**
 * A card's accessible name: what a sighted user reads on it, in reading order,
 * joined by commas. Missing parts are left out.
 */
export function cardLabel(...parts: ReadonlyArray<string | false | null | undefined>): string {
  return parts
    .filter((p): p is string => typeof p === 'string')
    .map((p) => p.trim())
    .filter((p) => p.length > 0)
    .join(', ');
}

/** "rating 3.0 (1)": the rating and its count as the card shows them. */
export const ratingPart = (rating: string | undefined, count: string): string => (rating === undefined ? `rating ${count}` : `rating ${rating} ${count}`);

/** "price ₹ 270, was ₹ 300.00", or the price alone. */
export const pricePart = (price: string, oldPrice?: string): string => (oldPrice === undefined ? `price ${price}` : `price ${price}, was ${oldPrice}`);
