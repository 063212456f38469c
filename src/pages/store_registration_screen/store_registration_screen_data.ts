/**
 * Fixed wording of the store form and the pattern for its time box. The placeholder noTime shows
 * until a time is picked, and addressSample prefills the English address.
 */
export const storeRegistrationTexts = {
  title: 'Store Registration',
  intro: 'Provide store information to proceed next',
  uploadLogo: 'Upload store Logo',
  uploadCover: 'Upload store cover',
  storeNameEnglish: 'Store Name (English)',
  storeNameHindi: 'Store Name (Hindi)',
  storeAddressEnglish: 'Store Address (English)',
  storeAddressHindi: 'Store Address (Hindi)',
  addressSample: 'Ahmedabad, Gujrat',
  gst: 'GST',
  noTime: '- - : - - minute',
  next: 'Next',
} as const;

/** How a picked time reads in the time box ("09:05 PM"). */
export const pickedTimePattern = 'hh:mm a';
