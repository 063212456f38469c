/**
 * Fixed texts and image names for the language page, in one place.
 */
export const languageTexts = {
  title: 'Language',
  logo: 'orv-2.png',
  heading: 'Select Language',
  languageIcon: 'language_icon.png',
  language: 'English',
  note: '* You can change language later from menu bar',
  save: 'Save',
} as const;
