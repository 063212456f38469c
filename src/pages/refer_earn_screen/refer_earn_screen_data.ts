/** The customer's own referral code (sample). */
export const referralCode = 'ORV7K2M9QX';

/**
 * Shown in array order. `number` is also the React key, so no two steps may share one.
 */
export const referralSteps: ReadonlyArray<{ number: string; text: string }> = [
  { number: '1', text: 'Invite your friend & businesses' },
  { number: '2', text: 'They register Orvanta with Special \noffer' },
  { number: '3', text: 'You made your earning !' },
];
