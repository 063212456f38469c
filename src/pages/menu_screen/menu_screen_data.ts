/*
 * Holds the menu's content as data: the user header, the sections with their rows, and the logout
 * row. The menu page walks through the sections in order, draws a card for each and opens a row's
 * route when it is tapped, so a new entry needs a change here only.
 */
import type { RouteName } from '../../lumora/stack/route_names';

export interface MenuRow {
  /**
   * Also the React key of the row, so it must be unique within its section.
   */
  readonly text: string;
  /** File name of the row's picture. */
  readonly image: string;
  /**
   * Left out for a row with no badge. The page tests for undefined, so an empty string would still
   * draw an empty badge.
   */
  readonly badge?: string;
  readonly route: RouteName;
}

export interface MenuSection {
  /**
   * Also the React key and the accessible name of the section, so no two sections may share it.
   */
  readonly heading: string;
  /** The card's fixed height; its rows are centred in it. */
  readonly cardHeight: number;
  readonly rows: readonly MenuRow[];
}

export const menuUser = { name: 'User Name', date: '24 Apr,2024', avatar: 'placeholder.jpg' } as const;

/**
 * Change cardHeight together with the rows: the card does not grow, and it cuts off what does not
 * fit. Two rows have 128 here, three have 180 or 195, and seven have 385.
 */
export const menuSections: readonly MenuSection[] = [
  {
    heading: 'General',
    cardHeight: 180,
    rows: [
      { text: 'Profile', image: 'profile_icon.png', route: 'ProfileScreen' },
      { text: 'My Address', image: 'address_icon.png', route: 'MyAddressScreen' },
      { text: 'Language', image: 'language_icon.png', route: 'LanguageScreen' },
    ],
  },
  {
    heading: 'Promotional Activity',
    cardHeight: 195,
    rows: [
      { text: 'Coupon', image: 'coupon_icon.png', route: 'CuponScreen' },
      { text: 'Loyalty Points', image: 'point_icon.png', badge: '2 Points', route: 'LoyaltyPoints' },
      { text: 'My Wallet', image: 'wallet_icon.png', badge: '₹ 900.00', route: 'WalletScreen' },
    ],
  },
  {
    heading: 'Ernings',
    cardHeight: 128,
    rows: [
      { text: 'Refer & Earn', image: 'refer_icon.png', route: 'ReferEarnScreen' },
      { text: 'Open Store', image: 'store_icon.png', route: 'StoreRegistrationScreen' },
    ],
  },
  {
    heading: 'Help & Support',
    cardHeight: 385,
    rows: [
      { text: 'Live Chat', image: 'chat_icon.png', route: 'LiveChatScreen' },
      { text: 'Help & Support', image: 'help_icon.png', route: 'HelpSupportScreen' },
      { text: 'About Us', image: 'about_icon.png', route: 'AboutUsScreen' },
      { text: 'Terms & Condation', image: 'terms_icon.png', route: 'TermsCondationScreen' },
      { text: 'Privacy Policy', image: 'privacy_icon.png', route: 'PrivacyPolicyScreen' },
      { text: 'Refund Policy', image: 'refund_icon.png', route: 'RefundPolicyScreen' },
      { text: 'Shopping Policy', image: 'shipping_policy.png', route: 'ShoppingPolicyScreen' },
    ],
  },
];

/**
 * The satisfies clause checks that the route is a known name while as const keeps the exact
 * literal types.
 */
export const logoutRow = { text: 'Logout', image: 'turn-off.png', route: 'SignInScreen' } as const satisfies { route: RouteName } & Record<string, string>;
