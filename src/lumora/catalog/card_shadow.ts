/** The soft shadow of the homes' cards. */
export const cardShadow = '0 1px 4px rgba(0, 0, 0, 0.08)';
