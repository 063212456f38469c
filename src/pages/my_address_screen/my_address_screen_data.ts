export interface SavedAddress {
  readonly label: string;
  readonly line: string;
}

const home: SavedAddress = { label: 'Home', line: '2FJ+WG2,Somagudem, Relangana.' };

/** Four alike cards: the list is sample content, nothing is saved to it. */
export const savedAddresses: readonly SavedAddress[] = [home, home, home, home];
