/**
 * Wording for the store location page; as const makes it read-only to the type checker.
 */
export const setYourStoreLocationTexts = {
  title: 'Set Your Store Location',
  setLocation: 'Set Location',
} as const;
