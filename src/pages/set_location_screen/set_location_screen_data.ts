/**
 * Fixed saved places, each with an icon file, a title and address text; titles must stay unique
 * because the page keys its cards by them.
 */
export interface SavedAddress {
  readonly icon: string;
  readonly title: string;
  readonly address: string;
}

export const savedAddresses: readonly SavedAddress[] = [
  { icon: 'home_icon.png', title: 'Home', address: '2FJ+WG2,Somagudem, Relangana 504251,India' },
  { icon: 'home_icon.png', title: 'Office', address: 'Ahmedabad, Gujrat' },
  { icon: 'module_icon_(1).png', title: 'Other', address: 'Akshay nagar, Ahmedabad' },
];
