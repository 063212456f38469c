export interface NotificationEntry {
  /** The date heading shown above this row, when it opens a new day. */
  readonly heading?: string;
  readonly text: string;
}

const placed = 'Pelio Marun, Your Order 100885 is sucessfully placed';

export const notifications: readonly NotificationEntry[] = [
  { heading: '20 Jul 2014', text: placed },
  { heading: '10 Jul 2014', text: placed },
  { text: placed },
  { text: placed },
  { text: placed },
];
