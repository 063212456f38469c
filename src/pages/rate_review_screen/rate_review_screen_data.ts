/** The two items of the delivered order, one card each on the "Item" tab. */
export const reviewItems = [
  { image: 'Green_Apple.jpeg', name: 'Green Apple', price: '₹ 45.00', quantity: ' 2' },
  { image: 'Muskmelon.jpg', name: 'Muskmelon', price: '₹ 75.00', quantity: ' 2' },
] as const;

export const deliveryMan = { image: 'user1.png', name: 'Sarno Varden', count: '(6)' } as const;

export const reviewHint = 'Write your review here....';
