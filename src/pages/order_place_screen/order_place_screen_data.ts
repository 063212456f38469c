/**
 * Fixed texts and picture name of the order confirmation, readonly through `as const`.
 */
export const orderPlaced = {
  picture: 'checked.png',
  heading: 'You Place The Order Successfully',
  message: 'You order is placed successfully. We start our delivery process and you will receive your Item soon.',
  button: 'Back to Home',
} as const;
