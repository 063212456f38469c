/** The soft shadow of the homes' cards. */
export const cardShadow = '0 1px 4px rgba(0, 0, 0, 0.08)';

/** The firmer shadow of a white card on a tinted page (an address, a review, a help topic). */
export const raisedCardShadow = '0 1px 3px rgba(0, 0, 0, 0.2)';
